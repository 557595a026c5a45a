/*
 * Checks the rules behind the workflow row of a file: which date a stage gets, which stage is
 * current, how many records reached it and how far the line is filled. The histories are built
 * through `historyMapOf` itself, so the current-stage cases also depend on its handling of dates.
 */
import { describe, expect, it } from "vitest";
import {
  countLinesOf,
  currentStageOf,
  historyMapOf,
  lineFill,
  STAGES,
  stageInError,
} from "./file-history-rules";

/**
 * Gives each named step an end date, so none of them falls back to "-".
 */
const reached = (...steps: string[]) =>
  historyMapOf(steps.map((stepId) => ({ stepId, endDate: "2026-12-27T10:00:00" })));

describe("file workflow rules", () => {
  it("dates each stage by its end, the upload and completion by their start when they have no end", () => {
    // VERIFIED has a start but gets "-", since only the upload and the completion may use theirs.
    // APPROVED shows that an end date wins over a start.
    const map = historyMapOf([
      { stepId: "UPLOADED", startDate: "2026-12-27T09:00:00" },
      { stepId: "VERIFIED", startDate: "2026-12-27T09:05:00" },
      { stepId: "APPROVED", startDate: "a", endDate: "2026-12-27T09:30:00" },
      { stepId: "COMPLETED", startDate: "2026-12-27T10:00:00" },
    ]);
    expect([...map]).toEqual([
      ["UPLOADED", "2026-12-27T09:00:00"],
      ["VERIFIED", "-"],
      ["APPROVED", "2026-12-27T09:30:00"],
      ["COMPLETED", "2026-12-27T10:00:00"],
    ]);
  });

  // An error stands at the latest stage with an entry, even one dated "-". A rejection stands at
  // the approval, and a deletion goes back to the upload although VERIFIED was reached.
  it.each([
    [
      "COMPLETED",
      reached("UPLOADED", "VERIFIED", "APPROVED", "PROCESSING_IN_PROGRESS", "COMPLETED"),
      "COMPLETED",
      false,
    ],
    ["VERIFIED", reached("UPLOADED", "VERIFIED"), "VERIFIED", false],
    ["REJECTED", reached("UPLOADED", "VERIFIED", "APPROVED"), "APPROVED", true],
    ["ERROR", reached("UPLOADED", "VERIFIED", "APPROVED"), "APPROVED", true],
    [
      "ERROR",
      reached("UPLOADED", "VERIFIED", "APPROVED", "PROCESSING_IN_PROGRESS"),
      "PROCESSING_IN_PROGRESS",
      true,
    ],
    ["ERROR", historyMapOf([{ stepId: "UPLOADED" }, { stepId: "VERIFIED" }]), "VERIFIED", true],
    ["ERROR", reached("UPLOADED"), "UPLOADED", true],
    ["DELETED", reached("UPLOADED", "VERIFIED"), "UPLOADED", true],
  ])("a file in %s with that history stands at %s (error: %s)", (status, history, stage, error) => {
    expect([currentStageOf(status, history), stageInError(status)]).toEqual([stage, error]);
  });

  it("counts every record that reached a stage, also those that went further", () => {
    // The counts build on each other: 3 completed + 1 failed + 2 in progress = 6 processed, + 0
    // process errors + 1 approved = 7 approved, + 0 approval errors + 4 pending + 1 rejected = 12
    // verified. InError is the separate second argument, 2.
    const lines = countLinesOf(
      {
        recSuccessStatusDTO: [
          { stepId: "COMPLETED", count: 3 },
          { stepId: "PROCESSING_IN_PROGRESS", count: 2 },
          { stepId: "APPROVED", count: 1 },
          { stepId: "VERIFIED", count: 4 },
          { stepId: "REJECTED", count: 1 },
        ],
        recErrorStatusDTO: [
          { stepId: "COMPLETE", count: 1 },
          { stepId: "PROCESS", count: 0 },
        ],
      },
      2,
    );
    expect(lines).toEqual({
      COMPLETED: [
        ["Complete", 3],
        ["Failed", 1],
      ],
      PROCESSING_IN_PROGRESS: [
        ["Process", 6],
        ["Error", 0],
      ],
      APPROVED: [
        ["Pending", 4],
        ["Approved", 7],
        ["Rejected", 1],
        ["Error", 0],
      ],
      VERIFIED: [
        ["Verified", 12],
        ["InError", 2],
      ],
      UPLOADED: [],
    });
    expect(countLinesOf({}, 0).VERIFIED).toEqual([
      ["Verified", 0],
      ["InError", 0],
    ]);
  });

  // APPROVED has index 2 of 5 stages, so 2 * 100 / 4 = 50. REJECTED is a status but no stage,
  // hence no fill.
  it.each([
    ["UPLOADED", 0],
    ["APPROVED", 50],
    ["COMPLETED", 100],
    ["REJECTED", undefined],
  ])("at %s the line is filled to %s percent", (stage, fill) => {
    expect(lineFill(stage, STAGES)).toBe(fill);
  });
});
