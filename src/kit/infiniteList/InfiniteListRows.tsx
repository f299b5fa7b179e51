/*
 * Draws the virtual list and feeds the rows' real heights back into it. `InfiniteListRows` packs
 * what rows need into `itemData`; react-window hands that to `InfiniteListRow`, which draws an
 * item, the spinner or the retry row. Once mounted, an item row writes its height into the shared
 * `RowLayout` and asks for a re-layout, which makes the list read `itemSize` again and move the
 * rows. References are fitted to the items during render, before a row looks up its own.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
} from 'react';
import { VariableSizeList, type ListChildComponentProps, type ListOnItemsRenderedProps } from 'react-window';
import { useStatusTap } from '../base/useStatusTap';
import { LoadingSpinner } from '../buttons/LoadingSpinner';
import { FilledButton } from '../buttons/Button';
import { ScreenText } from '../messages/ScreenText';
import { ESTIMATED_ROW_HEIGHT, SAFE_AREA_BOTTOM_PADDING } from './constants';
import { RowLayout } from './rowLayout';
import type { RowReference } from './rowReferences';
import styles from './InfiniteList.module.css';

/** What the list hands each item row's component. */
export interface InfiniteListItemProps<T> {
  index: number;
  data: T;
  /** Goes on the row's root element, which the list measures. */
  ref: (element: HTMLElement | null) => void;
  /** The row's place in the list; the row's root element takes it. */
  style: CSSProperties;
}

export interface InfiniteListRowsProps<T> {
  Component: ComponentType<InfiniteListItemProps<T>>;
  items: readonly T[];
  rowCount: number;
  isNextPageLoading: boolean;
  /** Loads the next page (or does nothing while one loads); failures are already handled. */
  loadMore: () => Promise<void>;
  estimatedItemSize: number;
  safeAreaBottomLastItem: boolean;
  height: number;
  width: number;
  onItemsRendered: (props: ListOnItemsRenderedProps) => void;
  /** The infinite loader's hold on the virtual list. */
  loaderRef: (list: VariableSizeList | null) => void;
  /** Called once, some time after the first re-layout. */
  onFirstLayoutDone: () => void;
}

interface RowsData<T> {
  Component: ComponentType<InfiniteListItemProps<T>>;
  items: readonly T[];
  layout: RowLayout;
  isNextPageLoading: boolean;
  loadMore: () => Promise<void>;
  safeAreaBottomLastItem: boolean;
}

/**
 * Leaves out the height react-window assigns, so each kind of row sets its own. An item row needs
 * `auto`: with the assigned height it would measure as the estimate, not as its content.
 */
function placement({ top, left, width }: CSSProperties): CSSProperties {
  return { position: 'absolute', top, left, width };
}

function ItemRow<T>({
  index,
  style,
  attach,
  data: { Component, items, isNextPageLoading, safeAreaBottomLastItem },
}: {
  index: number;
  style: CSSProperties;
  attach: RowReference['attach'];
  data: Pick<RowsData<T>, 'Component' | 'items' | 'isNextPageLoading' | 'safeAreaBottomLastItem'>;
}) {
  const isLast = index === items.length - 1;
  // While a page loads, the spinner row below is the last one and carries the inset instead.
  const rowStyle: CSSProperties = {
    ...placement(style),
    height: 'auto',
    overflowY: 'visible',
    paddingBottom:
      isLast && safeAreaBottomLastItem && !isNextPageLoading ? SAFE_AREA_BOTTOM_PADDING : undefined,
  };
  // The cast holds because only an index below `items.length` gets a reference, and only rows with
  // one are drawn here.
  return <Component index={index} data={items[index] as T} ref={attach} style={rowStyle} />;
}

