/** Pages of a film strip showing `perPage` entries at a time (at least 1 page). */
export function stripPages(count: number, perPage: number): number {
  const size = Math.max(1, Math.floor(perPage) || 1);
  return Math.max(1, Math.ceil(Math.max(0, count) / size));
}

/** Index of the first entry of a page (pages from 0), the page kept in range. */
export function stripFirstIndex(page: number, count: number, perPage: number): number {
  const size = Math.max(1, Math.floor(perPage) || 1);
  const last = stripPages(count, size) - 1;
  return Math.min(Math.max(0, Math.floor(page) || 0), last) * size;
}

/** The page that shows the entry at `index`. */
export function stripPageOf(index: number, perPage: number): number {
  const size = Math.max(1, Math.floor(perPage) || 1);
  return Math.max(0, Math.floor(index / size));
}

/**
 * Where a conveyor belt scrolls for one step back (-1) or forward (+1): by the visible width,
 * never past either end.
 */
export function beltOffset(scrollLeft: number, visible: number, content: number, direction: -1 | 1): number {
  const end = Math.max(0, content - visible);
  return Math.min(end, Math.max(0, scrollLeft + direction * Math.max(1, visible)));
}

/** Whether a belt can still move back and forward (1 px of slack for fractional layouts). */
export function beltCanMove(
  scrollLeft: number,
  visible: number,
  content: number,
): { back: boolean; forward: boolean } {
  return { back: scrollLeft > 1, forward: scrollLeft + visible < content - 1 };
}
