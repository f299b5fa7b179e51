import type { ReactNode } from 'react';
import drawerWrapperStyles from './DrawerWrapper.module.css';

// The page wrapper that an opening drawer scales down behind itself.
export function DrawerWrapper({ children }: { children?: ReactNode }) {
  return (
    <div className={drawerWrapperStyles.drawerWrapper} data-vaul-drawer-wrapper="">
      {children}
    </div>
  );
}
