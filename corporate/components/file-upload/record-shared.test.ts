/*
 * Covers the display rule of a field, the tickets that drop superseded replies, and the
 * recognition of an approval host.
 */
import { describe, expect, it } from "vitest";
import { insideApproval, latestOnly, shown } from "./record-shared";

describe("what the record screens share", () => {
  it.each([
    ["a field with a value", { purpose: "Plata" }, "purpose", "Plata"],
    ["a field with an empty value shows empty", { purpose: "" }, "purpose", ""],
    ["a number shows as text", { nboftxs: 3 }, "nboftxs", "3"],
    ["a field the record lacks", { purpose: "Plata" }, "txnId", "-"],
    ["no record at all", undefined, "purpose", "-"],
  ])("display rule: %s", (_case, record, field, text) => {
    expect(shown(record, field)).toBe(text);
  });

  it("drops the reply of a request a newer one superseded", () => {
    const ticket = latestOnly();
    const first = ticket();
    const second = ticket();
    // Both checks run after the second ticket was taken: the first holds 1 while the newest is 2,
    // so it is no longer current.
    expect([first(), second()]).toEqual([false, true]);
  });

  it("knows an approval host by its transaction in the root chain", () => {
    // The key's presence decides, not what the function returns.
    expect(insideApproval({ transactionDetails: () => undefined })).toBe(true);
    expect(insideApproval({ selectedFile: {} })).toBe(false);
  });
});
