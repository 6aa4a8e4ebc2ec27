import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to open. */
  uri: string;
  /** Every address the page goes to, as the platform reports it (possibly more than once). */
  onAddress: (url: string) => void;
  /** The first time a page starts to load. */
  onFirstLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the page is, for screen readers (the frame's title on the web). */
  title?: string;
}
