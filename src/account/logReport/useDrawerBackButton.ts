import { useEffect, useRef } from 'react';
import { useBackButtonInterceptor } from '../../kit/backButton/backButtonContext';

/** While the drawer is open, the hardware back button closes it instead of leaving the page. */
export function useDrawerBackButton(open: boolean, close: () => void): void {
  const { addCallback, removeCallback } = useBackButtonInterceptor();
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    const entry = {
      preventDefault: open,
      callback: () => {
        if (open) latestClose.current();
      },
    };
    addCallback(entry);
    return () => removeCallback(entry);
  }, [open, addCallback, removeCallback]);
}
