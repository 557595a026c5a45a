/**
 * One calculation on its way at a time: a run asked for meanwhile waits, and when the answer
 * comes only the newest inputs go out, so a reply shown always matches the inputs shown.
 */
export function latestCalculation<T>(
  send: () => Promise<T> | undefined,
  apply: (reply: T) => void,
): () => void {
  let inFlight = false;
  let again = false;
  const settle = (): boolean => {
    inFlight = false;
    if (!again) return false;
    again = false;
    run();
    return true;
  };
  const run = (): void => {
    if (inFlight) {
      again = true;
      return;
    }
    const pending = send();
    if (!pending) return;
    inFlight = true;
    pending.then(
      (reply) => {
        if (!settle()) apply(reply);
      },
      () => {
        settle();
      },
    );
  };
  return run;
}
