/*
 * Draws the open gallery into the document body and turns taps, keys and swipes into index changes
 * and close requests. The measured stage less the padding gives the frame, and the frame gives the
 * fitted size of the current picture. That size goes to the gesture hook, whose zoom comes back as
 * a transform on the picture on show. The index belongs to the caller: arrows, keys and swipes
 * report a wanted index and the page changes when the new prop arrives. Swiping is off while the
 * picture is zoomed or pinched, so one drag does not both pan and turn the page.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { SwipeContainer } from '../../../kit';
import type { GalleryPhase, LightboxItemData } from './galleryTypes';
import { lightboxPictureAddress, type LightboxOptions } from './lightboxOptions';
import { useElementSize } from './useElementSize';
import { usePictureGestures } from './usePictureGestures';
import { fittedSize, type Box, type Zoom } from './zoomGeometry';
import styles from './LightboxView.module.css';

export interface LightboxViewProps {
  options: LightboxOptions;
  withCaption: boolean;
  items: readonly LightboxItemData[];
  /**
   * Position in `items` of the picture on show; the view holds no copy of its own.
   */
  index: number;
  /**
   * Swiping waits for "open"; the arrow buttons and keys report changes in the other phases too.
   */
  phase: GalleryPhase;
  onIndexChange: (index: number) => void;
  onClose: () => void;
}

/** Pictures this far from the one on show are loaded too, so that a swipe lands on a drawn picture. */
const PRELOADED_NEIGHBOURS = 1;

// Sized by the frame once it is measured, by the style sheet's limits until then.
function pictureStyle(item: LightboxItemData, frame: Box, zoom?: Zoom): CSSProperties {
  const fitted = fittedSize(item, frame);
  const style: CSSProperties = fitted
    ? { width: fitted.width, height: fitted.height }
    : { maxWidth: '100%', maxHeight: '100%' };
  // The translation stands before the scale, so x and y are plain screen pixels: x = 40 at scale 2
  // moves the picture 40 pixels, not 80.
  if (zoom && zoom.scale > 1) style.transform = `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`;
  return style;
}

/** The open gallery over the whole app: pages of pictures, their caption, and the buttons. */
export function LightboxView({
  options,
  withCaption,
  items,
  index,
  phase,
  onIndexChange,
  onClose,
}: LightboxViewProps) {
  const stageRef = useRef<HTMLDivElement>(null);
  const closeRef = useRef<HTMLButtonElement>(null);
  const stage = useElementSize(stageRef);
  const { padding, icons } = options;
  // A 400 × 800 stage with padding 20 at the sides and 60 above and below leaves 360 × 680. The
  // floor at 0 covers the unmeasured 0 × 0 stage, which would otherwise give negative sizes.
  const frame: Box = {
    width: Math.max(0, stage.width - padding.left - padding.right),
    height: Math.max(0, stage.height - padding.top - padding.bottom),
  };

  const current = items[index];
  const fitted = current ? fittedSize(current, frame) : undefined;
  // The index serves as the picture key, so turning the page drops the zoom. A picture without a
  // fitted size is passed as 0 × 0.
  const { zoom, zoomed, pinching, toggleZoom, handlers } = usePictureGestures({
    stageRef,
    geometry: { picture: fitted ?? { width: 0, height: 0 }, stage },
    wheelToZoom: options.wheelToZoom,
    pictureKey: index,
  });

  // Lets the key listener below, added once on mount, read the current props. Listing them as
  // effect dependencies instead would rerun that effect and move the focus on each page change.
  const latest = useRef({ index, count: items.length, onIndexChange, onClose });
  useEffect(() => {
    latest.current = { index, count: items.length, onIndexChange, onClose };
  });

  // Runs once per opening: takes the focus, listens for keys, and undoes both on unmount.
  useEffect(() => {
    // Must be read before the close button takes the focus, or the cleanup would have nothing to
    // return it to.
    const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    closeRef.current?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      const { index: shown, count, onIndexChange: show, onClose: close } = latest.current;
      // Arrow keys stop at the ends: with 3 pictures, ArrowRight at index 2 does nothing.
      if (event.key === 'Escape') close();
      else if (event.key === 'ArrowLeft' && shown > 0) show(shown - 1);
      else if (event.key === 'ArrowRight' && shown < count - 1) show(shown + 1);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      previousFocus?.focus();
    };
  }, []);

  const caption = withCaption ? current?.caption : undefined;
  // The padding's top, right, bottom and left become CSS offsets of the same names, matching what
  // was subtracted from the stage for `frame`.
  const frameStyle: CSSProperties = { ...padding };

  return createPortal(
    <div
      className={styles.lightbox}
      data-phase={phase}
      data-zoomed={zoomed}
      role="dialog"
      aria-modal="true"
      aria-label="Picture gallery"
    >
      <div ref={stageRef} className={styles.stage}>
        <SwipeContainer
          className={styles.pages}
          index={index}
          onChangeIndex={onIndexChange}
          resistance
          enableMouseEvents
          disabled={zoomed || pinching || phase !== 'open'}
        >
          {items.map((item, position) => {
            const onShow = position === index;
            // Distant pages stay as empty elements so that positions still match the index. With 5
            // items and index 2, pages 1 to 3 hold pictures while 0 and 4 are empty.
            if (Math.abs(position - index) > PRELOADED_NEIGHBOURS) return <div key={position} />;
            // Neighbours get no zoom, as the zoom state belongs to the picture on show.
            const style = pictureStyle(item, frame, onShow ? zoom : undefined);
            return (
              <div key={position} className={styles.page} {...(onShow ? handlers : {})}>
                <div className={styles.frame} style={frameStyle}>
                  <img
                    className={styles.picture}
                    src={lightboxPictureAddress(item.original)}
                    width={item.width}
                    height={item.height}
                    style={style}
                    alt=""
                    draggable={false}
                    data-lightbox-picture={onShow ? 'shown' : 'near'}
                  />
                </div>
              </div>
            );
          })}
        </SwipeContainer>
      </div>

      <div className={styles.bar}>
        <button
          type="button"
          className={styles.barButton}
          aria-label={zoomed ? 'Zoom out' : 'Zoom in'}
          onClick={toggleZoom}
        >
          {icons.zoom(zoomed)}
        </button>
        <button
          ref={closeRef}
          type="button"
          className={styles.barButton}
          aria-label="Close"
          onClick={onClose}
        >
          {icons.close}
        </button>
      </div>

      {items.length > 1 && (
        <>
          <button
            type="button"
            className={`${styles.arrow} ${styles.arrowPrevious}`}
            aria-label="Previous picture"
            disabled={index === 0}
            onClick={() => onIndexChange(index - 1)}
          >
            {icons.previous}
          </button>
          <button
            type="button"
            className={`${styles.arrow} ${styles.arrowNext}`}
            aria-label="Next picture"
            disabled={index === items.length - 1}
            onClick={() => onIndexChange(index + 1)}
          >
            {icons.next}
          </button>
        </>
      )}

      {caption ? <div className={styles.caption}>{caption}</div> : null}
    </div>,
    document.body,
  );
}
