/**
 * What React keeps behind the DOM that react-native-web renders: the props each React Native
 * component was given, read from React's committed tree. The phone run's Testing Library shows
 * those props on its host elements; the web run shows them on the DOM element the component drew.
 */
import type { ComponentType } from 'react';

export type Props = Record<string, unknown>;

interface Fiber {
  tag: number;
  type: unknown;
  memoizedProps: Props | null;
  stateNode: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

/** A component met in the tree, shaped as the phone run's test instances are. */
export interface ComponentInstance {
  type: unknown;
  props: Props;
  parent: ComponentInstance | null;
}

// React's work tags for components that render others (function, class, forwardRef, memo).
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const HOST_ROOT = 3;

function keyed<T>(node: object, prefix: string): T | undefined {
  const key = Object.keys(node).find((k) => k.startsWith(prefix));
  return key ? ((node as Record<string, unknown>)[key] as T) : undefined;
}

/** The committed root of the React tree that drew `node` (or that `node` holds), if any. */
function rootOf(node: Node): FiberRoot | undefined {
  const container = keyed<Fiber>(node, '__reactContainer$');
  if (container) return container.stateNode as FiberRoot;
  let fiber = keyed<Fiber>(node, '__reactFiber$') ?? null;
  // Any fiber of the tree leads up to the host root, whose state node is the root itself.
  while (fiber && fiber.tag !== HOST_ROOT) fiber = fiber.return;
  return (fiber?.stateNode as FiberRoot | undefined) ?? undefined;
}

// react-native-web hands an element it has already built to a wrapper (its locale provider);
// the element belongs to the component that built it, not to the wrapper.
function wrapsReadyElement(fiber: Fiber): boolean {
  const children = fiber.memoizedProps?.children as { type?: unknown } | undefined;
  return !!children && typeof children === 'object' && typeof children.type === 'string';
}

interface TreeIndex {
  /** DOM node → the nearest component above it (react-native-web's View, Text, ...). */
  owners: Map<Node, ComponentInstance>;
  components: { instance: ComponentInstance; fiber: Fiber }[];
  /** A component's fiber (either of React's pair) → its props in this commit. */
  propsOf: Map<Fiber, Props>;
}

/**
 * An instance whose props are read at each use from the latest commit, as the phone run's test
 * instances are: a handler taken from it after a redraw is the redrawn one.
 */
function liveInstance(root: FiberRoot, fiber: Fiber, parent: ComponentInstance | null) {
  const drawn = fiber.memoizedProps ?? {};
  return {
    type: fiber.type,
    get props(): Props {
      return indexOf(root).propsOf.get(fiber) ?? drawn;
    },
    parent,
  };
}

function indexOf(root: FiberRoot): TreeIndex {
  // Built afresh at each use: React reuses its fibers from commit to commit, so nothing of theirs
  // tells one commit from the one before last.
  const index: TreeIndex = { owners: new Map(), components: [], propsOf: new Map() };
  // Components whose first drawn element is still to come: that element carries their props, as
  // the phone's host view carries what View, Pressable or ScrollView hand down to it.
  const waiting = new Set<ComponentInstance>();
  const drawnProps = new Map<ComponentInstance, Props>();
  const walk = (fiber: Fiber | null, chain: ComponentInstance[]) => {
    for (let at = fiber; at; at = at.sibling) {
      let next = chain;
      if (COMPONENT_TAGS.has(at.tag) && !wrapsReadyElement(at)) {
        const props = at.memoizedProps ?? {};
        const instance = liveInstance(root, at, chain.at(-1) ?? null);
        index.components.push({ instance, fiber: at });
        index.propsOf.set(at, props);
        if (at.alternate) index.propsOf.set(at.alternate, props);
        drawnProps.set(instance, props);
        waiting.add(instance);
        next = [...chain, instance];
      } else if (typeof at.type === 'string' && at.stateNode instanceof Node && chain.length > 0) {
        let first = chain.length;
        while (first > 0 && waiting.has(chain[first - 1])) first -= 1;
        const drawers = chain.slice(first);
        drawers.forEach((d) => waiting.delete(d));
        const owner = chain[chain.length - 1];
        // The nearest component's props win; outer ones fill in what it does not name.
        const props = Object.assign({}, ...drawers.map((d) => drawnProps.get(d))) as Props;
        index.owners.set(at.stateNode, { type: owner.type, props, parent: owner.parent });
      }
      walk(at.child, next);
    }
  };
  walk(root.current.child, []);
  return index;
}

/** The props React gave the DOM element itself (its DOM event handlers among them). */
export function domProps(element: Element): Props {
  return keyed<Props>(element, '__reactProps$') ?? {};
}

/** The props of the React Native component that drew `element` ({} if none did). */
export function nativeProps(element: Element): Props {
  const root = rootOf(element);
  return (root && indexOf(root).owners.get(element)?.props) ?? {};
}

/** The component instance that drew `element`, with its parents. */
export function ownerOf(element: Element): ComponentInstance | null {
  const root = rootOf(element);
  return (root && indexOf(root).owners.get(element)) ?? null;
}

/** Every instance of `type` inside the tree that holds `container`. */
export function instancesOfType(container: Element, type: ComponentType<never>) {
  const roots = [container, ...Array.from(container.children)]
    .map(rootOf)
    .filter((r): r is FiberRoot => r !== undefined);
  if (roots.length === 0) return [];
  return indexOf(roots[0])
    .components.filter(({ fiber }) => fiber.type === type || unwrap(fiber.type) === type)
    .map(({ instance }) => instance);
}

// memo() and forwardRef() wrap the component a test names.
function unwrap(type: unknown): unknown {
  if (type && typeof type === 'object') {
    const inner = (type as { type?: unknown; render?: unknown }).type;
    return inner ?? (type as { render?: unknown }).render;
  }
  return type;
}

/**
 * The nearest component above `element` (past the `skip` nearest) whose prop `name` is a
 * function, and that function.
 */
export function handlerAbove(
  element: Element,
  name: string,
  skip = 0,
): { handler: (...args: unknown[]) => unknown; props: Props } | null {
  let at = ownerOf(element);
  for (let skipped = 0; at && skipped < skip; skipped += 1) at = at.parent;
  for (; at; at = at.parent) {
    const candidate = at.props[name];
    if (typeof candidate === 'function') {
      return { handler: candidate as (...args: unknown[]) => unknown, props: at.props };
    }
  }
  return null;
}
