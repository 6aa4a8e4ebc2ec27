import { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView.types';

export type { WebPageProps } from './webView.types';

/**
 * The browser stands in with an embedded frame. After every load the frame's address is read;
 * only a page on the app's own origin can be read, so a gateway on another origin is followed
 * through its return page, which it sends to an address on the shop's origin.
 */
export function WebPage({ uri, onAddress, onFirstLoad, style, testID, title }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const started = useRef(false);
  const onLoad = () => {
    if (!started.current) {
      started.current = true;
      onFirstLoad?.();
    }
    let address: string | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
    } catch {
      // Another origin: nothing to read until it comes back to ours.
      address = undefined;
    }
    if (address && address !== 'about:blank') onAddress(address);
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        onLoad,
        title: title ?? '',
        // What a payment page needs and no more: its scripts and forms, its own origin (so the
        // shop's return page can be read), and no way to move or replace the shop's page.
        sandbox: PAGE_SANDBOX,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export const PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

const styles = StyleSheet.create({ box: { flex: 1, alignSelf: 'stretch' } });
