/** One page of a list as a pager shows it. Positions count from 1; `from` and `to` are 0 for an empty list. */
export interface PageWindow<T> {
  rows: T[];
  page: number;
  pages: number;
  from: number;
  to: number;
  total: number;
}

/** Number of pages of `total` rows, at least 1 so an empty table still shows "page 1 of 1". */
export function pageCount(total: number, pageSize: number): number {
  const size = Math.max(1, Math.floor(pageSize) || 1);
  return Math.max(1, Math.ceil(Math.max(0, total) / size));
}

/** A page number kept within the pages there are. */
export function clampPage(page: number, total: number, pageSize: number): number {
  const whole = Number.isFinite(page) ? Math.floor(page) : 1;
  return Math.min(Math.max(1, whole), pageCount(total, pageSize));
}

/**
 * A page the server sent: `rows` are that page alone and `total` counts the rows of every page.
 * The page number is kept within the pages there are.
 */
export function serverPageOf<T>(
  rows: readonly T[],
  page: number,
  total: number,
  pageSize: number,
): PageWindow<T> {
  const size = Math.max(1, Math.floor(pageSize) || 1);
  const count = Math.max(0, total);
  const current = clampPage(page, count, size);
  const start = (current - 1) * size;
  const shown = rows.slice(0, size);
  return {
    rows: shown,
    page: current,
    pages: pageCount(count, size),
    from: shown.length ? start + 1 : 0,
    to: start + shown.length,
    total: count,
  };
}

/** The rows of a page (the page is first kept within range). */
export function pageOf<T>(rows: readonly T[], page: number, pageSize: number): PageWindow<T> {
  const size = Math.max(1, Math.floor(pageSize) || 1);
  const total = rows.length;
  const current = clampPage(page, total, size);
  const start = (current - 1) * size;
  const shown = rows.slice(start, start + size);
  return {
    rows: shown,
    page: current,
    pages: pageCount(total, size),
    from: shown.length ? start + 1 : 0,
    to: start + shown.length,
    total,
  };
}
