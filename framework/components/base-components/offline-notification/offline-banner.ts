/*
 * Holds the state of an offline banner in three observables and moves it along with two timers.
 * Going offline shows the full message and starts the countdown to shrinking; going online starts
 * a fade, after which the flags are reset together. A new outage cancels both timers first.
 */
import ko from "knockout";

export const DISMISS_AFTER_MS = 10_000;
export const FADE_OUT_MS = 600;

export interface BannerTexts {
  offlineMessage: string;
  lastActivity: string;
  dismiss: string;
}

/**
 * The offline banner's states: absent, full (offline), shrunk (dismissed), fading (back online).
 * `lastUpdated` gives the time of the last completed exchange with the server.
 */
export class OfflineBanner {
  readonly isOffline = ko.observable(false);
  readonly dismissed = ko.observable(false);
  readonly fading = ko.observable(false);
  readonly message: ko.PureComputed<string>;
  private timer: number | undefined;
  private fadeTimer: number | undefined;

  constructor(
    texts: BannerTexts,
    private readonly lastUpdated: () => string,
    format: (template: string, values: Record<string, unknown>) => string,
  ) {
    this.message = ko.pureComputed(() =>
      this.dismissed() ? format(texts.lastActivity, { lat: this.lastUpdated() }) : texts.offlineMessage,
    );
  }

  goOffline(): void {
    // Without this, a connection lost again within the 600 ms fade would have its banner hidden by
    // the pending timeout.
    window.clearTimeout(this.fadeTimer);
    window.clearTimeout(this.timer);
    this.fading(false);
    this.dismissed(false);
    this.isOffline(true);
    this.timer = window.setTimeout(() => this.dismiss(), DISMISS_AFTER_MS);
  }

  dismiss = (): void => {
    window.clearTimeout(this.timer);
    this.timer = undefined;
    // `goOnline` leaves the countdown running: back online after 3 s, the banner is gone at 3.6 s,
    // and the timer at 10 s must not mark it dismissed.
    if (!this.isOffline()) return;
    this.dismissed(true);
  };

  goOnline(): void {
    if (!this.isOffline()) return;
    this.fading(true);
    this.fadeTimer = window.setTimeout(() => {
      this.isOffline(false);
      this.fading(false);
      this.dismissed(false);
    }, FADE_OUT_MS);
  }
}
