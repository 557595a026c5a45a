/*
 * Checks how a task code is mapped to its working window, how that window's rows are picked from a
 * reply and how a row is labelled.
 */
import { describe, expect, it } from "vitest";
import { rowLabel, rowsOf, workingWindowTask } from "./cutoff-times-rules";

const row = (taskId: string, subCodTxn: string, existingCutOffTime: string, category: string) => ({
  taskId,
  subCodTxn,
  existingCutOffTime,
  category,
});

describe("cut-off map", () => {
  // The last code, PC_F_INTRNL, is not in the map and so comes back unchanged.
  it.each([
    ["PC_F_DFTI", "PC_F_DOM"],
    ["PC_F_AHINSTF", "PC_F_DOM"],
    ["PC_F_SFT", "PC_F_SELF"],
    ["PC_F_ITRI", "PC_F_IT"],
    ["PC_F_BPINSTF", "PC_F_BLPMT"],
    ["PC_F_STI", "PC_F_SEPA"],
    ["TD_F_RTD", "TD_F"],
    ["PC_F_GNITNP", "PC_F_CGNITNP"],
    ["PC_F_PIC", "PC_F"],
    ["PC_F_CCFT", "PC_F_CC"],
    ["PC_F_INTRNL", "PC_F_INTRNL"],
  ])("%s reads %s", (code, task) => expect(workingWindowTask(code)).toBe(task));

  it("keeps the task's rows in order and decodes the first colon", () => {
    // The PC_F_IT row stands between the two wanted ones, so the result proves both the filter and
    // the kept order.
    const reply = {
      productWorkingWindowListDTO: [
        row("PC_F_DOM", "DDL", "15&#x3a;30", "TYPE1"),
        row("PC_F_IT", "FNONN", "14:00", "TYPE1"),
        row("PC_F_DOM", "IBHI", "23:59", "TYPE3"),
      ],
    };
    expect(rowsOf(reply, "PC_F_DOM").map((r) => [r.subCodTxn, r.existingCutOffTime])).toEqual([
      ["DDL", "15:30"],
      ["IBHI", "23:59"],
    ]);
    // A reply without the list gives no rows instead of throwing.
    expect(rowsOf({}, "PC_F_DOM")).toEqual([]);
  });

  // TYPE9 has no mark, so its label is empty although the name for DDL is known.
  it.each([
    ["TYPE1", "RON Payments-low value"],
    ["TYPE2", "RON Payments-low value*"],
    ["TYPE3", "RON Payments-low value**"],
    ["TYPE9", ""],
  ])("category %s labels %j", (category, label) => {
    expect(rowLabel(row("PC_F_DOM", "DDL", "15:30", category), { DDL: "RON Payments-low value" })).toBe(
      label,
    );
  });
});
