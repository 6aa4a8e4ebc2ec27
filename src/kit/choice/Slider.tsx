/*
 * Wraps the community slider, filling in a step of 2, the kit's colour and the enabled state.
 */
import NativeSlider from '@react-native-community/slider';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  onValueChange?: (value: number) => void;
  thumbTintColor?: ColorValue;
  minimumTrackTintColor?: ColorValue;
  maximumTrackTintColor?: ColorValue;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The platform's slider with the kit's defaults. */
export function Slider({
  step = 2,
  thumbTintColor = '#F56363',
  minimumTrackTintColor = '#F56363',
  disabled = false,
  ...rest
}: SliderProps) {
  // `rest` still holds `maximumTrackTintColor`, so it is spread first and the value below
  // overrides it. Undefined passes through, because `String(undefined)` would hand over the text
  // "undefined" as a colour.
  return (
    <NativeSlider
      {...rest}
      step={step}
      thumbTintColor={String(thumbTintColor)}
      minimumTrackTintColor={String(minimumTrackTintColor)}
      maximumTrackTintColor={
        rest.maximumTrackTintColor === undefined ? undefined : String(rest.maximumTrackTintColor)
      }
      disabled={disabled}
    />
  );
}
