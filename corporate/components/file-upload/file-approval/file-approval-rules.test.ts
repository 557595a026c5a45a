/*
 * Checks how a file awaiting approval becomes a view row, and how that row becomes the texts for
 * the code screen. One test follows a complete file through both functions, the other a file with
 * gaps.
 */
import { describe, expect, it } from "vitest";
import type { FileUpload } from "../../../../framework/js/wire/file-uploads";
import { approvalFileRow, fileFactsOf } from "./file-approval-rules";

const file: FileUpload = {
  key: { id: "F2612230008" },
  fileIdentifier: "RONPAY",
  fileName: "plati.csv",
  fileStatus: "VERIFIED",
  transaction: "DTF",
  successRecords: 4,
};

describe("the file a checker approves", () => {
  it("labels its status by the enumeration and hands the code screen reference, status and count", () => {
    const row = approvalFileRow(file, [{ code: "VERIFIED", description: "Verified" }], {
      DTF: "RON Payment",
    });
    expect(row).toMatchObject({
      fileId: "F2612230008",
      fileStatusDesc: "Verified",
      paymentType: "RON Payment",
    });
    expect(fileFactsOf(row)).toEqual({ fileId: "F2612230008", fileStatus: "Verified", fileRecords: "4" });
  });

  it("stores what the file lacks as empty text", () => {
    // Removes the count altogether; a count of 0 would be stored as "0", not as empty text.
    const { successRecords: _count, ...bare } = file;
    // Neither the status nor the transaction has a label here.
    const row = approvalFileRow({ ...bare, fileStatus: "ODD", transaction: "ZZ" }, [], {});
    expect(row.paymentType).toBe("");
    expect(fileFactsOf(row)).toEqual({ fileId: "F2612230008", fileStatus: "", fileRecords: "" });
  });
});
