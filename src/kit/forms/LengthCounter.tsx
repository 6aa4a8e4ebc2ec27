/*
 * Shows how much of a length limit is used, leaving it to `lengthCount` to decide whether there is
 * anything to show yet.
 */
import { useT } from '../../core/i18n';
import { Text } from '../media/Text';
import { CALM_COLOR, ERROR_COLOR, lengthCount } from './inputOptions';

interface Props {
  length: number;
  maxLength?: number;
  size?: number;
}

/** "1,950/2,000" under a field near its length limit, red once it is reached. */
export function LengthCounter({ length, maxLength, size = 5 }: Props) {
  // Called ahead of the early return, since hooks must run in the same order on every render.
  const t = useT();
  const count = lengthCount(length, maxLength);
  if (!count) return null;
  return (
    <Text
      color={count.left === 0 ? ERROR_COLOR : CALM_COLOR}
      size={size}
      marginHorizontal={5}
      accessibilityLiveRegion="polite"
      accessibilityLabel={`${count.left} ${t('ui-characters-left')}`}
      testID="length-counter"
    >
      {`${count.used}/${count.max}`}
    </Text>
  );
}
