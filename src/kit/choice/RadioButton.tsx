/*
 * Draws a radio mark with an optional glyph and label beside it. It holds no state: a press passes
 * `value` and `index` to `onPress`, and the mark changes only when the parent hands back a new
 * `selected`. Sizes and colours left out by the caller come from the theme.
 */
import type { BasePropTypes, MarginKey } from '../layout/BasePropTypes';
import { touchSlop } from '../layout/touchTarget';
import { View } from '../layout/View';
import { Icon } from '../media/Icon';
import { Text } from '../media/Text';
import { getTheme, responsiveWidth } from '../theme';
import type { ChoiceMarkOptions } from './types';

type Margins = Pick<BasePropTypes, MarginKey>;

export interface RadioButtonProps extends Margins, ChoiceMarkOptions {
  selected?: boolean;
  touchableOpacity?: boolean;
  stretch?: boolean;
  /** A glyph between the circle and the label. */
  icon?: { name: string; type?: string };
}

/**
 * The ring's colour while the button is not selected.
 */
const IDLE_BORDER = '#ACB5BB';

/**
 * Only the circle and its slop form the press area; the glyph and the label lie outside it, so the
 * label is also given to the circle for screen readers. Props not named here are margins and go to
 * the outer row.
 */
export function RadioButton(props: RadioButtonProps) {
  const theme = getTheme().radioButton;
  const {
    selected = false,
    value,
    index,
    onPress,
    label,
    labelSize,
    labelColor = theme.labelColor,
    labelBold = false,
    size = theme.size,
    activeColor = theme.activeColor,
    normalColor = theme.normalColor,
    touchableOpacity = false,
    stretch,
    icon,
    ...margins
  } = props;
  const active = selected ? activeColor : normalColor;
  return (
    <View row stretch={stretch} {...margins}>
      {/* The circle clips its content; the press area around it does not, so its slop reaches. */}
      <View
        mr={5}
        touchableOpacity={touchableOpacity}
        onPress={() => onPress?.(value, index)}
        hitSlop={touchSlop(responsiveWidth(size))}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={label}
      >
        <View circleRadius={size} bw={2} bc={selected ? active : IDLE_BORDER} center>
          {selected && <View circleRadius={size / 2} backgroundColor={active} />}
        </View>
      </View>
      {icon && <Icon name={icon.name} type={icon.type} size={8} mh={3} />}
      {label !== undefined && (
        <Text
          size={labelSize ?? size}
          color={labelColor}
          bold={labelBold}
          mh={touchableOpacity ? 5 : undefined}
        >
          {label}
        </Text>
      )}
    </View>
  );
}
RadioButton.displayName = 'RadioButton';
