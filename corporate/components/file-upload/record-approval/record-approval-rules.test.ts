/*
 * Checks which record view a discriminator embeds and how an approval status is read.
 */
import { describe, expect, it } from "vitest";
import { derivedStatusOf, embeddedViewOf } from "./record-approval-rules";

describe("a record's approval", () => {
  // A whole file and a missing discriminator both give "", the sign for no embedded view.
  it.each([
    ["BULK_RECORD", "record-view"],
    ["NON_FINANCIAL_BULK_RECORD", "record-view-non-financial"],
    ["BULK_FILE", ""],
    [undefined, ""],
  ])("%s embeds %j", (discriminator, view) => {
    expect(embeddedViewOf(discriminator)).toBe(view);
  });

  // Anything but the exact text "Processed" reads as VERIFIED, a missing status included.
  it.each([
    ["Processed", "APPROVED"],
    ["PENDING_APPROVAL", "VERIFIED"],
    [undefined, "VERIFIED"],
  ])("an approval status %s reads as %s", (status, code) => {
    expect(derivedStatusOf(status)).toBe(code);
  });
});
