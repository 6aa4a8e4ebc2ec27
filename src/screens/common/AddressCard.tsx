import { useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { addressPoint, deleteAddress, type AddressRecord } from '../../core/addresses';
import { errorMessage } from '../../core/api';
import { useT } from '../../core/i18n';
import { Navigation } from '../../core/navigation';
import { Button, Icon, shades, showSuccess, Text, View } from '../../kit';
import { addressCardHandlers, type AddressCardReports } from './addressCardMode';
import { ChoiceBox } from './ChoiceBox';
import { ConfirmDialog } from './ConfirmDialog';
import { SelectionMark } from './SelectionMark';

/**
 * One address of the address book.
 *
 * - `data`: the address record shown; `index`: its row number (not shown).
 * - `selectAddress`: when given, the whole card is tappable and calls it with `data`; the card is
 *   then one option of a group, `chosen` when it is the address checkout holds.
 * - `payment`: true when checkout shows the card outside any list. Then an edit passes the
 *   updated record to `onUpdate`, and a successful delete calls `onDelete`; no list is touched.
 * - `updateItemInList` / `removeItemFromList`: list mode, the row operations the paginated list
 *   gives every row; an edit merges the updated record into the row, a delete removes it.
 */
export interface AddressCardProps extends AddressCardReports {
  data: AddressRecord;
  index?: number;
  selectAddress?: (address: AddressRecord) => void;
  /** Picking mode: this is the address checkout holds now. */
  chosen?: boolean;
  /** Payment mode: opens the address list to pick another address. */
  onChange?: () => void;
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
      backgroundColor={shades.addressCard}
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
  const { data, selectAddress, chosen = false, onChange, payment, style } = props;
  const t = useT();
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [deleteError, setDeleteError] = useState('');
  const busy = useRef(false);
  const handlers = addressCardHandlers(data.id, props);
  const point = addressPoint(data);

  const remove = async () => {
    if (busy.current) return;
    busy.current = true;
    setDeleting(true);
    setDeleteError('');
    try {
      await deleteAddress(data.id);
    } catch (error) {
      // The dialog stays open, so the delete can be tried again; it says why inside.
      setDeleting(false);
      setDeleteError(errorMessage(error));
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

  const text = `${data.address ?? ''} ${data.street ?? ''}`.trim();
  const shown = <Text size={7}>{text}</Text>;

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
      style={style}
      testID={`address-card-${String(data.id)}`}
    >
      {/* Picking, the card is one option: a tap anywhere on it but its round buttons picks it. */}
      {selectAddress ? (
        <ChoiceBox
          flex
          row
          stretch
          flexInnerTouchable
          touchableOpacity
          ph={4}
          pv={3}
          chosen={chosen}
          onChoose={() => selectAddress(data)}
          label={text}
        >
          <SelectionMark status={chosen} size={7} />
          <View flex mh={2}>
            {shown}
          </View>
        </ChoiceBox>
      ) : (
        <View flex stretch ph={4} pv={3}>
          {shown}
          {payment && onChange ? (
            <Button
              title={t('Change')}
              onPress={onChange}
              transparent
              borderRadius={10}
              ph={4}
              mt={2}
              testID="address-change"
            />
          ) : null}
        </View>
      )}
      <View ph={3} pv={2}>
        <RoundButton
          icon="delete"
          label={t('Delete')}
          onPress={() => {
            setDeleteError('');
            setConfirming(true);
          }}
        />
        {point ? (
          <RoundButton icon="location-on" label={t('Address on the map')} onPress={showPoint} />
        ) : null}
        <RoundButton icon="edit" label={t('Edit address')} onPress={edit} />
      </View>
      <ConfirmDialog
        visible={confirming}
        // From checkout the card holds the chosen address; its delete still removes the address
        // from the book, and the question says so.
        title={t(
          payment
            ? 'Delete this address from your address book'
            : 'Are you want to remove this address',
        )}
        loading={deleting}
        error={deleteError || undefined}
        onDone={() => void remove()}
        changeState={setConfirming}
      />
    </View>
  );
}
