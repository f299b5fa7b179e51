export { DevelopmentPage } from './development/DevelopmentPage';
