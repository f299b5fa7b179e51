import {
  isValidElement,
  useId,
  useState,
  type KeyboardEvent,
  type MouseEventHandler,
  type ReactElement,
  type ReactNode,
} from 'react';
import { mergeClassNames } from '../../kit/base';
import { RippleEffect } from '../../kit/buttons';
import { useDarkModeEnabled } from '../../kit/display';
import { Link } from '../../kit/router';
import { useAccordionState } from './AccordionRoot';
import { AccordionToggle } from './AccordionToggle';
import accordionItemStyles from './AccordionItem.module.css';

export type AccordionLinkVariant = 'primary' | 'secondary';

/** A row title that opens a page. */
export interface AccordionLinkTitle {
  label: ReactNode;
  href: string;
  /** "primary" labels are black, "secondary" ones grey. */
  variant?: AccordionLinkVariant;
  className?: string;
}

export interface AccordionItemProps {
  /** A link record, or any element, shown as it is. */
  title: AccordionLinkTitle | ReactElement;
  /** The rows shown while the item is open; without it the item is a plain row. */
  innerContent?: ReactNode;
  /** Identifies the item in its root. */
  value: string;
  className?: string;
  classNameAccordionHeader?: string;
  /** Makes a plain row a ripple host. */
  includeRippleEffect?: boolean;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

function isLinkTitle(title: AccordionLinkTitle | ReactElement): title is AccordionLinkTitle {
  return !isValidElement(title);
}

/** One row of an accordion: an item that opens onto `innerContent`, or a plain row. */
export function AccordionItem(props: AccordionItemProps) {
  return props.innerContent == null ? <LeafRow {...props} /> : <ParentRow {...props} />;
}

function ParentRow({ title, innerContent, value, className, classNameAccordionHeader }: AccordionItemProps) {
  const darkMode = String(useDarkModeEnabled());
  const { isOpen, toggle } = useAccordionState();
  const open = isOpen(value);
  // The rows below are drawn once first opened and then kept, so that closing can animate.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);

  const id = useId();
  const contentId = `${id}-content`;
  const labelId = `${id}-label`;
  const state = open ? 'open' : 'closed';

  const onToggleKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    toggle(value);
  };

  return (
    <div className={mergeClassNames(accordionItemStyles.accordionItemParent, className)} data-state={state}>
      <div
        className={mergeClassNames(accordionItemStyles.accordionItemParentHeader, classNameAccordionHeader)}
        data-dark-mode={darkMode}
        data-state={state}
      >
        {/* A tap on the label link is handled by the link (it opens the page); anywhere else it toggles. */}
        <div
          className={accordionItemStyles.accordionItemParentTrigger}
          data-state={state}
          onClick={(event) => {
            if (!event.defaultPrevented) toggle(value);
          }}
        >
          {isLinkTitle(title) ? (
            <div
              className={mergeClassNames(
                accordionItemStyles.accordionItemParentTriggerLinkContainer,
                'ion-activatable',
                'ripple-parent',
              )}
            >
              <Link
                id={labelId}
                className={accordionItemStyles.accordionItemParentTriggerLink}
                data-dark-mode={darkMode}
                data-variant={title.variant ?? 'primary'}
                href={title.href}
              >
                {title.label}
              </Link>
              <RippleEffect />
            </div>
          ) : (
            title
          )}
          <AccordionToggle
            value={value}
            role="button"
            tabIndex={0}
            aria-expanded={open}
            aria-controls={contentId}
            aria-labelledby={isLinkTitle(title) ? labelId : undefined}
            onKeyDown={onToggleKey}
          />
        </div>
      </div>
      <div
        id={contentId}
        role="region"
        aria-labelledby={isLinkTitle(title) ? labelId : undefined}
        className={accordionItemStyles.accordionItemParentContent}
        data-dark-mode={darkMode}
        data-state={state}
        inert={!open}
      >
        <div className={accordionItemStyles.accordionItemParentContentInner}>{opened && innerContent}</div>
      </div>
    </div>
  );
}

function LeafRow({ title, className, includeRippleEffect = false, onClick }: AccordionItemProps) {
  const darkMode = String(useDarkModeEnabled());
  return (
    <div
      className={mergeClassNames(
        accordionItemStyles.accordionItemNonParent,
        className,
        includeRippleEffect && ['ion-activatable', 'ripple-parent'],
      )}
      data-dark-mode={darkMode}
      onClick={onClick}
    >
      {isLinkTitle(title) ? (
        <>
          <Link
            className={mergeClassNames(accordionItemStyles.accordionItemNonParentLink, title.className)}
            data-dark-mode={darkMode}
            data-variant={title.variant ?? 'primary'}
            href={title.href}
          >
            {title.label}
          </Link>
          <RippleEffect />
        </>
      ) : (
        title
      )}
    </div>
  );
}
