import ko from "knockout";

/** How long Calculate waits after Back, while the card turns to its front. */
export const TURN_BACK_MS = 300;

/** A calculator card that shows its result on the back: it turns on a result and back on Back. */
export function flipCard() {
  const flipped = ko.observable(false);
  const calculateShown = ko.observable(true);
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    flipped,
    calculateShown,
    turn() {
      clearTimeout(timer);
      calculateShown(false);
      flipped(true);
    },
    back() {
      flipped(false);
      clearTimeout(timer);
      timer = setTimeout(() => calculateShown(true), TURN_BACK_MS);
    },
    dispose: () => clearTimeout(timer),
  };
}

export type FlipCard = ReturnType<typeof flipCard>;
