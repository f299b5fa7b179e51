export { DrawerTestPage } from './development/DrawerTestPage';
