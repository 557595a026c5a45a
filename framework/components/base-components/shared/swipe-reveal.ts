import ko from "knockout";

/** How far a row moves to reveal its action, in pixels. */
const REVEAL = 96;
/** A swipe over this share of the row's width is a full swipe. */
const FULL = 0.6;

/**
 * Rows that slide left under a finger (or a mouse) to reveal one action; a full swipe takes the
 * action at once. The template binds the pointer events and the offset of each row by its key.
 */
export function swipeReveal(onFullSwipe: (key: string) => void) {
  const offsets = new Map<string, ko.Observable<number>>();
  let start: { key: string; x: number; width: number } | undefined;
  const offset = (key: string) => {
    let value = offsets.get(key);
    if (!value) {
      value = ko.observable(0);
      offsets.set(key, value);
    }
    return value;
  };
  return {
    offset: (key: string) => offset(key)(),
    transform: (key: string) => `translateX(${offset(key)()}px)`,
    down: (key: string, event: PointerEvent) => {
      const row = event.currentTarget as HTMLElement;
      start = { key, x: event.clientX - offset(key).peek(), width: row.offsetWidth || 1 };
      row.setPointerCapture?.(event.pointerId);
      return true;
    },
    move: (key: string, event: PointerEvent) => {
      if (start?.key === key) offset(key)(Math.min(0, event.clientX - start.x));
      return true;
    },
    up: (key: string) => {
      if (start?.key !== key) return true;
      const moved = -offset(key).peek();
      const width = start.width;
      start = undefined;
      if (moved > width * FULL) {
        offset(key)(0);
        onFullSwipe(key);
      } else offset(key)(moved > REVEAL / 2 ? -REVEAL : 0);
      return true;
    },
    close: (key: string) => offset(key)(0),
  };
}
