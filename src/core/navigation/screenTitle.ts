import { createContext, useContext, useEffect } from 'react';

/** Given by the host of each screen: takes the title the screen shows at its top. */
export const ScreenTitleContext = createContext<((title: string | undefined) => void) | null>(null);

/** Tells the shell the title a screen shows, so the browser tab reads it too. */
export function useScreenTitle(title: string | undefined): void {
  const setTitle = useContext(ScreenTitleContext);
  useEffect(() => {
    setTitle?.(title || undefined);
  }, [setTitle, title]);
}

/** The browser tab's text: the screen's title, then the shop's name; the name alone without one. */
export function documentTitle(shopName: string, screenTitle: string | undefined): string {
  return screenTitle ? `${screenTitle} - ${shopName}` : shopName;
}
