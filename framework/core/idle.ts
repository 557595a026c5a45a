/** What `onIdle` needs of the window: its idle callback, a timer as the fallback. */
export type IdleWindow = Pick<Window, "setTimeout"> & Partial<Pick<Window, "requestIdleCallback">>;

/** Runs `task` at the window's next idle moment, at the latest after `timeoutMs`; after a timer where idle moments are not told. */
export function onIdle(win: IdleWindow, task: () => void, timeoutMs: number): void {
  if (win.requestIdleCallback) win.requestIdleCallback(() => task(), { timeout: timeoutMs });
  else win.setTimeout(() => task(), 0);
}
