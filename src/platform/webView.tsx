import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webView.types';

export type { WebPageProps } from './webView.types';

/** A web page inside the app that reports each address it navigates to. */
export function WebPage({ uri, onAddress, onFirstLoad, style, testID }: WebPageProps) {
  const started = useRef(false);
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      onLoadStart={() => {
        if (started.current) return;
        started.current = true;
        onFirstLoad?.();
      }}
      onNavigationStateChange={(state) => onAddress(state.url)}
    />
  );
}
