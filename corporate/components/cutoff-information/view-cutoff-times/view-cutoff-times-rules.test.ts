/*
 * Pins down how cut-off rows are grouped by task and how an encoded colon is decoded, using small
 * hand-made rows.
 */
import { describe, expect, it } from "vitest";
import type { ProductWorkingWindow } from "../../../../framework/js/wire/payments";
import { groupCutoffs, plainTime } from "./view-cutoff-times-rules";

const row = (taskId: string, existingCutOffTime: string, subCodTxn = "X"): ProductWorkingWindow => ({
  taskId,
  subCodTxn,
  existingCutOffTime,
  category: "TYPE1",
});

describe("groupCutoffs", () => {
  // B is dropped because the last kept SE row is also 10:00, though another task's row stands
  // between them. D stays because C at 12:00 came before it. The two equal PC_F_DOM rows both
  // stay, as the rule covers SE alone.
  it("keeps tasks in first-row order, every row of a task, and a run of one salary time once", () => {
    const groups = groupCutoffs({
      productWorkingWindowListDTO: [
        row("SE", "10:00", "A"),
        row("PC_F_DOM", "15:30"),
        row("SE", "10:00", "B"),
        row("PC_F_DOM", "15:30"),
        row("SE", "12:00", "C"),
        row("SE", "10:00", "D"),
      ],
    });
    expect([...groups.keys()]).toEqual(["SE", "PC_F_DOM"]);
    expect(groups.get("SE")?.map((entry) => entry.subCodTxn)).toEqual(["A", "C", "D"]);
    expect(groups.get("PC_F_DOM")).toHaveLength(2);
  });

  it("has no tasks without a list", () => {
    expect(groupCutoffs({}).size).toBe(0);
  });
});

it("shows a plain colon however the time arrives", () => {
  expect(plainTime("15&#x3a;30")).toBe("15:30");
  expect(plainTime("15:30")).toBe("15:30");
});
