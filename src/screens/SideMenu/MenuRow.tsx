import { Icon, Text, View } from '../../kit';

export interface MenuRowProps {
  label: string;
  icon: { type: string; name: string; size: number };
  onPress: () => void;
  /** Text of the red pill after the label; none when absent. */
  badge?: string | null;
  danger?: boolean;
  testID?: string;
  /** The language the label is written in, when it is not the screen's (the language row). */
  lang?: string;
}

/** One entry of the side menu: icon, bold label and an optional unread pill. */
export function MenuRow({ label, icon, onPress, badge, danger, testID, lang }: MenuRowProps) {
  const color = danger ? 'danger' : 'primary';

  return (
    <View
      row
      stretch
      ph={5}
      pv={3}
      touchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      // the name reads as the row does: its words, then the unread count
      accessibilityLabel={badge ? `${label} ${badge}` : label}
      testID={testID}
      lang={lang}
    >
      <View width={9} center>
        <Icon type={icon.type} name={icon.name} size={icon.size} color={color} />
      </View>
      <Text bold size={7} color={danger ? 'danger' : 'black'} mh={3}>
        {/* a space before the count, so the row's text is its name word for word */}
        {badge ? `${label} ` : label}
      </Text>
      {badge ? (
        <View
          backgroundColor="danger"
          borderRadius={10}
          ph={2}
          pv={0.5}
          center
          testID={`${testID}-badge`}
        >
          <Text color="white" size={5} bold>
            {badge}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
