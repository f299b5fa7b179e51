export { AccountButton } from './AccountButton';
export { HeaderIconGroup } from './HeaderIconGroup';
export { HeaderLogo, type HeaderLogoProps } from './HeaderLogo';
