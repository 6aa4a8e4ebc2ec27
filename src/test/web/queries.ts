/**
 * The phone run's queries (by text, role, label, test id, placeholder, display value), answered
 * from the DOM that react-native-web renders: what a person or a screen reader meets in a browser.
 */
import { act, waitFor as domWaitFor } from '@testing-library/react';
import { setTimeout as nextTurn } from 'node:timers/promises';
import type { ComponentType } from 'react';

import { instancesOfType, type ComponentInstance } from './fibers';

export type TextMatch = string | RegExp;
type Normalizer = (text: string) => string;

export interface MatchOptions {
  exact?: boolean;
  normalizer?: Normalizer;
  includeHiddenElements?: boolean;
  hidden?: boolean;
}

interface RoleOptions extends MatchOptions {
  name?: TextMatch;
  disabled?: boolean;
  selected?: boolean;
  checked?: boolean | 'mixed';
  busy?: boolean;
  expanded?: boolean;
}

interface WaitOptions {
  timeout?: number;
  interval?: number;
}

export const settings = { includeHiddenElements: false, asyncUtilTimeout: 1000 };

// The phone run's waiting looks again every `interval` only. The DOM library would also look at
// each change of the page, which can come between React's commit and the effects it runs after
// it; a detached node that never changes leaves the interval alone, as on the phones.
const quiet = () => document.createElement('div');

export async function waitFor<T>(
  expectation: () => T | Promise<T>,
  options: WaitOptions & { onTimeout?: (error: Error) => Error } = {},
): Promise<T> {
  const found = await domWaitFor(expectation, {
    timeout: settings.asyncUtilTimeout,
    ...options,
    container: quiet(),
  });
  // The DOM renderer runs a commit's effects (and the requests they start) a task or two after
  // the commit that drew what was waited for; the phone run's renderer has run them by the time
  // it looks. A test goes on from where the phone run would be.
  await act(async () => {
    await nextTurn(0);
    await nextTurn(0);
  });
  return found;
}

export function getDefaultNormalizer({ trim = true, collapseWhitespace = true } = {}): Normalizer {
  return (text) => {
    let out = trim ? text.trim() : text;
    if (collapseWhitespace) out = out.replace(/\s+/g, ' ');
    return out;
  };
}

export function matches(
  matcher: TextMatch,
  text: string | null | undefined,
  normalizer: Normalizer = getDefaultNormalizer(),
  exact = true,
): boolean {
  if (typeof text !== 'string') return false;
  const normalized = normalizer(text);
  if (typeof matcher === 'string') {
    const wanted = normalizer(matcher);
    return exact ? normalized === wanted : normalized.toLowerCase().includes(wanted.toLowerCase());
  }
  matcher.lastIndex = 0;
  return matcher.test(normalized);
}

// react-native-web marks what its Text draws with these classes (outer text, nested text).
const isText = (el: Element) =>
  Array.from(el.classList).some(
    (c) => c.startsWith('css-text-') || c.startsWith('css-textHasAncestor-'),
  );

export const isTextInput = (el: Element): el is HTMLInputElement | HTMLTextAreaElement =>
  el instanceof HTMLTextAreaElement ||
  (el instanceof HTMLInputElement && !['checkbox', 'radio', 'file'].includes(el.type));

/** The role a screen reader is told: the element's own role, or `text` for drawn text. */
// A picture with a text alternative is an image to a screen reader, named by that text.
const namedPicture = (el: Element): el is HTMLImageElement =>
  el instanceof HTMLImageElement && el.alt !== '';

export function roleOf(el: Element): string {
  const role = el.getAttribute('role');
  if (role) return role === 'image' ? 'img' : role;
  if (namedPicture(el)) return 'img';
  return isText(el) ? 'text' : 'none';
}

const isAccessible = (el: Element) =>
  (el.hasAttribute('role') && !['none', 'presentation'].includes(el.getAttribute('role') ?? '')) ||
  isText(el) ||
  isTextInput(el) ||
  namedPicture(el);

/** The accessible label: the labelling element's text, else `aria-label`. */
export function labelOf(el: Element): string | undefined {
  const by = el.getAttribute('aria-labelledby');
  if (by) {
    const labelling = el.ownerDocument.getElementById(by);
    if (labelling) return labelling.textContent ?? '';
  }
  return el.getAttribute('aria-label') ?? (namedPicture(el) ? el.alt : undefined);
}

