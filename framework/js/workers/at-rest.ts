import { type IdleWindow, onIdle } from "../../core/idle";

/** The longest wait for an idle moment: a page that is never idle still runs the task. */
const IDLE_TIMEOUT_MS = 3_000;
/** A moment between two checks: long enough for a screen still drawing to ask for its next read. */
const RECHECK_MS = 300;
/** Checks in a row that must find the page calm. */
export const CALM_CHECKS = 3;

function idle(win: IdleWindow): Promise<void> {
  return new Promise((resolve) => onIdle(win, resolve, IDLE_TIMEOUT_MS));
}

const pause = (win: IdleWindow) =>
  new Promise<void>((resolve) => win.setTimeout(() => resolve(), RECHECK_MS));

/** How much of one kind of work the page has under way (modules loading, requests waiting). */
export type Activity = () => number;

/**
 * Runs `task` once the page is at rest: at `CALM_CHECKS` idle moments in a row, a short pause
 * apart, none of the given activities has anything under way. A background download started
 * earlier would compete with what the screen still fetches.
 */
export async function whenAtRest(win: IdleWindow, busy: Activity[], task: () => void): Promise<void> {
  // Several times in a row: a reply that has just come is still being drawn, and may ask for more.
  for (let calm = 0; calm < CALM_CHECKS; ) {
    await idle(win);
    calm = busy.every((activity) => activity() === 0) ? calm + 1 : 0;
    if (calm < CALM_CHECKS) await pause(win);
  }
  task();
}
