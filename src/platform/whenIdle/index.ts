/**
 * Runs `task` once the browser is idle, or after `waitMs` at most (soon, where it cannot tell);
 * returns the cancel. What is fetched ahead waits for it, so the screen on show comes first.
 */
export const whenIdle = (task: () => void, waitMs: number): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: waitMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
};