const flag = (el: Element, attribute: string) => {
  const v = el.getAttribute(attribute);
  return v === null ? undefined : v === 'true' ? true : v === 'mixed' ? 'mixed' : false;
};

export const checkedOf = (el: Element): boolean | 'mixed' | undefined => {
  if (el instanceof HTMLInputElement && el.type === 'checkbox') return el.checked;
  return ['checkbox', 'radio', 'switch'].includes(roleOf(el))
    ? flag(el, 'aria-checked')
    : undefined;
};
// A selected button goes out to the web as a pressed toggle (aria-selected is not a button's).
export const selectedOf = (el: Element) =>
  flag(el, 'aria-selected') === true ||
  (roleOf(el) === 'button' && flag(el, 'aria-pressed') === true);
export const busyOf = (el: Element) => flag(el, 'aria-busy') === true;
export const disabledOf = (el: Element) =>
  flag(el, 'aria-disabled') === true ||
  ((el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) &&
    (el.readOnly || el.disabled)) ||
  (el instanceof HTMLButtonElement && el.disabled);
const expandedOf = (el: Element) => flag(el, 'aria-expanded');

/** Hidden from a screen reader: aria-hidden, not displayed, or beside an open modal. */
function hiddenHere(el: Element, drawnOnly: boolean): boolean {
  if (!drawnOnly && el.getAttribute('aria-hidden') === 'true') return true;
  if (el instanceof HTMLElement && el.style.display === 'none') return true;
  if (el.ownerDocument.defaultView?.getComputedStyle(el).display === 'none') return true;
  const parent = el.parentElement;
  return (
    !!parent &&
    Array.from(parent.children).some((s) => s !== el && s.getAttribute('aria-modal') === 'true')
  );
}

export function isHiddenFromAccessibility(
  el: Element | null,
  cache?: WeakMap<Element, boolean>,
  drawnOnly = false,
) {
  for (let at = el; at; at = at.parentElement) {
    let hidden = cache?.get(at);
    if (hidden === undefined) {
      hidden = hiddenHere(at, drawnOnly);
      cache?.set(at, hidden);
    }
    if (hidden) return true;
  }
  return el === null;
}

function findAll(
  root: Element,
  predicate: (el: Element) => boolean,
  options: MatchOptions = {},
  deepestOnly = false,
  drawnOnly = false,
): HTMLElement[] {
  let found = [root, ...Array.from(root.querySelectorAll('*'))].filter(
    (el): el is HTMLElement => el instanceof HTMLElement && predicate(el),
  );
  if (deepestOnly) found = found.filter((el) => !found.some((o) => o !== el && el.contains(o)));
  const include = options.includeHiddenElements ?? options.hidden ?? settings.includeHiddenElements;
  if (include) return found;
  const cache = new WeakMap<Element, boolean>();
  return found.filter((el) => !isHiddenFromAccessibility(el, cache, drawnOnly));
}

const byText = (root: Element, text: TextMatch, o: MatchOptions = {}) =>
  findAll(
    root,
    (el) => isText(el) && matches(text, el.textContent, o.normalizer, o.exact),
    o,
    true,
  );

const byLabelText = (root: Element, text: TextMatch, o: MatchOptions = {}) =>
  findAll(root, (el) => matches(text, labelOf(el), o.normalizer, o.exact), o);

// A test id names a drawn element, not something read aloud: a glyph that the web build hides
// from screen readers alone (aria-hidden) is still found by it, as on the phones.
const byTestId = (root: Element, id: TextMatch, o: MatchOptions = {}) =>
  findAll(
    root,
    (el) => matches(id, el.getAttribute('data-testid'), o.normalizer, o.exact),
    o,
    false,
    true,
  );

const byPlaceholderText = (root: Element, text: TextMatch, o: MatchOptions = {}) =>
  findAll(
    root,
    (el) => isTextInput(el) && matches(text, el.getAttribute('placeholder'), o.normalizer, o.exact),
    o,
  );

const byDisplayValue = (root: Element, value: TextMatch, o: MatchOptions = {}) =>
  findAll(root, (el) => isTextInput(el) && matches(value, el.value, o.normalizer, o.exact), o);

const states: [keyof RoleOptions, (el: Element) => unknown][] = [
  ['disabled', disabledOf],
  ['selected', selectedOf],
  ['checked', checkedOf],
  ['busy', busyOf],
  ['expanded', expandedOf],
];

