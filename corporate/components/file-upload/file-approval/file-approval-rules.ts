import type { EnumerationEntry } from "../../../../framework/js/wire/enumerations";
import type { FileUpload } from "../../../../framework/js/wire/file-uploads";
import type { FileRow } from "../file-screen-params";

/** A file that waits for approval as the view shows it: the status by the enumeration's text. */
export function approvalFileRow(
  file: FileUpload,
  statuses: readonly EnumerationEntry[],
  typeTexts: Readonly<Record<string, string>>,
): FileRow {
  return {
    ...file,
    fileId: file.key.id,
    description: `${file.fileIdentifier}-${file.fileIdentifierDescription ?? ""}`,
    fileStatusDesc: statuses.find((entry) => entry.code === file.fileStatus)?.description ?? "",
    paymentType: typeTexts[file.transaction] ?? "",
  };
}

/** The three facts the code screen shows of the file, each as text ("" when the file lacks it). */
export const fileFactsOf = (row: FileRow): { fileId: string; fileStatus: string; fileRecords: string } => ({
  fileId: row.fileId,
  fileStatus: row.fileStatusDesc,
  fileRecords: row.successRecords === undefined ? "" : String(row.successRecords),
});
