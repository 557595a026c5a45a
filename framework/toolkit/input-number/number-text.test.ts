/*
 * Checks how typed text becomes a number, null when empty or undefined when unreadable.
 */
import { describe, expect, it } from "vitest";
import { parseNumberText } from "./number-text";

describe("number field text", () => {
  // A comma must be followed by groups of three digits, so "12,5" is refused rather than read as
  // 125.
  it.each([
    ["250", 250],
    [" 12.5 ", 12.5],
    ["12,5", undefined],
    ["1,234", 1234],
    ["12,345,678.9", 12345678.9],
    ["1234,567", undefined],
    ["-3", -3],
    [".5", 0.5],
    ["0", 0],
    ["", null],
    ["   ", null],
    [null, null],
    ["25x", undefined],
    ["1,234.5", 1234.5],
    ["1e3", undefined],
    ["--1", undefined],
  ])("%j reads as %j", (text, number) => {
    expect(parseNumberText(text)).toBe(number);
  });
});
