import type { ProductWorkingWindow, ProductWorkingWindowReply } from "../../../js/wire/payments";

/** The working window each transaction task code reads its cut-off times under. */
const WORKING_WINDOW_TASK: Record<string, string> = {
  PC_F_DFT: "PC_F_DOM",
  PC_F_DFTI: "PC_F_DOM",
  PC_F_INSTF: "PC_F_DOM",
  PC_F_AHINSTF: "PC_F_DOM",
  PC_F_GNDP: "PC_F_DOM",
  PC_F_GNDPI: "PC_F_DOM",
  PC_F_SFT: "PC_F_SELF",
  PC_F_ITR: "PC_F_IT",
  PC_F_ITRI: "PC_F_IT",
  PC_F_BPT: "PC_F_BLPMT",
  PC_F_BPINSTF: "PC_F_BLPMT",
  PC_F_GNST: "PC_F_SEPA",
  PC_F_ST: "PC_F_SEPA",
  PC_F_STI: "PC_F_SEPA",
  TD_F_OTD: "TD_F",
  TD_F_RTD: "TD_F",
  TD_F_TTD: "TD_F",
  PC_F_GNITNP: "PC_F_CGNITNP",
  PC_F_PIC: "PC_F",
  PC_F_CCFT: "PC_F_CC",
};

/** The working window task id of a task code; a code outside the map is its own. */
export function workingWindowTask(taskCode: string): string {
  return WORKING_WINDOW_TASK[taskCode] ?? taskCode;
}

/** The task's rows in the server's order, with a plain colon in the time. */
export function rowsOf(reply: ProductWorkingWindowReply | undefined, taskId: string): ProductWorkingWindow[] {
  return (reply?.productWorkingWindowListDTO ?? [])
    .filter((row) => row.taskId === taskId)
    .map((row) => ({ ...row, existingCutOffTime: row.existingCutOffTime.replace("&#x3a;", ":") }));
}

const MARKS: Record<string, string> = { TYPE1: "", TYPE2: "*", TYPE3: "**" };

/** The row's label: the sub-type's name and its category's mark; a row of another category has none. */
export function rowLabel(row: ProductWorkingWindow, names: Record<string, string>): string {
  const mark = MARKS[row.category];
  return mark === undefined ? "" : `${names[row.subCodTxn] ?? ""}${mark}`;
}