function InfiniteListRow<T>({ index, style, data }: ListChildComponentProps<RowsData<T>>) {
  const { items, layout, isNextPageLoading, loadMore, safeAreaBottomLastItem } = data;
  // No reference marks the extra row: with 30 items, index 30. When the next page arrives, the
  // same index gains a reference, which re-runs the effect below and measures the new item.
  const reference = index < items.length ? layout.references.at(index) : undefined;

  useEffect(() => {
    const measure = () => {
      // Comes before the look at the element, so the extra row, which has none to measure, asks
      // for a re-layout as well.
      layout.requestLayout();
      const element = reference?.element;
      if (!element) return;
      layout.heights.set(index, element.getBoundingClientRect().height);
      // The first request may already have run at once; this one makes sure a re-layout follows
      // the new height.
      layout.requestLayout();
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [index, reference, layout]);

  const bottomPadding = safeAreaBottomLastItem ? SAFE_AREA_BOTTOM_PADDING : undefined;

  if (reference) return <ItemRow index={index} style={style} attach={reference.attach} data={data} />;

  if (isNextPageLoading) {
    return (
      <div
        className={styles.loadingRow}
        style={{
          ...placement(style),
          width: '100%',
          height: ESTIMATED_ROW_HEIGHT,
          paddingBottom: bottomPadding,
        }}
      >
        <LoadingSpinner unwrapped />
      </div>
    );
  }

  // A next page exists but the last load ended without it.
  return (
    <div
      className={styles.retryRow}
      style={{ ...placement(style), height: style.height, paddingBottom: bottomPadding }}
    >
      <ScreenText>Please check your connection and try again.</ScreenText>
      <FilledButton htmlProps={{ onClick: () => void loadMore(), style: { width: 'auto' } }}>
        Load More
      </FilledButton>
    </div>
  );
}

/** The virtual list: places the rows by their measured heights and draws the loading and retry rows. */
export function InfiniteListRows<T>({
  Component,
  items,
  rowCount,
  isNextPageLoading,
  loadMore,
  estimatedItemSize,
  safeAreaBottomLastItem,
  height,
  width,
  onItemsRendered,
  loaderRef,
  onFirstLayoutDone,
}: InfiniteListRowsProps<T>) {
  const scrollContainerRef = useRef<HTMLDivElement>(null);
  const [layout] = useState(() => new RowLayout());
  // Existing references are kept, so growing from 30 to 60 items does not make the first 30 rows
  // measure again.
  layout.references.fit(items.length);

  // The rows' effects run before this one, so the overlay timer may already be running; the layout
  // looks the callback up only when that timer fires.
  useEffect(() => {
    layout.whenFirstLayoutDone(onFirstLayoutDone);
  }, [layout, onFirstLayoutDone]);

  // Rows ask for the first re-layout as they mount; an empty list has none to ask, and its overlay would stay.
  useEffect(() => {
    layout.requestLayout();
    return () => layout.cancelOverlayTimer();
  }, [layout]);

  useStatusTap(() => scrollContainerRef.current?.scrollTo({ top: 0, behavior: 'smooth' }));

  // On unmount both holders get null, and a re-layout still waiting in the debounce then does
  // nothing.
  const setListRef = useCallback(
    (list: VariableSizeList<RowsData<T>> | null) => {
      layout.attachList(list);
      loaderRef(list);
    },
    [layout, loaderRef],
  );

  // react-window caches sizes, so a new height counts only after `resetAfterIndex`. A measured 0
  // is kept; only a missing height takes the estimate.
  const itemSize = useCallback(
    (index: number) => layout.heights.get(index) ?? estimatedItemSize,
    [layout, estimatedItemSize],
  );

  // The virtual list is a pure component, so a stable object spares it a redraw, while a change to
  // one of these values reaches the rows as a new object.
  const itemData = useMemo<RowsData<T>>(
    () => ({
      Component,
      items,
      layout,
      isNextPageLoading,
      loadMore,
      safeAreaBottomLastItem,
    }),
    [Component, items, layout, isNextPageLoading, loadMore, safeAreaBottomLastItem],
  );

  return (
    <VariableSizeList<RowsData<T>>
      ref={setListRef}
      outerRef={scrollContainerRef}
      height={height}
      width={width}
      itemCount={rowCount}
      itemSize={itemSize}
      estimatedItemSize={estimatedItemSize}
      itemData={itemData}
      onItemsRendered={onItemsRendered}
    >
      {InfiniteListRow}
    </VariableSizeList>
  );
}
