import { describe, expect, it } from "vitest";
import { listingShows } from "./record-listing-rules";

describe("what a file's page lists", () => {
  it.each([
    ["VERIFIED", 2, true, true, true, undefined],
    ["APPROVED", 3, true, true, true, undefined],
    ["REJECTED", 3, true, true, true, undefined],
    ["PROCESSING_IN_PROGRESS", 4, true, true, true, undefined],
    ["COMPLETED", 5, true, true, true, undefined],
    ["DELETED", 2, true, true, true, undefined],
    ["ERROR", 3, true, true, false, "recordsUnAvailable"],
    ["ERROR", 4, true, true, true, undefined],
    ["UPLOADED", 1, true, true, false, "recordsNotAvailable"],
    ["UPLOADED", 1, false, false, false, "recordsNotAvailable"],
    ["ERROR", 1, true, false, false, "recordsUnAvailable"],
    ["COMPLETED", 5, true, false, false, undefined],
    ["COMPLETED", 5, false, true, false, undefined],
  ])(
    "%s with %s steps, mapped %s, access %s: records %s, message %s",
    (status, historySteps, mapped, allowAccess, records, message) => {
      expect(listingShows({ status, historySteps, mapped, allowAccess })).toEqual({ records, message });
    },
  );
});
