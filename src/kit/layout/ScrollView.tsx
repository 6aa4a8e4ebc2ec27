import {
  Children,
  cloneElement,
  isValidElement,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView as RNScrollView,
  type ScrollViewProps as RNScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { selectRtl, useAppSelector } from '../../core/store';
import type { BasePropTypes } from './BasePropTypes';
import { splitLayoutOptions } from './splitLayoutOptions';
import { usePullToRefresh } from './usePullToRefresh';
import { getTheme, getThemeColor } from '../theme';
import {
  backgroundColorStyles,
  borderStyles,
  childrenLayoutStyles,
  dimensionsStyles,
  marginStyles,
  paddingStyles,
  selfLayoutStyles,
} from './styleBuilders';

type PassedScrollProps = Omit<
  RNScrollViewProps,
  | keyof BasePropTypes
  | 'contentContainerStyle'
  | 'showsVerticalScrollIndicator'
  | 'showsHorizontalScrollIndicator'
  | 'refreshControl'
  | 'children'
>;

export interface ScrollViewProps extends BasePropTypes, PassedScrollProps {
  horizontal?: boolean;
  /** Flattens one level of nested child lists. */
  flattenChildren?: boolean;
  flexGrow?: boolean;
  /** Style of the content area (the only way to style it). */
  contentStyle?: StyleProp<ViewStyle>;
  showVIndicator?: boolean;
  showHIndicator?: boolean;
  /** Fixed bottom padding of the keyboard-avoiding container, dp. */
  avoidPadding?: number;
  /** Called when the list is pulled down past its top. */
  onRefresh?: () => void;
  children?: ReactNode;
}

const FLIP: ViewStyle = { transform: [{ scaleX: -1 }] };
const FILL: ViewStyle = { flex: 1, alignSelf: 'stretch' };

type StyledElement = ReactElement<{ style?: StyleProp<ViewStyle> }>;

function childList(children: ReactNode, flatten: boolean): ReactNode[] {
  const list = Array.isArray(children) ? (children as ReactNode[]) : [children];
  return flatten ? list.flatMap((child) => (Array.isArray(child) ? child : [child])) : list;
}

// A mirrored horizontal scroller is flipped as a whole; each child is flipped back so it reads
// normally, which puts the first child at the right end and starts scrolling from the right.
function flipBack(children: ReactNode): ReactNode {
  return Children.map(children, (child) =>
    isValidElement(child)
      ? cloneElement(child as StyledElement, {
          style: [(child as StyledElement).props.style, FLIP],
        })
      : child,
  );
}

/** The kit's scroller, mirrored for right-to-left when horizontal. */
export function ScrollView(props: ScrollViewProps) {
  const rtl = useAppSelector(selectRtl);
  const {
    horizontal,
    flattenChildren,
    flexGrow,
    contentStyle,
    showVIndicator = false,
    showHIndicator = false,
    avoidPadding = 0,
    onRefresh,
    children,
    style,
    ...others
  } = props;
  // Builders get no language flag: the scroller's own sides are never mirrored.
  const [options, scrollProps] = splitLayoutOptions(others);
  const flipped = rtl && !!(horizontal || options.row);
  const scroller = useRef<RNScrollView>(null);
  // The screen shows its own loading state, so the pull spinner never keeps running.
  const pullStrip = usePullToRefresh(scroller, {
    enabled: !!onRefresh && !horizontal,
    refreshing: false,
    onRefresh: () => onRefresh?.(),
    color: getThemeColor(getTheme().indicator.color),
  });

  const scrollerStyle: StyleProp<ViewStyle> = [
    dimensionsStyles(options),
    selfLayoutStyles(options),
    backgroundColorStyles(options),
    borderStyles(options),
    marginStyles(options),
    flipped ? FLIP : null,
    style,
  ];
  const contentAreaStyle: StyleProp<ViewStyle> = [
    horizontal ? null : childrenLayoutStyles(options),
    paddingStyles(options),
    flexGrow ? { flexGrow: 1 } : null,
    contentStyle,
  ];

  const items = childList(children, !!flattenChildren);
  const keyboardAware = Platform.OS === 'ios' && !horizontal;

  return (
    <KeyboardAvoidingView
      style={[FILL, keyboardAware ? null : { paddingBottom: avoidPadding }]}
      behavior={keyboardAware ? 'padding' : undefined}
      enabled={keyboardAware}
    >
      {pullStrip}
      <RNScrollView
        {...scrollProps}
        ref={scroller}
        horizontal={horizontal}
        style={scrollerStyle}
        contentContainerStyle={contentAreaStyle}
        showsVerticalScrollIndicator={showVIndicator}
        showsHorizontalScrollIndicator={showHIndicator}
        alwaysBounceVertical={!horizontal}
        refreshControl={
          onRefresh ? (
            // The screen shows its own loading state, so the pull spinner never keeps running.
            <RefreshControl refreshing={false} onRefresh={() => onRefresh()} />
          ) : undefined
        }
      >
        {flipped ? flipBack(items) : Children.toArray(items)}
      </RNScrollView>
    </KeyboardAvoidingView>
  );
}
