import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from '../../webView.types';

let shown: WebPageProps | undefined;
let opened: string[] = [];

/** Draws an empty box and keeps the props, so a test can play the page's navigations. */
export function WebPage(props: WebPageProps) {
  useEffect(() => {
    shown = props;
  });
  // Each page drawn anew (or sent elsewhere) is one opening.
  useEffect(() => {
    opened.push(props.uri);
  }, [props.uri]);
  return <View testID={props.testID ?? 'web-page'} />;
}

export const webViewDouble = {
  /** Addresses the page was opened on, in order, once per opening. */
  get opened(): readonly string[] {
    return opened;
  },
  /** Whether a page is drawn now (the last one drawn has not gone). */
  get uri(): string | undefined {
    return shown?.uri;
  },
  /** The page starts loading. */
  startLoad(): void {
    shown?.onFirstLoad?.();
  },
  /** The page reports that it went to `url`. */
  navigate(url: string): void {
    if (!shown) throw new Error('no web page is shown');
    shown.onAddress(url);
  },
  reset(): void {
    shown = undefined;
    opened = [];
  },
};
