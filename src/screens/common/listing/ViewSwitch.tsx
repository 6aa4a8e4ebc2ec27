import { useT } from '../../../core/i18n';
import { Icon, LARGE_CONTRAST, readableShade, TEXT_CONTRAST, View } from '../../../kit';

export interface ViewSwitchProps {
  gridView: boolean;
  onChange: (gridView: boolean) => void;
  /** The colour the icons sit on (white by default): their shades are chosen to stand out on it. */
  background?: string;
}

/**
 * Active in the brand's teal, idle in grey, each deep enough to stand out as an icon; the active
 * one reaches the text contrast, so it also stands out from the idle one.
 */
export function switchShades(background: string): { active: string; idle: string } {
  return {
    active: String(readableShade('primary', background, TEXT_CONTRAST)),
    idle: String(readableShade('grey', background, LARGE_CONTRAST)),
  };
}

/** The list and grid icons; the active one is in the primary colour. */
export function ViewSwitch({ gridView, onChange, background = 'white' }: ViewSwitchProps) {
  const t = useT();
  const { active: ACTIVE, idle: IDLE } = switchShades(background);
  return (
    <View row centerY>
      <Icon
        name="list"
        size={9}
        mh={2}
        color={gridView ? IDLE : ACTIVE}
        onPress={() => onChange(false)}
        accessibilityRole="button"
        accessibilityLabel={t('List view')}
        accessibilityState={{ selected: !gridView }}
      />
      <Icon
        name="grid"
        size={8}
        mh={2}
        color={gridView ? ACTIVE : IDLE}
        onPress={() => onChange(true)}
        accessibilityRole="button"
        accessibilityLabel={t('Grid view')}
        accessibilityState={{ selected: gridView }}
      />
    </View>
  );
}
