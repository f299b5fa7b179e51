export { CapiSourcePage } from './signInTest/CapiSourcePage';
