export { AdSlotRootConfig } from './ads/AdSlotRootConfig';
export { BackButtonInterceptor } from './backButton/BackButtonInterceptor';
export { EditHomePage } from './editHome/EditHomePage';
export { HomePage } from './HomePage';
