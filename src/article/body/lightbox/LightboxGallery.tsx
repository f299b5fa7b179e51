import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { GalleryController } from './galleryController';
import type { LightboxGalleryProps, LightboxItemProps } from './galleryTypes';
import { LightboxView } from './LightboxView';

const GalleryContext = createContext<GalleryController | null>(null);

/**
 * A full-screen gallery of the pictures of its items. A tap on an item's trigger opens it at that item; the reader
 * swipes between the items, zooms, and closes it. It draws its children in place and the open gallery over the app.
 */
export function LightboxGallery({
  options,
  withCaption = false,
  onBeforeOpen,
  children,
}: LightboxGalleryProps) {
  const [controller] = useState(() => new GalleryController());
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  useLayoutEffect(() => controller.setBeforeOpen(onBeforeOpen), [controller, onBeforeOpen]);
  useEffect(() => () => controller.dispose(), [controller]);

  const close = useCallback(() => controller.close(), [controller]);
  const show = useCallback((index: number) => controller.show(index), [controller]);

  return (
    <GalleryContext value={controller}>
      {children}
      {snapshot.phase !== 'closed' && (
        <LightboxView
          options={options}
          withCaption={withCaption}
          items={snapshot.items}
          index={snapshot.index}
          phase={snapshot.phase}
          onIndexChange={show}
          onClose={close}
        />
      )}
    </GalleryContext>
  );
}

/** One picture of the surrounding gallery; its trigger is whatever `children` draws with the given ref and opener. */
export function LightboxItem({ original, width, height, caption, children }: LightboxItemProps) {
  const controller = useContext(GalleryContext);
  if (!controller) throw new Error('LightboxItem must be placed inside a LightboxGallery');
  const id = useId();

  // Registered once, with the data of the first render; later data reaches it through update below.
  const [initialData] = useState({ original, width, height, caption });
  useLayoutEffect(() => controller.register(id, initialData), [controller, id, initialData]);
  useLayoutEffect(() => {
    controller.update(id, { original, width, height, caption });
  }, [controller, id, original, width, height, caption]);

  const ref = useCallback((element: HTMLElement | null) => controller.attach(id, element), [controller, id]);
  const open = useCallback(() => controller.open(id), [controller, id]);
  return <>{children({ ref, open })}</>;
}
