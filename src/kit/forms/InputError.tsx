import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { selectRtl, useAppSelector } from '../../core/store';
import { Text } from '../media/Text';
import { getTheme, moderateScale, withDefaults } from '../theme';

export interface InputErrorProps {
  error?: string | null;
  /** The message's id, which its field names as its description. */
  id?: string;
  /** The field's text size; the message is `size` × `sizeScale`. */
  size?: number;
  sizeScale?: number;
  color?: string;
  center?: boolean;
  errorTextMarginHorizontal?: number;
  errorTextMarginVertical?: number;
  /** A height in the kit's height percentages. */
  textErrorHeight?: number;
}

/** How far the hidden line sits toward the start side of the reading direction. */
export const HIDDEN_OFFSET = 50;

/** A field's message under it, sliding and fading in from the start side. */
export function InputError(props: InputErrorProps) {
  const rtl = useAppSelector(selectRtl);
  const {
    error,
    size = getTheme().input.size,
    sizeScale,
    color,
    center,
    errorTextMarginHorizontal = 5,
    errorTextMarginVertical,
    textErrorHeight = 3,
  } = withDefaults(getTheme().inputError, props);
  const { id } = props;
  const shown = !!error;
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown, progress]);

  const hiddenOffset = rtl ? HIDDEN_OFFSET : -HIDDEN_OFFSET;
  return (
    <Animated.View
      style={{
        marginTop: moderateScale(1),
        alignSelf: center ? 'stretch' : undefined,
        alignItems: center ? 'center' : undefined,
        opacity: progress,
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [hiddenOffset, 0],
            }),
          },
        ],
      }}
    >
      <Text
        color={color}
        size={size * sizeScale}
        height={textErrorHeight}
        marginHorizontal={errorTextMarginHorizontal}
        marginVertical={errorTextMarginVertical}
        center={center}
        nativeID={id}
        // Read out when it appears or changes.
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {error ?? ''}
      </Text>
    </Animated.View>
  );
}
