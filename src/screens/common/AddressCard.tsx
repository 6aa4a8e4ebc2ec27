import { useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { api, apiPath, errorMessage } from '../../core/api';
import { useT } from '../../core/i18n';
import { Navigation } from '../../core/navigation';
import { Icon, Text, View, showError, showSuccess } from '../../kit';
import { addressCardHandlers, type AddressCardReports } from './addressCardMode';
import { addressPoint, type AddressRecord } from './addressRecord';
import { ConfirmDialog } from './ConfirmDialog';

/**
 * One address of the address book.
 *
 * - `data`: the address record shown; `index`: its row number (not shown).
 * - `selectAddress`: when given, the whole card is tappable and calls it with `data`.
 * - `payment`: true when checkout shows the card outside any list. Then an edit passes the
 *   updated record to `onUpdate`, and a successful delete calls `onDelete`; no list is touched.
 * - `updateItemInList` / `removeItemFromList`: list mode, the row operations the paginated list
 *   gives every row; an edit merges the updated record into the row, a delete removes it.
 */
export interface AddressCardProps extends AddressCardReports {
  data: AddressRecord;
  index?: number;
  selectAddress?: (address: AddressRecord) => void;
  style?: StyleProp<ViewStyle>;
}

function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <View
      circleRadius={10}
      backgroundColor="#F1F1F1"
      center
      mv={1}
      touchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon type="MaterialIcons" name={icon} size={6} color="primaryLight" />
    </View>
  );
}

export function AddressCard(props: AddressCardProps) {
  const { data, selectAddress, style } = props;
  const t = useT();
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const busy = useRef(false);
  const handlers = addressCardHandlers(data.id, props);
  const point = addressPoint(data);

  const remove = async () => {
    if (busy.current) return;
    busy.current = true;
    setDeleting(true);
    try {
      await api.delete(apiPath`/address/${data.id}`);
    } catch (error) {
      // The dialog stays open, so the delete can be tried again.
      setDeleting(false);
      showError(errorMessage(error));
      return;
    } finally {
      busy.current = false;
    }
    setDeleting(false);
    handlers.deleted();
    setConfirming(false);
    showSuccess(t('Done delete address successfully'));
  };

  const edit = () => {
    void Navigation.push({ name: 'EditAddress', passProps: { data, onDone: handlers.edited } });
  };

  const showPoint = () => {
    if (!point) return;
    void Navigation.push({ name: 'MapLocation', passProps: { point, dataView: true } });
  };

  return (
    <View
      row
      stretch
      spaceBetween
      backgroundColor="white"
      borderRadius={10}
      elevation={2}
      mh={4}
      mv={2}
      ph={4}
      pv={3}
      style={style}
      testID={`address-card-${String(data.id)}`}
    >
      {/* Only the address text chooses it: the round buttons beside it are controls of their own. */}
      <View
        flex
        stretch
        flexInnerTouchable
        touchableOpacity={selectAddress !== undefined}
        onPress={selectAddress ? () => selectAddress(data) : undefined}
      >
        <Text size={7}>{`${data.address ?? ''} ${data.street ?? ''}`}</Text>
      </View>
      <View>
        <RoundButton icon="delete" label={t('Delete')} onPress={() => setConfirming(true)} />
        {point ? (
          <RoundButton icon="location-on" label={t('Address on the map')} onPress={showPoint} />
        ) : null}
        <RoundButton icon="edit" label={t('Edit address')} onPress={edit} />
      </View>
      <ConfirmDialog
        visible={confirming}
        title={t('Are you want to remove this address')}
        loading={deleting}
        onDone={() => void remove()}
        changeState={setConfirming}
      />
    </View>
  );
}
