import * as nodeTimers from 'node:timers';
import { runInThisContext } from 'node:vm';

// What jsdom lacks of a browser, for the web run of the app tests.

// jsdom lays out no text, so a font face never visibly arrives and the observer would wait out its
// 12 s limit; a face whose rule is in the page counts as loaded at once.
jest.mock('fontfaceobserver', () =>
  jest.fn().mockImplementation(() => ({ load: () => Promise.resolve() })),
);

// jsdom parses @font-face rules but does not name their class globally, which expo-font looks for.
if (typeof globalThis.CSSFontFaceRule === 'undefined') {
  const style = document.createElement('style');
  document.head.appendChild(style);
  style.sheet?.insertRule('@font-face { font-family: probe; }');
  const rule = style.sheet?.cssRules[0];
  if (rule) globalThis.CSSFontFaceRule = rule.constructor as typeof CSSFontFaceRule;
  style.remove();
}

// The web safe-area provider measures the page, which jsdom never lays out; the library's own
// double answers zero insets and a full frame at once, as the phone run's native constants do.
// The app's root holds the provider; a test that draws one screen has none, and the web
// SafeAreaView reads the provider's insets, so outside one it gets the double's zero insets.
jest.mock('react-native-safe-area-context', () => {
  const double = jest.requireActual<{ default: SafeAreaDouble }>(
    'react-native-safe-area-context/jest/mock',
  ).default;
  const { createElement, forwardRef, useContext } =
    jest.requireActual<typeof import('react')>('react');
  const { SafeAreaView, SafeAreaInsetsContext, initialWindowMetrics } = double;
  const WithInsets = forwardRef<unknown, object>(function WithInsets(props, ref) {
    const view = createElement(SafeAreaView, { ...props, ref });
    if (useContext(SafeAreaInsetsContext)) return view;
    return createElement(
      SafeAreaInsetsContext.Provider,
      { value: initialWindowMetrics.insets },
      view,
    );
  });
  return { ...double, SafeAreaView: WithInsets };
});

interface SafeAreaDouble {
  SafeAreaView: import('react').ComponentType<{ ref?: unknown }>;
  SafeAreaInsetsContext: import('react').Context<unknown>;
  initialWindowMetrics: { insets: object };
}

// jsdom has no setImmediate, so Testing Library's clean-up after each test would wait on
// setTimeout, which a test's fake timers then hold for ever. Node's own is what the phone run has.
if (typeof globalThis.setImmediate === 'undefined') {
  Object.assign(globalThis, {
    setImmediate: nodeTimers.setImmediate,
    clearImmediate: nodeTimers.clearImmediate,
  });
}

// jsdom's Blob predates text(); the app's multipart bodies are read back with it in tests.
if (typeof Blob !== 'undefined' && typeof Blob.prototype.text !== 'function') {
  Blob.prototype.text = function text(this: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsText(this);
    });
  };
}

// jsdom lays nothing out, so there is no size to report: an observer that is never called (React
// Navigation measures its web views with one).
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class ResizeObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}

// jsdom has no Fetch API classes; a browser has, and tests answer a fetch with a Response. Node's
// own come from its main context (the test's global is jsdom's window).
for (const name of ['Response', 'Request', 'Headers'] as const) {
  if (typeof globalThis[name] === 'undefined') {
    Object.assign(globalThis, { [name]: runInThisContext(name) as unknown });
  }
}
