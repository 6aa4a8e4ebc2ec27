import {
  Platform,
  type AccessibilityRole,
  type AccessibilityState,
  type AccessibilityValue,
} from 'react-native';

// Roles that may carry aria-selected; a button shows the same state as pressed.
const SELECTABLE = new Set(['tab', 'option', 'gridcell', 'row', 'treeitem', 'columnheader']);

/**
 * The web does not read React Native's `accessibilityState`: the same state goes out as the
 * ARIA attributes the role allows (a selected button is a pressed toggle). Phones read the state
 * itself, so nothing is added there.
 */
export function ariaStateProps(
  role: AccessibilityRole | string | undefined,
  state: AccessibilityState | undefined,
  os: string = Platform.OS,
): Record<string, boolean | undefined> {
  if (os !== 'web' || !state) return {};
  const props: Record<string, boolean | undefined> = {};
  if (state.checked !== undefined) props['aria-checked'] = state.checked === true;
  if (state.selected !== undefined) {
    if (role === 'button') props['aria-pressed'] = state.selected;
    else if (role !== undefined && SELECTABLE.has(role)) props['aria-selected'] = state.selected;
  }
  if (state.disabled) props['aria-disabled'] = true;
  if (state.busy) props['aria-busy'] = true;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}

/** A progress bar's or slider's value as the web reads it. */
export function ariaValueProps(
  value: AccessibilityValue | undefined,
  os: string = Platform.OS,
): Record<string, number | string | undefined> {
  if (os !== 'web' || !value) return {};
  return {
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
    'aria-valuetext': value.text,
  };
}
