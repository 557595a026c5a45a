// @vitest-environment jsdom
import ko from "knockout";
import { describe, expect, it } from "vitest";
import type { TransactionResult } from "../../../journey/transaction-flow";
import { ConfirmScreenViewModel } from "./confirm-screen-bindings";

/**
 * Builds fresh observables on each call, so no test sees what another one changed. The formatter
 * puts an empty string where a placeholder has no value, unlike one that would leave the braces
 * in.
 */
const root = () => ({
  format: (text: string, values?: Record<string, unknown> | string) =>
    text.replace(/\{(\w+)\}/g, (_all, key: string) =>
      typeof values === "object" ? String(values[key] ?? "") : "",
    ),
  registerBaseComponent: () => undefined,
  switchModule: () => undefined,
  application: ko.observable("payments"),
  backAllowed: ko.observable(true),
  isConfirmScreenVisited: ko.observable(false),
});

/**
 * The server's reply, and below it the words a screen supplies for the waiting state. The first
 * two cases pass both, so the kind alone decides which set is shown.
 */
const record = { referenceNumber: "KRV1", status: "Processed", statusMessage: "processed" };
const waiting = { statusMessage: "is initiated", status: "Pending Approval" };

describe("confirm screen", () => {
  // The sentence joins the name and the chosen status message: "Transfer" with "is initiated"
  // gives "Transfer is initiated". The reference number comes from the reply in all three cases,
  // even where the screen's words replace the reply's.
  it.each([
    [
      "done keeps the reply's words",
      { kind: "done", record, waiting },
      false,
      "Processed",
      "Transfer processed",
    ],
    [
      "waits shows the screen's words",
      { kind: "waits", record, waiting },
      true,
      "Pending Approval",
      "Transfer is initiated",
    ],
    [
      "waits without words keeps the reply's",
      { kind: "waits", record },
      true,
      "Processed",
      "Transfer processed",
    ],
  ] as const)("%s", (_name, given, waits, statusText, sentence) => {
    // The result is passed in directly as a parameter, so the view model is tested without a
    // template or a running flow.
    const screen = new ConfirmScreenViewModel({
      rootModel: root(),
      result: { ...given, name: "Transfer", headline: "Paid" } as TransactionResult,
    });
    expect([screen.waits, screen.statusText, screen.successMessage(), screen.referenceNumber]).toEqual([
      waits,
      statusText,
      sentence,
      "KRV1",
    ]);
  });

  // With no record to read from, the status falls back to the bundle's completed text and the
  // reference number is empty, not undefined.
  it("a done result without a record reads as completed, under its headline", () => {
    const screen = new ConfirmScreenViewModel({
      rootModel: root(),
      result: { kind: "done", headline: "Sent" },
    });
    expect([screen.waits, screen.line1, screen.statusText, screen.referenceNumber]).toEqual([
      false,
      "Sent",
      screen.texts.completed,
      "",
    ]);
  });

  // The kind decides here, not the missing record: the same lack of a status that reads as
  // completed under "done" must read as the bundle's status text under "waits".
  it("a 202 without a status word waits for approval, not completed, and keeps the screen's notice", () => {
    const screen = new ConfirmScreenViewModel({
      rootModel: root(),
      result: { kind: "waits", name: "User Limit", notice: "Effective from tomorrow" },
    });
    expect([screen.waits, screen.statusText, screen.notice]).toEqual([
      true,
      screen.texts.status,
      "Effective from tomorrow",
    ]);
  });
});
