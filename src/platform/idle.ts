type IdleScheduler = (task: () => void, options?: { timeout: number }) => unknown;

/**
 * Resolves at the engine's next idle moment, or after `timeoutMs` at the latest; engines without
 * idle callbacks (Safari) resolve on the next turn of the event loop.
 */
export function whenIdle(timeoutMs: number): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    if (idle) idle(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
