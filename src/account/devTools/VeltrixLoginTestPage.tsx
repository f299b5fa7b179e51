export { VeltrixLoginTestPage } from './signInTest/VeltrixLoginTestPage';
