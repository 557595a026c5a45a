/*
 * Checks the page arithmetic for lists cut on the device and for pages a server sends, mainly at
 * and beyond the ends of the range.
 */
import { describe, expect, it } from "vitest";
import { clampPage, pageCount, pageOf, serverPageOf } from "./paging";

/**
 * Each value equals its position counted from 1, so positions 11 to 20 hold the values 11 to 20.
 */
const rows = Array.from({ length: 23 }, (_, index) => index + 1);

describe("table paging", () => {
  // Size 0 is raised to 1, hence 23 pages; NaN falls back to page 1.
  it.each([
    [1, 10, [1, 10], 3],
    [2, 10, [11, 20], 3],
    [3, 10, [21, 23], 3],
    [4, 10, [21, 23], 3],
    [0, 10, [1, 10], 3],
    [-5, 10, [1, 10], 3],
    [1.7, 10, [1, 10], 3],
    [Number.NaN, 10, [1, 10], 3],
    [1, 23, [1, 23], 1],
    [2, 5, [6, 10], 5],
    [1, 0, [1, 1], 23],
  ])("page %s of size %s shows rows %j of %s pages", (page, size, [from, to], pages) => {
    const window = pageOf(rows, page, size);
    expect([window.from, window.to, window.pages, window.total]).toEqual([from, to, pages, 23]);
    expect(window.rows).toEqual(rows.slice((from ?? 1) - 1, to));
  });

  it("shows one empty page for no rows", () => {
    expect(pageOf([], 3, 10)).toEqual({ rows: [], page: 1, pages: 1, from: 0, to: 0, total: 0 });
  });

  it("keeps the page in range when rows go away", () => {
    expect(clampPage(3, 15, 10)).toBe(2);
    expect(pageCount(20, 10)).toBe(2);
    expect(pageCount(21, 10)).toBe(3);
  });

  it.each([
    [1, 23, [1, 10], 3],
    [3, 23, [21, 23], 3],
    [5, 23, [21, 23], 3],
    [1, 0, [0, 0], 1],
  ])("a server's page %s of %s rows counts rows %j of %s pages", (page, total, [from, to], pages) => {
    // Both ends count, so 21 to 23 gives 3 rows; an empty total adds nothing and gives 0.
    const sent = Array.from({ length: Math.max(0, (to ?? 0) - (from ?? 0) + (total ? 1 : 0)) }, (_, i) => i);
    const window = serverPageOf(sent, page, total, 10);
    expect([window.from, window.to, window.pages, window.total]).toEqual([from, to, pages, total]);
    expect(window.rows).toEqual(sent);
  });
});
