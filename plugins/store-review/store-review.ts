export interface StoreReviewPlugin {
  /** Asks the store for its in-app review prompt; rejects when the store cannot show it. */
  requestReview(): Promise<void>;
  /** Opens the app's page in the store (`writeReview` jumps to the review form where the store has one). */
  openStorePage(appId: string, writeReview: boolean): Promise<void>;
}
