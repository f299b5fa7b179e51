export { AccountButton } from './AccountButton';
export { ACCOUNT_PAGE_VIEW, AccountDrawerPage } from './AccountDrawerPage';
export { AccountPageBody, REPORT_PAGE_TAPS } from './AccountPageBody';

export { HeaderLogo, type HeaderLogoProps } from './HeaderLogo';
