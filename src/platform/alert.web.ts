import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

/**
 * react-native-web's Alert does nothing, so the browser's own dialogs stand in. They offer at
 * most two choices: with one button (or none) an alert is shown and that button runs; with more,
 * a confirm dialog runs the last button on OK and, on Cancel, the button styled 'cancel' (or the
 * first button, the platforms' usual place for the negative choice). Buttons beyond those two
 * cannot be offered in a browser dialog.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length <= 1) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const others = buttons.filter((button) => button !== cancel);
  const confirmButton = others[others.length - 1];
  if (window.confirm(text)) confirmButton?.onPress?.();
  else cancel?.onPress?.();
}
