/*
 * Pins down when a file's page lists records or shows a message, and checks the shipped mapping
 * file itself. The first table runs `listingShows` over status, history length, mapping and
 * access; the second guards the mapping entries that the page relies on.
 */
import { describe, expect, it } from "vitest";
import type { RecordComponentMapping } from "../../../../framework/js/wire/file-uploads";
import mappingFile from "../../../json/file-upload/record-component-mapping.json";
import { listingShows } from "./record-listing-rules";

/**
 * The annotation lets the type checker compare the JSON file's shape with the wire type.
 */
const mapping: RecordComponentMapping = mappingFile;

describe("what a file's page lists", () => {
  // The two ERROR rows with mapping and access mark the boundary: 3 steps give the message, 4
  // steps give the records. The last two rows show that a listable file without access or mapping
  // gets neither records nor a message.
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

describe("the record component mapping", () => {
  it.each([
    ["ITG", "record-list-financial"],
    ["DTF", "record-list-financial"],
    ["ITR", "record-list-financial"],
    ["SEPA", "record-list-financial"],
    ["MIX", "record-list-financial"],
    ["IP", "record-list-non-financial"],
    ["DP", "record-list-non-financial"],
    ["ILP", "record-list-non-financial"],
    ["DDP", "record-list-non-financial"],
    ["MPY", "record-list-non-financial"],
  ])("lists %s files with %s and one detail partial", (code, component) => {
    // The empty fallback lets a missing code fail at the entry's own assertion instead of throwing
    // while destructuring.
    const [entry, ...rest] = mapping[code] ?? [];
    // A second entry would go unnoticed on screen, since the code reads index 0.
    expect(rest).toEqual([]);
    expect(entry).toMatchObject({ initComponentName: component, module: "file-upload" });
    expect(entry?.partialComponentName).toMatch(/^file-upload\/record-view-[a-z-]+$/);
  });
});
