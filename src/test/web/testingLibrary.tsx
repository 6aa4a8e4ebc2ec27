/**
 * What the component tests import as React Native Testing Library, for the web run: the same
 * calls, rendered by react-dom into jsdom through react-native-web, so each test meets the screen
 * as the web build draws it. Elements are DOM elements; `props` on one is what its React Native
 * component was given, as on the phone run's host elements.
 */
import {
  act,
  cleanup,
  configure as configureDom,
  render as domRender,
  renderHook,
} from '@testing-library/react';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { fireEvent } from './events';
import { nativeProps } from './fibers';
import {
  getDefaultNormalizer,
  isHiddenFromAccessibility,
  queriesFor,
  settings,
  waitFor,
} from './queries';
import './matchers';

// Host-element reading that the tests share with the phone run: props, parent and type.
for (const [name, get] of [
  ['props', (el: Element) => nativeProps(el)],
  ['parent', (el: Element) => el.parentElement],
  ['type', (el: Element) => el.tagName.toLowerCase()],
] as const) {
  if (!Object.getOwnPropertyDescriptor(Element.prototype, name)) {
    Object.defineProperty(Element.prototype, name, {
      configurable: true,
      get(this: Element) {
        return get(this);
      },
    });
  }
}

interface RenderOptions {
  wrapper?: ComponentType<{ children: ReactNode }>;
}

function toJSON(container: Element) {
  return container.childNodes.length === 0 ? null : { type: 'div', html: container.innerHTML };
}

function render(ui: ReactElement, options: RenderOptions = {}) {
  const rendered = domRender(ui, { wrapper: options.wrapper });
  const { container } = rendered;
  return {
    ...queriesFor(document.body),
    container,
    root: container.firstElementChild,
    rerender: rendered.rerender,
    update: rendered.rerender,
    unmount: rendered.unmount,
    debug: () => {
      console.log(document.body.innerHTML);
    },
    toJSON: () => toJSON(container),
  };
}

/** The whole page, as the phone run's `screen` is the whole rendered tree. */
const screen = {
  ...queriesFor(document.body),
  toJSON: () => {
    const holders = Array.from(document.body.children);
    return holders.every((h) => h.childNodes.length === 0) ? null : toJSON(document.body);
  },
  debug: () => {
    console.log(document.body.innerHTML);
  },
  unmount: cleanup,
};

const within = (element: Element) => queriesFor(element);

function configure(options: { asyncUtilTimeout?: number; defaultIncludeHiddenElements?: boolean }) {
  if (options.asyncUtilTimeout !== undefined) {
    settings.asyncUtilTimeout = options.asyncUtilTimeout;
    configureDom({ asyncUtilTimeout: options.asyncUtilTimeout });
  }
  if (options.defaultIncludeHiddenElements !== undefined) {
    settings.includeHiddenElements = options.defaultIncludeHiddenElements;
  }
}

export {
  act,
  cleanup,
  configure,
  fireEvent,
  getDefaultNormalizer,
  isHiddenFromAccessibility,
  render,
  renderHook,
  screen,
  waitFor,
  within,
};
