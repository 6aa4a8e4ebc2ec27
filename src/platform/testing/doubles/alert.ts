/*
 * Records alerts in memory instead of drawing them. showAlert appends to a list, and press looks
 * up a button on the newest entry and runs its callback. Pressing does not remove the alert, so it
 * stays the last one.
 */
import type { AlertButton } from '../../alert';
import { fnGroup } from './fnGroup';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

const fns = fnGroup();
let alerts: RecordedAlert[] = [];

export const showAlert = fns.fn((title: string, message?: string, buttons?: AlertButton[]) => {
  alerts.push({ title, message, buttons });
});

export const alertDouble = {
  /** Alerts shown, in order. */
  get alerts(): readonly RecordedAlert[] {
    return alerts;
  },
  last(): RecordedAlert | undefined {
    return alerts[alerts.length - 1];
  },
  /** Presses the button titled `text` on the last alert; throws when there is no such button. */
  press(text: string): void {
    const shown = alerts[alerts.length - 1];
    if (!shown) throw new Error('no alert is showing');
    // Without a buttons argument a lone OK is assumed, so press('OK') succeeds and calls nothing;
    // an empty array has no button to press.
    const button = (shown.buttons ?? [{ text: 'OK' }]).find((candidate) => candidate.text === text);
    if (!button) throw new Error(`the last alert "${shown.title}" has no button "${text}"`);
    button.onPress?.();
  },
  reset(): void {
    alerts = [];
    fns.restore();
  },
};
