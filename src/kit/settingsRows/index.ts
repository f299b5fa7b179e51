export { ChevronDownIcon } from './ChevronDownIcon';
export { SectionItem, type SectionItemButtonAttributes, type SectionItemProps } from './SectionItem';
export { SectionItemChevron, type SectionItemChevronProps } from './SectionItemChevron';
export { SectionItemDescription, type SectionItemDescriptionProps } from './SectionItemDescription';
export { SectionItemGroup, type SectionItemGroupProps } from './SectionItemGroup';
export { SectionItemLabel, type SectionItemLabelProps } from './SectionItemLabel';
