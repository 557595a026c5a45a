/*
 * Checks the arithmetic behind the film strip and the conveyor belt as pure functions, with no DOM
 * or Knockout. Pages and entry indexes count from 0, and belt positions are scroll offsets.
 */
import { describe, expect, it } from "vitest";
import { beltCanMove, beltOffset, stripFirstIndex, stripPageOf, stripPages } from "./strip-paging";

describe("film strip paging", () => {
  // A page size of 0 counts as 1, so 5 entries make 5 pages; an empty strip still has one page.
  it.each([
    [0, 1, 1],
    [1, 1, 1],
    [5, 1, 5],
    [5, 2, 3],
    [6, 3, 2],
    [5, 0, 5],
  ])("%s entries by %s per page make %s pages", (count, perPage, pages) => {
    expect(stripPages(count, perPage)).toBe(pages);
  });

  // Page 3 of 5 entries by 2 falls back to the last page, 2, which starts at 2 * 2 = 4.
  it.each([
    [0, 5, 2, 0],
    [2, 5, 2, 4],
    [3, 5, 2, 4],
    [-1, 5, 2, 0],
    [1, 0, 1, 0],
  ])("page %s of %s entries by %s starts at %s", (page, count, perPage, first) => {
    expect(stripFirstIndex(page, count, perPage)).toBe(first);
  });

  it("finds the page of an entry", () => {
    expect([0, 1, 2, 3].map((index) => stripPageOf(index, 2))).toEqual([0, 0, 1, 1]);
  });
});

describe("conveyor belt", () => {
  // From 600 a step of 300 would reach 900, but the end is 1000 - 300 = 700.
  it.each([
    [0, 300, 1000, 1, 300],
    [600, 300, 1000, 1, 700],
    [700, 300, 1000, 1, 700],
    [700, 300, 1000, -1, 400],
    [100, 300, 1000, -1, 0],
    [0, 300, 200, 1, 0],
  ])("from %s showing %s of %s, direction %s goes to %s", (left, visible, content, direction, offset) => {
    expect(beltOffset(left, visible, content, direction as -1 | 1)).toBe(offset);
  });

  it.each([
    [0, 300, 1000, { back: false, forward: true }],
    [700, 300, 1000, { back: true, forward: false }],
    [699.5, 300, 1000, { back: true, forward: false }],
    [0, 300, 300, { back: false, forward: false }],
  ])("at %s showing %s of %s can move %j", (left, visible, content, moves) => {
    expect(beltCanMove(left, visible, content)).toEqual(moves);
  });
});
