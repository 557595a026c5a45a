/** How many alerts the dashboard shows. */
export const SHOWN_ALERTS = 4;

/** The first alerts of the list, as a list of their own. */
export function shownAlerts<T>(all: readonly T[]): T[] {
  return all.slice(0, SHOWN_ALERTS);
}

/**
 * Removes the alert at a shown position from both lists; the next alert of the whole list moves
 * up into the last shown row.
 */
export function removeShownAlert<T>(
  all: readonly T[],
  shown: readonly T[],
  index: number,
): { all: T[]; shown: T[] } {
  const nextShown = shown.filter((_, at) => at !== index);
  const next = all[SHOWN_ALERTS];
  if (all.length > SHOWN_ALERTS - 1 && next !== undefined && nextShown.length < SHOWN_ALERTS)
    nextShown.push(next);
  return { all: all.filter((_, at) => at !== index), shown: nextShown };
}
