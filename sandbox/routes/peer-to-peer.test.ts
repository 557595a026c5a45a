// @vitest-environment node
import { describe, expect, it } from "vitest";
import { validTransfer } from "./peer-to-peer.ts";

describe("peer-to-peer payee values", () => {
  // Values good for one mode are tried under another, and an unknown or absent mode must refuse
  // them too. The short number fails for its space and its seven digits.
  it.each([
    ["EMAIL", "dan@example.com", true],
    ["EMAIL", "dan@example", false],
    ["EMAIL", "0722123456", false],
    ["MOBILE", "0722123456", true],
    ["MOBILE", "+40722123456", true],
    ["MOBILE", "0722 123", false],
    ["MOBILE", "dan@example.com", false],
    ["ACC", "0722123456", false],
    [undefined, "dan@example.com", false],
  ])("%s %s: %s", (mode, value, valid) => {
    expect(validTransfer(mode, value)).toBe(valid);
  });
});