function byRole(root: Element, role: TextMatch, o: RoleOptions = {}) {
  const wanted = role === 'image' ? 'img' : role;
  return findAll(
    root,
    (el) =>
      isAccessible(el) &&
      matches(wanted, roleOf(el), (t) => t, true) &&
      states.every(([key, read]) => o[key] === undefined || read(el) === o[key]) &&
      (o.name === undefined || byText(el, o.name).length > 0 || byLabelText(el, o.name).length > 0),
    o,
  );
}

type QueryAll<A extends unknown[]> = (root: Element, ...args: A) => HTMLElement[];

function describe(what: string, args: unknown[]) {
  const [first, options] = args;
  const name = (options as RoleOptions | undefined)?.name;
  return `${what}: ${String(first)}${name !== undefined ? `, name: ${String(name)}` : ''}`;
}

function variants<A extends unknown[]>(queryAll: QueryAll<A>, what: string) {
  const getAll =
    (root: Element) =>
    (...args: A) => {
      const found = queryAll(root, ...args);
      if (found.length === 0)
        throw new Error(`Unable to find an element with ${describe(what, args)}`);
      return found;
    };
  const query =
    (root: Element) =>
    (...args: A) => {
      const found = queryAll(root, ...args);
      if (found.length > 1) throw new Error(`Found multiple elements with ${describe(what, args)}`);
      return found[0] ?? null;
    };
  const get =
    (root: Element) =>
    (...args: A) => {
      const found = getAll(root)(...args);
      if (found.length > 1) throw new Error(`Found multiple elements with ${describe(what, args)}`);
      return found[0];
    };
  const waitOptions = (w?: WaitOptions) => w ?? {};
  return {
    queryAll:
      (root: Element) =>
      (...args: A) =>
        queryAll(root, ...args),
    getAll,
    query,
    get,
    findAll:
      (root: Element) =>
      (...args: [...A, WaitOptions?]) =>
        waitFor(
          () => getAll(root)(...(args.slice(0, 2) as A)),
          waitOptions(args[2] as WaitOptions),
        ),
    find:
      (root: Element) =>
      (...args: [...A, WaitOptions?]) =>
        waitFor(() => get(root)(...(args.slice(0, 2) as A)), waitOptions(args[2] as WaitOptions)),
  };
}

const families = {
  Text: variants(byText, 'text'),
  Role: variants(byRole, 'role'),
  LabelText: variants(byLabelText, 'accessibility label'),
  TestId: variants(byTestId, 'testID'),
  PlaceholderText: variants(byPlaceholderText, 'placeholder'),
  DisplayValue: variants(byDisplayValue, 'display value'),
};

function byType(root: Element, type: ComponentType<never>): ComponentInstance[] {
  return instancesOfType(root, type);
}

/** Every query, bound to `root` (the page for `screen`, an element for `within`). */
export function queriesFor(root: Element) {
  const bound: Record<string, unknown> = {};
  for (const [family, v] of Object.entries(families)) {
    bound[`queryAllBy${family}`] = v.queryAll(root);
    bound[`getAllBy${family}`] = v.getAll(root);
    bound[`queryBy${family}`] = v.query(root);
    bound[`getBy${family}`] = v.get(root);
    bound[`findAllBy${family}`] = v.findAll(root);
    bound[`findBy${family}`] = v.find(root);
  }
  const typeNamed = (type: ComponentType<never>) => String(type.displayName ?? type.name);
  function allOfType(type: ComponentType<never>) {
    const found = byType(root, type);
    if (found.length === 0)
      throw new Error(`No instances found with node type: "${typeNamed(type)}"`);
    return found;
  }
  function oneOrNoneOfType(type: ComponentType<never>) {
    const found = byType(root, type);
    if (found.length > 1) throw new Error(`Expected 1 but found ${found.length} instances`);
    return found[0] ?? null;
  }
  function oneOfType(type: ComponentType<never>) {
    const found = byType(root, type);
    if (found.length !== 1) {
      throw new Error(
        `Expected 1 but found ${found.length} instances with node type: "${typeNamed(type)}"`,
      );
    }
    return found[0];
  }
  Object.assign(bound, {
    UNSAFE_queryAllByType: (type: ComponentType<never>) => byType(root, type),
    UNSAFE_getAllByType: allOfType,
    UNSAFE_queryByType: oneOrNoneOfType,
    UNSAFE_getByType: oneOfType,
  });
  return bound;
}
