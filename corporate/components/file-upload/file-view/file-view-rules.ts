/** The criteria of a file search as their inputs hold them (codes as text, "" for none). */
export interface FileSearch {
  fileId: string;
  btid: string;
  fileStatus: string;
  fileName: string;
  uploadDateStartRange: string;
  uploadDateEndRange: string;
  paymentType: string;
}

export const emptySearch = (): FileSearch => ({
  fileId: "",
  btid: "",
  fileStatus: "",
  fileName: "",
  uploadDateStartRange: "",
  uploadDateEndRange: "",
  paymentType: "",
});

/** What the list shows: today's files, one file by its reference, or the results of a search. */
export type ListState = "today" | "reference" | "search";

export const PAGE_SIZE = 10;

/** The page a table asks for from its start index, counted from 1. */
export const pageNumberOf = (startIndex: number): number => Math.floor(startIndex / PAGE_SIZE) + 1;

/** The address of one page of files. */
export function filePagePath(
  state: ListState,
  pageNumber: number,
  search: FileSearch,
  today: string,
): string {
  let path = `fileUploads/files?pageSize=${PAGE_SIZE}&pageNumber=${pageNumber}`;
  const add = (name: string, value: string, encode = false) => {
    if (value) path += `&${name}=${encode ? encodeURIComponent(value) : value}`;
  };
  if (state === "today") {
    add("uploadDateStartRange", today);
    add("uploadDateEndRange", today);
  } else if (state === "reference") {
    add("fileId", encodeURIComponent(search.fileId));
  } else {
    add("fi", search.btid, true);
    add("fileStatus", search.fileStatus);
    add("fileName", search.fileName, true);
    add("transactionType", search.paymentType);
    add("uploadDateStartRange", search.uploadDateStartRange);
    add("uploadDateEndRange", search.uploadDateEndRange);
  }
  return path;
}

/** Why a search is refused (the bundle key of its message), or undefined when it may run. */
export function searchProblem(search: FileSearch): "dateSelectErrorMsg" | "fileViewErrorMsg" | undefined {
  if (search.fileId.trim()) return undefined;
  if (Boolean(search.uploadDateStartRange) !== Boolean(search.uploadDateEndRange))
    return "dateSelectErrorMsg";
  const given = [
    search.btid,
    search.fileStatus,
    search.fileName.trim(),
    search.uploadDateStartRange,
    search.paymentType,
  ];
  return given.filter(Boolean).length < 2 ? "fileViewErrorMsg" : undefined;
}

/** Day text "yyyy-MM-dd" `days` after `day`. */
function addDays(day: string, days: number): string {
  const at = new Date(`${day}T00:00:00Z`);
  at.setUTCDate(at.getUTCDate() + days);
  return at.toISOString().slice(0, 10);
}

/** The longest range a search takes: ten days after its From date. */
export const RANGE_DAYS = 10;

/**
 * The To picker's bounds once From is chosen (From to From + 10 days, never after today), and
 * the To date that stays: one outside the new bounds is cleared.
 */
export function toDateBounds(
  from: string,
  to: string,
  today: string,
): { min: string; max: string; to: string } {
  const latest = addDays(from, RANGE_DAYS);
  const max = today && today < latest ? today : latest;
  return { min: from, max, to: to && (to < from || to > max) ? "" : to };
}
