/*
 * Lets the user pick a date, a time or both with the native picker and hands the result to
 * `onConfirm`, or calls `onCancel` when the choice is given up. On Android the dialog's own answer
 * ends the choice, with a second dialog for `datetime`; elsewhere the picker only fills `draft`,
 * and the button delivers it.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet, View as NativeView } from 'react-native';

import { useT } from '../../core/i18n';
import { Button } from '../media/Button';
import { ChoiceWindow } from './ChoiceWindow';
import type { DatePickerWindowProps } from './DatePickerWindow.types';

/**
 * The platform's picker. Android shows its own dialog (a calendar for dates, a spinner for times;
 * date and time are two steps there); iOS shows a spinner in a panel with a confirm button.
 */
export function DatePickerWindow({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerWindowProps) {
  const t = useT();
  // Takes `value` once, at mount; a later change of `value` does not reach the draft.
  const [draft, setDraft] = useState(value);
  const [step, setStep] = useState<'date' | 'time'>('date');

  if (Platform.OS === 'android') {
    const onChange = (event: DateTimePickerEvent, date?: Date) => {
      if (event.type !== 'set' || !date) return onCancel();
      // The day picked first becomes the draft that the time dialog starts from: 3 May, then
      // 14:30, ends as one date holding both. Nothing is confirmed before that second answer, and
      // cancelling there drops the day too.
      if (mode === 'datetime' && step === 'date') {
        setDraft(date);
        setStep('time');
        return;
      }
      onConfirm(date);
    };
    return (
      <DateTimePicker
        value={draft}
        mode={mode === 'datetime' ? step : mode}
        display={mode === 'date' ? 'calendar' : 'spinner'}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={onChange}
      />
    );
  }

  return (
    <ChoiceWindow onRequestClose={onCancel} overlayStyle={styles.overlay}>
      <NativeView style={styles.panel}>
        <DateTimePicker
          value={draft}
          mode={mode}
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_, date) => date && setDraft(date)}
        />
        <Button title={t('ui-confirm')} onPress={() => onConfirm(draft)} />
      </NativeView>
    </ChoiceWindow>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: { backgroundColor: 'white', padding: 12 },
});
