import * as Accordion from '@radix-ui/react-accordion';
import {
  isValidElement,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEventHandler,
  type ReactElement,
  type ReactNode,
} from 'react';
import { mergeClassNames } from '../base';
import { RippleEffect } from '../buttons';
import { useDarkModeEnabled } from '../../core/display';
import { Link } from '../router';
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

  const toggleRef = useRef<HTMLDivElement>(null);
  const labelId = `${useId()}-label`;
  const state = open ? 'open' : 'closed';

  const onToggleKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    toggle(value);
  };

  return (
    <Accordion.Item
      value={value}
      className={mergeClassNames(accordionItemStyles.accordionItemParent, className)}
    >
      <Accordion.Header asChild>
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
              const onToggle = toggleRef.current?.contains(event.target as Node) ?? false;
              if (!event.defaultPrevented && !onToggle) toggle(value);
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
            <Accordion.Trigger asChild>
              <AccordionToggle
                ref={toggleRef}
                value={value}
                role="button"
                tabIndex={0}
                aria-labelledby={isLinkTitle(title) ? labelId : undefined}
                onKeyDown={onToggleKey}
              />
            </Accordion.Trigger>
          </div>
        </div>
      </Accordion.Header>
      <Accordion.Content
        forceMount
        aria-labelledby={isLinkTitle(title) ? labelId : undefined}
        className={accordionItemStyles.accordionItemParentContent}
        data-dark-mode={darkMode}
        inert={!open}
      >
        <div className={accordionItemStyles.accordionItemParentContentInner}>{opened && innerContent}</div>
      </Accordion.Content>
    </Accordion.Item>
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
