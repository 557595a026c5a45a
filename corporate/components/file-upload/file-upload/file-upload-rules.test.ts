/*
 * Checks which chosen files are refused before sending and which transaction types get a label.
 */
import { describe, expect, it } from "vitest";
import { fileProblem, MAX_FILE_BYTES, transactionTypeLabels } from "./file-upload-rules";

describe("upload rules", () => {
  // Only the first file counts: sizes 1, 0 and too large pass, while 0 and 10 fail. Exactly the
  // maximum is still accepted.
  it.each([
    [[], "noFileFoundErrorMessage"],
    [[0], "emptyFileErrorMsg"],
    [[MAX_FILE_BYTES + 1], "fileSizeErrorMsg"],
    [[MAX_FILE_BYTES], undefined],
    [[1, 0, MAX_FILE_BYTES + 1], undefined],
    [[0, 10], "emptyFileErrorMsg"],
  ])("files of %j bytes: %s", (sizes, problem) => {
    expect(fileProblem(sizes.map((size) => ({ size })))).toBe(problem);
  });

  it("labels the types the bundle names, always with SEPA", () => {
    const labels = { SEPA: "SEPA Payments", DTF: "RON payments" };
    // XYZ has no label and drops out; SEPA joins although the entries lack it.
    const map = transactionTypeLabels([{ code: "DTF" }, { code: "XYZ" }], labels);
    expect([...map]).toEqual([
      ["DTF", "RON payments"],
      ["SEPA", "SEPA Payments"],
    ]);
  });
});
