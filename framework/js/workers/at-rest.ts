/** What `whenAtRest` needs of the window: its idle callback, a timer as the fallback. */
export type RestingWindow = Pick<Window, "setTimeout"> & Partial<Pick<Window, "requestIdleCallback">>;

/** The longest wait for an idle moment: a page that is never idle still runs the task. */
const IDLE_TIMEOUT_MS = 3_000;

function idle(win: RestingWindow): Promise<void> {
  return new Promise((resolve) => {
    if (win.requestIdleCallback) win.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else win.setTimeout(() => resolve(), 0);
  });
}

/**
 * Runs `task` once the page is at rest: the screen it just started to draw has asked for its
 * modules (an idle moment), these have all come (`settled`), and the page is idle again. A
 * background download started earlier would compete with what the screen still fetches.
 */
export async function whenAtRest(
  win: RestingWindow,
  settled: () => Promise<void>,
  task: () => void,
): Promise<void> {
  await idle(win);
  await settled();
  await idle(win);
  task();
}
