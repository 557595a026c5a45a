import ko from "knockout";

/**
 * Runs `start` once every section before position `index` is complete: a host draws all its
 * sections at once, and a later one reads (or completes itself) only once the applicant gets there.
 */
export function whenReached(
  sections: readonly { isComplete: ko.Observable<boolean> }[] | undefined,
  index: number,
  start: () => void,
): ko.Subscription | undefined {
  const reached = ko.pureComputed(() =>
    (sections ?? []).slice(0, index).every((section) => section.isComplete()),
  );
  if (reached()) {
    start();
    return undefined;
  }
  const subscription = reached.subscribe((now) => {
    if (!now) return;
    subscription.dispose();
    start();
  });
  return subscription;
}
