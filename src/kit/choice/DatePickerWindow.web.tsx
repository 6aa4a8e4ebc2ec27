/*
 * Lets the user type or pick a date, a time or both in a browser input and confirm it in a small
 * window. The value travels as text: it is formatted to the input's own format, edited, compared
 * with the bounds and parsed back to a local `Date`. Confirm is enabled only while that chain
 * yields a date.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';

import { formatDate, useT } from '../../core/i18n';
import { Button } from '../media/Button';
import { ChoiceWindow } from './ChoiceWindow';
import type { DateMode } from './dateLogic';
import type { DatePickerWindowProps } from './DatePickerWindow.types';
import { useBackWhileOpen } from '../media/useBackWhileOpen';

// The browser's own date and time inputs stand in for the phone pickers.
const INPUT: Record<DateMode, { type: string; format: string }> = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  time: { type: 'time', format: 'HH:mm' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
};

/** Reads what the input holds as a local date; the time input carries no day, so it keeps the base's. */
function parseInput(text: string, mode: DateMode, base: Date): Date | undefined {
  // A cleared input holds an empty text, which counts as no date.
  if (!text) return undefined;
  if (mode === 'time') {
    const [h, m] = text.split(':').map(Number);
    // Works on a copy, so the caller's `value` is not changed: `14:30` on a base of 3 May gives 3
    // May 14:30, with the seconds zeroed.
    const date = new Date(base);
    date.setHours(h, m, 0, 0);
    return date;
  }
  const [day, clock = '00:00'] = text.split('T');
  const [y, mo, d] = day.split('-').map(Number);
  const [h, m] = clock.split(':').map(Number);
  // Months count from 0 here, so `2026-05-03` becomes (2026, 4, 3, 0, 0), local midnight. Giving a
  // bare day's text straight to `Date` would read it as UTC and could land on the day before.
  const date = new Date(y, mo - 1, d, h, m);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function DatePickerWindow({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  title,
}: DatePickerWindowProps) {
  const t = useT();
  useBackWhileOpen(true, onCancel);
  const { type, format } = INPUT[mode];
  // The state is the raw text and not a date, so that a cleared input can be held as well.
  const [text, setText] = useState(() => formatDate(value, format));
  const min = minimumDate ? formatDate(minimumDate, format) : undefined;
  const max = maximumDate ? formatDate(maximumDate, format) : undefined;
  // A typed value can pass the browser's own bounds; these ISO texts compare in date order.
  const within = (!min || text >= min) && (!max || text <= max);
  // Undefined disables Confirm: with a `max` of `2026-05-20`, the text `2026-05-21` fails the
  // comparison and is not parsed at all.
  const chosen = within ? parseInput(text, mode, value) : undefined;
  return (
    <ChoiceWindow onRequestClose={onCancel} title={title} overlayStyle={styles.overlay}>
      <NativeView style={styles.panel}>
        {createElement('input', {
          type,
          value: text,
          min,
          max,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: 18, padding: 8, marginBottom: 12 },
          'aria-label': title ?? t(mode === 'time' ? 'ui-time' : 'ui-date'),
        })}
        <Button
          title={t('ui-confirm')}
          disabled={!chosen}
          onPress={() => chosen && onConfirm(chosen)}
        />
      </NativeView>
    </ChoiceWindow>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  panel: { backgroundColor: 'white', padding: 16, borderRadius: 4, minWidth: 260 },
});
