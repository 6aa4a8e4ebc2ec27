import { useT } from '../../../core/i18n';
import { Icon, View } from '../../../kit';

export interface ViewSwitchProps {
  gridView: boolean;
  onChange: (gridView: boolean) => void;
}

/** The list and grid icons; the active one is in the primary colour. */
export function ViewSwitch({ gridView, onChange }: ViewSwitchProps) {
  const t = useT();
  return (
    <View row centerY>
      <Icon
        name="list"
        size={9}
        mh={2}
        color={gridView ? 'grey' : 'primary'}
        onPress={() => onChange(false)}
        accessibilityRole="button"
        accessibilityLabel={t('List view')}
        accessibilityState={{ selected: !gridView }}
      />
      <Icon
        name="grid"
        size={8}
        mh={2}
        color={gridView ? 'primary' : 'grey'}
        onPress={() => onChange(true)}
        accessibilityRole="button"
        accessibilityLabel={t('Grid view')}
        accessibilityState={{ selected: gridView }}
      />
    </View>
  );
}
