import type { EnumerationEntry } from "../../../../framework/js/wire/enumerations";

/** The largest file the bank takes: 5 MB. */
export const MAX_FILE_BYTES = 5 * 1024 * 1024;

/** Why the chosen files are not sent (the bundle key of the message), or undefined. */
export function fileProblem(
  files: readonly { size: number }[],
): "noFileFoundErrorMessage" | "emptyFileErrorMsg" | "fileSizeErrorMsg" | undefined {
  const [first] = files;
  if (!first) return "noFileFoundErrorMessage";
  if (first.size <= 0) return "emptyFileErrorMsg";
  if (first.size > MAX_FILE_BYTES) return "fileSizeErrorMsg";
  return undefined;
}

/** Transaction-type code to the bundle's label; a code the bundle does not label maps to nothing, SEPA always. */
export function transactionTypeLabels(
  entries: readonly EnumerationEntry[],
  labels: Readonly<Record<string, string>>,
): Map<string, string> {
  const map = new Map<string, string>();
  for (const { code } of entries) {
    const label = labels[code];
    if (label !== undefined) map.set(code, label);
  }
  if (labels.SEPA !== undefined) map.set("SEPA", labels.SEPA);
  return map;
}
