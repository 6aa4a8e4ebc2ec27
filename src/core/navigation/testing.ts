import type { NavigationDriver, RootSpec } from './driver';
import type { MenuSide, ScreenLayout } from './layout';
import { Navigation } from './Navigation';

export interface DriverCall {
  op: string;
  args: unknown[];
}

/**
 * A navigation service that records what the shell asks of it. Pops fail on components marked as
 * roots, as a native stack does at its bottom.
 */
export function makeFakeDriver() {
  const calls: DriverCall[] = [];
  const roots = new Set<string>();
  let root: RootSpec | undefined;
  const driver: NavigationDriver = {
    setRoot(rootSpec) {
      root = rootSpec;
      calls.push({ op: 'setRoot', args: [rootSpec] });
    },
    async push(target, screen: ScreenLayout, showTabs) {
      calls.push({ op: 'push', args: [target, screen, showTabs] });
    },
    async pop(target) {
      calls.push({ op: 'pop', args: [target] });
      // The call is logged before this throws, so a refused pop still shows in `calls`. A target
      // without a `componentId` is refused too.
      if (!target.componentId || roots.has(target.componentId)) throw new Error('Nothing to pop');
    },
    async showModal(stackId, screen, showTabs) {
      calls.push({ op: 'showModal', args: [stackId, screen, showTabs] });
    },
    async dismissAllModals() {
      calls.push({ op: 'dismissAllModals', args: [] });
    },
    selectTab(index) {
      calls.push({ op: 'selectTab', args: [index] });
    },
    setTabsVisible(visible) {
      calls.push({ op: 'setTabsVisible', args: [visible] });
    },
    setMenuVisible(id: string, side: MenuSide, visible: boolean) {
      calls.push({ op: 'setMenuVisible', args: [id, side, visible] });
    },
  };
  return {
    driver,
    calls,
    // A getter, because a plain property would stay at the `undefined` it had on creation;
    // destructuring it freezes the value in the same way.
    get root() {
      return root;
    },
    ops: () => calls.map((c) => c.op),
    // Reverses a copy, since `reverse` would reorder the log itself.
    last: (op: string) => [...calls].reverse().find((c) => c.op === op),
    markRoot: (id: string) => roots.add(id),
    appear(componentId: string, componentName = componentId) {
      Navigation.emit({ type: 'componentDidAppear', componentId, componentName });
    },
    // Empties the same array in place, so references to `calls` stay valid; marked roots and the
    // last root are kept.
    clear: () => calls.splice(0, calls.length),
  };
}
