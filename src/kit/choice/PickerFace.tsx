import type { ColorValue } from 'react-native';

import { useT } from '../../core/i18n';
import { View } from '../layout/View';
import { Icon } from '../media/Icon';
import { Spinner } from '../media/Spinner';
import { Text } from '../media/Text';
import type { PickerStatus } from './pickerLogic';

interface StatusProps {
  status: PickerStatus;
  size: number;
  color: ColorValue;
}

/** The field's face while its list is on its way (a spinner) or failed ("Error ⟳ Retry"). */
export function PickerStatusFace({ status, size, color }: StatusProps) {
  const t = useT();
  if (status === 'loading') return <Spinner size={size} />;
  if (status !== 'failed') return null;
  return (
    <View row center>
      <Text size={size}>{t('ui-error')}</Text>
      <Icon type="MaterialIcons" name="refresh" size={size * 1.3} color={color} mh={2} />
      <Text size={size} bold>
        {t('ui-retry')}
      </Text>
    </View>
  );
}

interface LabelProps {
  label: string;
  size: number;
  color: ColorValue;
  bold: boolean;
  farArrow: boolean;
  arrowColor: ColorValue;
}

/** The chosen label (or the placeholder) with the drop-down arrow after it. */
export function PickerLabelFace({ label, size, color, bold, farArrow, arrowColor }: LabelProps) {
  // The kit's rows run right to left in Arabic by themselves.
  return (
    <View row spaceBetween flex={farArrow}>
      <Text color={color} size={size} bold={bold} mh={3}>
        {label}
      </Text>
      <Icon
        type="MaterialIcons"
        name="keyboard-arrow-down"
        size={size * 1.3}
        color={arrowColor}
        mr={2}
      />
    </View>
  );
}
