/** What the upcoming payments are opened with: the card's View All asks for the full screen. */
export interface ScheduledPaymentsParams {
  isDashboardView?: boolean;
}

declare module "../../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    "scheduled-payments": ScheduledPaymentsParams;
  }
}
