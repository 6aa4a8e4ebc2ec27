import type { ReactNode } from 'react';

import type { MenuSide } from './layout';

export interface SideMenuFrameProps {
  side: MenuSide;
  open: boolean;
  /** Asked for by a swipe or a tap on the backdrop; the owner keeps the state. */
  onOpenChange: (open: boolean) => void;
  /** The panel's content. */
  menu: ReactNode;
  /** The screens beside the menu. */
  children: ReactNode;
  /** The spoken name of the backdrop that closes the menu. */
  closeLabel: string;
}
