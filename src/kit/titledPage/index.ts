export { TitledPage, type TitledPageProps } from './TitledPage';
export { ToolbarTitle, type ToolbarTitleProps } from './ToolbarTitle';
