// Reaching the address book in a journey. No screen of the shop leads to it yet for a shopper
// outside checkout, so the helper pushes it onto the app's root stack through React's developer
// hook, which every React build reports its trees to.
import type { Page } from '@playwright/test';

interface Fiber {
  memoizedProps?: Record<string, unknown> | null;
  child?: Fiber | null;
  sibling?: Fiber | null;
}

/** Must run before the app's first script: React looks for the hook when it loads. */
export async function watchReactRoots(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    (window as unknown as { __e2eRoots: Set<unknown> }).__e2eRoots = roots;
    let next = 0;
    (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject() {
        next += 1;
        return next;
      },
      onCommitFiberRoot(_id: number, root: unknown) {
        roots.add(root);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  });
}

/** Pushes a registered screen with plain parameters onto the root stack, as a push would. */
export async function pushScreen(
  page: Page,
  name: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  await page.waitForFunction(() => {
    const roots = (window as unknown as { __e2eRoots?: Set<{ current: Fiber }> }).__e2eRoots;
    return roots !== undefined && roots.size > 0;
  });
  // The root stack comes a moment after the first React root (the launch cover): try until it is there.
  const pushed = await page
    .waitForFunction(
      ({ name, params }) => {
        const roots = (window as unknown as { __e2eRoots: Set<{ current: Fiber }> }).__e2eRoots;
        for (const root of roots) {
          const stack: Fiber[] = [root.current];
          while (stack.length > 0) {
            const fiber = stack.pop()!;
            const props = fiber.memoizedProps;
            const nav = props?.nav as { dispatch?: (action: unknown) => void } | undefined;
            // The root layout holds the root stack's navigation beside its own route key.
            if (props && 'root' in props && 'routeKey' in props && nav?.dispatch) {
              nav.dispatch({ type: 'PUSH', payload: { name, params } });
              return true;
            }
            if (fiber.sibling) stack.push(fiber.sibling);
            if (fiber.child) stack.push(fiber.child);
          }
        }
        return false;
      },
      { name, params },
      { timeout: 15_000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!pushed) throw new Error(`could not push ${name}`);
}

/** Opens the address book of the signed-in shopper. */
export async function openAddressesList(page: Page): Promise<void> {
  await pushScreen(page, 'AddressesList');
}
