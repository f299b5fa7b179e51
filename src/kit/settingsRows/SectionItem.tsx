import type { ComponentProps } from 'react';
import { mergeClassNames } from '../base/classNames';
import { RippleEffect } from '../buttons/RippleEffect';
import { SectionItemChevron } from './SectionItemChevron';
import sectionItemStyles from './SectionItem.module.css';

/** Attributes for a row's button, plus two flags of the row that never reach the DOM as such. */
export type SectionItemButtonAttributes = Omit<
  ComponentProps<'button'>,
  'children' | 'dangerouslySetInnerHTML'
> & {
  /** Hides the chevron. */
  disableChevron?: boolean;
  /** Keeps a 16 px inset on the right of the content. */
  paddingRight?: boolean;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
};

export interface SectionItemProps extends ComponentProps<'div'> {
  button?: SectionItemButtonAttributes;
}

// The chevron flag alone does not make a row tappable.
function isButtonRow(button: SectionItemButtonAttributes | undefined): button is SectionItemButtonAttributes {
  return button !== undefined && Object.keys(button).some((key) => key !== 'disableChevron');
}

/** One full-width settings row: plain, or a tappable button with a ripple and, by default, a chevron. */
export function SectionItem({ button, children, className, ...rest }: SectionItemProps) {
  if (!isButtonRow(button)) {
    return (
      <div {...rest} className={mergeClassNames(sectionItemStyles.sectionItem, className)}>
        <div className={sectionItemStyles.sectionItemContent}>{children}</div>
      </div>
    );
  }

  const { disableChevron = false, paddingRight = false, className: buttonClassName, ...buttonRest } = button;
  return (
    <div
      {...rest}
      className={mergeClassNames(
        sectionItemStyles.sectionItem,
        'ion-activatable',
        'ripple-parent',
        className,
      )}
    >
      <button
        type="button"
        {...buttonRest}
        className={mergeClassNames(
          sectionItemStyles.sectionItemContent,
          sectionItemStyles.sectionItemButton,
          buttonClassName,
        )}
        data-padding-right={String(paddingRight)}
        data-chevron={String(!disableChevron)}
      >
        {children}
        {!disableChevron && <SectionItemChevron />}
        <RippleEffect />
      </button>
    </div>
  );
}
