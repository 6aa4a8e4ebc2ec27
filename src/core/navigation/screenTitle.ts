import { createContext, useContext, useEffect } from 'react';

export interface ScreenTitleSlot {
  /** Takes the title the screen shows at its top (undefined: the screen's own name). */
  set: (title: string | undefined) => void;
  /** What the screen is called when it shows no title of its own (a tab's name). */
  fallback?: string;
}

/** Given by the host of each screen. */
export const ScreenTitleContext = createContext<ScreenTitleSlot | null>(null);

/** Tells the shell the title a screen shows, so the browser tab reads it too. */
export function useScreenTitle(title: string | undefined): void {
  const slot = useContext(ScreenTitleContext);
  const set = slot?.set;
  useEffect(() => {
    set?.(title || undefined);
  }, [set, title]);
}

/** The screen's name when it shows a picture instead of a title: its heading still names it. */
export function useScreenFallbackTitle(): string | undefined {
  return useContext(ScreenTitleContext)?.fallback;
}

/** The browser tab's text: the screen's title, then the shop's name; the name alone without one. */
export function documentTitle(shopName: string, screenTitle: string | undefined): string {
  return screenTitle ? `${screenTitle} - ${shopName}` : shopName;
}
