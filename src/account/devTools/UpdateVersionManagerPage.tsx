export { UpdateVersionManagerPage } from './versions/UpdateVersionManagerPage';
