import { Icon, View, type ColorName } from '../../kit';

export interface StatusCheckProps {
  /** Ticked or not; the box always shows what the caller gives. */
  status: boolean;
  color?: ColorName | string;
  value?: unknown;
  /** Called with the opposite of `status` and the `value`. */
  onPress?: (status: boolean, value: unknown) => void;
  /** Smaller icons. */
  question?: boolean;
  accessibilityLabel?: string;
}

/** A small tappable box: ticked or empty. */
export function StatusCheck({
  status,
  color = 'primary',
  value,
  onPress,
  question,
  accessibilityLabel,
}: StatusCheckProps) {
  return (
    <View
      onPress={() => onPress?.(!status, value)}
      touchableOpacity
      center
      accessibilityRole="checkbox"
      accessibilityState={{ checked: status }}
      accessibilityLabel={accessibilityLabel}
    >
      <Icon
        type="MaterialCommunityIcons"
        name={status ? 'checkbox-marked' : 'checkbox-blank-outline'}
        color={color}
        size={question ? 7 : 9}
      />
    </View>
  );
}
