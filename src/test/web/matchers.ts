/**
 * The phone run's element matchers, read from the DOM where a browser shows the state (text,
 * value, aria-checked, aria-selected, aria-busy) and from the component's props for style and props.
 */
import { StyleSheet } from 'react-native';

import { nativeProps } from './fibers';
import {
  busyOf,
  checkedOf,
  isTextInput,
  matches,
  roleOf,
  selectedOf,
  type MatchOptions,
  type TextMatch,
} from './queries';

/**
 * Jest flips `pass` itself under `.not`, so each matcher reports the plain outcome; `message` is a
 * function so that its text is built only when an assertion fails.
 */
type Result = { pass: boolean; message: () => string };

/**
 * Throws instead of returning a failed result, so `.not` cannot turn a missing element into a
 * pass: `expect(null).not.toBeChecked()` still fails.
 */
function element(received: unknown, matcher: string): Element {
  if (!(received instanceof Element)) {
    throw new Error(`${matcher}() takes an element drawn on the page, not ${String(received)}`);
  }
  return received;
}

function describeElement(el: Element): string {
  const html = el.outerHTML;
  return html.length > 400 ? `${html.slice(0, 400)}…` : html;
}

function said(isNot: boolean | undefined, what: string, el: Element | null): string {
  const shown = el ? `\n${describeElement(el)}` : '';
  return `expected the element ${isNot ? 'not ' : ''}${what}${shown}`;
}

type Flat = Record<string, unknown>;

expect.extend({
  toBeOnTheScreen(received: Element | null): Result {
    // Null is let through as "not on the screen", so a `queryBy...` result that found nothing
    // satisfies `.not`; undefined or any other non-element still throws.
    if (received !== null) element(received, 'toBeOnTheScreen');
    // An element kept from before a redraw is still an Element after its removal, so being inside
    // the body is what decides.
    const pass = received !== null && received.ownerDocument.body.contains(received);
    return { pass, message: () => said(this.isNot, 'to be on the screen', received) };
  },
  toHaveTextContent(received: Element, expected: TextMatch, options?: MatchOptions): Result {
    const text = element(received, 'toHaveTextContent').textContent ?? '';
    // Options left undefined fall back to the defaults of `matches`: trimmed, collapsed, whole
    // text. " Save  now " equals "Save now", while "save" needs `exact: false`.
    const pass = matches(expected, text, options?.normalizer, options?.exact);
    return {
      pass,
      message: () =>
        `expected text content ${this.isNot ? 'not ' : ''}${String(expected)}, received "${text}"`,
    };
  },
  toHaveDisplayValue(received: Element, expected: TextMatch, options?: MatchOptions): Result {
    const el = element(received, 'toHaveDisplayValue');
    // Also narrows `el` to a field, whose live `value` is read below.
    if (!isTextInput(el)) throw new Error('toHaveDisplayValue() works only with text fields');
    const pass = matches(expected, el.value, options?.normalizer, options?.exact);
    return {
      pass,
      message: () =>
        `expected display value ${this.isNot ? 'not ' : ''}${String(expected)}, received "${el.value}"`,
    };
  },
  toBeChecked(received: Element): Result {
    const el = element(received, 'toBeChecked');
    if (!['checkbox', 'radio', 'switch'].includes(roleOf(el))) {
      throw new Error(
        'toBeChecked() works only on elements with "checkbox", "radio" or "switch" role',
      );
    }
    // `checkedOf` may give 'mixed' or undefined; neither counts as checked.
    const pass = checkedOf(el) === true;
    return { pass, message: () => said(this.isNot, 'to be checked', el) };
  },
  toBeSelected(received: Element): Result {
    const el = element(received, 'toBeSelected');
    // For a button, `aria-pressed` counts as selected too.
    const pass = selectedOf(el);
    return { pass, message: () => said(this.isNot, 'to be selected', el) };
  },
  toBeBusy(received: Element): Result {
    const el = element(received, 'toBeBusy');
    const pass = busyOf(el);
    return { pass, message: () => said(this.isNot, 'to be busy', el) };
  },
  toHaveStyle(received: Element, style: object): Result {
    const el = element(received, 'toHaveStyle');
    const wanted = (StyleSheet.flatten(style) ?? {}) as Flat;
    const got = (StyleSheet.flatten(nativeProps(el).style as object) ?? {}) as Flat;
    // Only the keys asked for are compared: { color: 'red' } passes against { color: 'red',
    // margin: 4 }. An empty style always passes, and a key wanted as undefined matches one that is
    // absent.
    const pass = Object.keys(wanted).every((key) => this.equals(wanted[key], got[key]));
    return {
      pass,
      message: () =>
        `expected style ${this.isNot ? 'not ' : ''}${this.utils.printExpected(wanted)}, received ${this.utils.printReceived(got)}`,
    };
  },
  toHaveProp(received: Element, name: string, value?: unknown): Result {
    const props = nativeProps(element(received, 'toHaveProp'));
    const has = name in props;
    // An undefined `value` asks only whether the prop is there, so passing undefined explicitly is
    // the same as leaving it out; a prop present but set to undefined counts as there.
    const pass = value === undefined ? has : has && this.equals(value, props[name]);
    return {
      pass,
      message: () =>
        `expected prop ${name} ${this.isNot ? 'not ' : ''}${this.utils.printExpected(value)}, received ${this.utils.printReceived(props[name])}`,
    };
  },
});
