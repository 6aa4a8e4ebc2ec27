/**
 * The phone run's `fireEvent`, as a browser delivers it: a press is a click and typing is an input
 * event, both through react-native-web's own handlers (so a disabled control ignores them). Events
 * a browser has no DOM form of here (layout, end of list, scroll) reach the nearest component
 * prop of that name, as the phone run does.
 */
import { act, fireEvent as domEvent } from '@testing-library/react';

import { domProps, handlerAbove, nativeProps } from './fibers';
import { disabledOf, isTextInput } from './queries';

const handlerName = (event: string) =>
  event.startsWith('on') ? event : `on${event[0].toUpperCase()}${event.slice(1)}`;

function callProp(element: Element, event: string, data: unknown[]): unknown {
  const found = handlerAbove(element, handlerName(event));
  if (!found || found.props.editable === false || found.props.pointerEvents === 'none') {
    return undefined;
  }
  let returned: unknown;
  act(() => {
    returned = found.handler(...data);
  });
  return returned;
}

const takesClicks = (el: Element) => typeof domProps(el).onClick === 'function';

/**
 * Where a pointer on `element` lands: the element itself when it or a box around it takes clicks,
 * else the first pressable inside it (a box that only frames its button, as a press in its middle
 * meets the button).
 */
function pressTarget(element: Element): Element {
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (takesClicks(at)) return element;
  }
  return Array.from(element.querySelectorAll('*')).find(takesClicks) ?? element;
}

function press(element: Element): void {
  domEvent.click(pressTarget(element));
}

function changeText(element: Element, text: string): void {
  if (isTextInput(element)) {
    // A read-only field takes no typing in a browser.
    if (disabledOf(element)) return;
    domEvent.change(element, { target: { value: text } });
    return;
  }
  callProp(element, 'changeText', [text]);
}

interface ScrollData {
  nativeEvent?: {
    contentOffset?: { x?: number; y?: number };
    contentSize?: { width?: number; height?: number };
    layoutMeasurement?: { width?: number; height?: number };
  };
}

/**
 * A scroll tick: what react-native-web hands the scroller's own onScroll for one browser scroll
 * event. (Its DOM handler would also send a second tick 100 ms after the last event, as the end of
 * a gesture; the phone run's one event is one tick, so the tick is given directly.)
 */
function scroll(element: Element, data: ScrollData = {}): unknown {
  for (let at: Element | null = element; at; at = at.parentElement) {
    // The element react-native-web scrolls carries its DOM scroll handler; the component above
    // takes the tick.
    if (typeof nativeProps(at).onScroll !== 'function') continue;
    const tick = handlerAbove(at, 'onScroll', 1);
    if (!tick) return undefined;
    let returned: unknown;
    act(() => {
      returned = tick.handler(data);
    });
    return returned;
  }
  return undefined;
}

type FireEvent = ((element: Element, event: string, ...data: unknown[]) => unknown) & {
  press: (element: Element, ...data: unknown[]) => void;
  changeText: (element: Element, text: string) => void;
  scroll: (element: Element, data?: ScrollData) => unknown;
};

export const fireEvent = Object.assign(
  (element: Element, event: string, ...data: unknown[]) => {
    if (event === 'press') return press(element);
    if (event === 'changeText') return changeText(element, String(data[0]));
    if (event === 'scroll') return scroll(element, data[0] as ScrollData);
    return callProp(element, event, data);
  },
  {
    press: (element: Element) => press(element),
    changeText,
    scroll: (element: Element, data?: ScrollData) => scroll(element, data),
  },
) as FireEvent;
