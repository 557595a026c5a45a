import { type IdleWindow, onIdle } from "./idle";

/** Longest the warm-up waits for an idle moment. */
const IDLE_WAIT_MS = 2000;

/**
 * Has the platform load its locale data at an idle moment, by building a number and a date
 * formatter. A renderer loads that data with the first formatter any of its pages builds, a long
 * task on a phone: built while a person fills in this page, the next page finds it loaded.
 */
export function warmLocaleData(locale: string, win: IdleWindow = window): void {
  onIdle(
    win,
    () => {
      new Intl.NumberFormat(locale).format(0);
      new Intl.DateTimeFormat(locale).format(0);
    },
    IDLE_WAIT_MS,
  );
}
