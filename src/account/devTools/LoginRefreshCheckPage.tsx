export { LoginRefreshCheckPage } from './signInTest/LoginRefreshCheckPage';
