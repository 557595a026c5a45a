/*
 * Pins the offer rules with tables of inputs and expected results: how a reply is read, when the
 * history is needed, when a decision is blocked and which state wins.
 */
import { describe, expect, it } from "vitest";
import { asksHistory, decidedStatus, decisionBlocked, offerState, rejectedIn } from "./offer-rules";

describe("offer rules", () => {
  // Columns are the case name, the reply, the expected decision and whether the history is asked.
  // An empty list differs from a missing one: both give "", but only the missing one asks.
  it.each([
    ["no list", {}, "", true],
    ["an empty list (offer pending)", { offerDocuments: [] }, "", false],
    ["an open document", { offerDocuments: [{ documentStatus: "OPEN" }] }, "", false],
    ["accepted", { offerDocuments: [{ documentStatus: "ACCEPTED" }] }, "ACCEPTED", false],
    ["rejected", { offerDocuments: [{ documentStatus: "REJECTED" }] }, "REJECTED", false],
    // Only the first document decides.
    ["a later document accepted", { offerDocuments: [{}, { documentStatus: "ACCEPTED" }] }, "", false],
  ])("%s", (_case, reply, status, history) => {
    expect(decidedStatus(reply)).toBe(status);
    expect(asksHistory(reply)).toBe(history);
  });

  it("reads a rejection from any entry of the history", () => {
    expect(rejectedIn([{ currentStatus: "A" }, { currentStatus: "APPLICATION_OFFER_LETTER_REJECTED" }])).toBe(
      true,
    );
    expect(rejectedIn([{ currentStatus: "APPLICATION_SUBMITTED" }])).toBe(false);
    expect(rejectedIn(undefined)).toBe(false);
  });

  // The undefined row shows that an unknown count blocks even with nothing ticked.
  it.each([
    [0, 2, true],
    [1, 2, true],
    [2, 2, false],
    [1, 1, false],
    [0, undefined, true],
  ])("%i ticked of %s applicants blocks the decision: %s", (ticked, applicants, blocked) => {
    expect(decisionBlocked(ticked, applicants)).toBe(blocked);
  });

  // The third row has no documents yet expects "rejected", because a rejection in the history is
  // tested before the empty list.
  it.each([
    ["ACCEPTED", false, 2, "accepted"],
    ["REJECTED", false, 2, "rejected"],
    ["", true, 0, "rejected"],
    ["", false, 0, "pending"],
    ["", false, 2, "open"],
  ] as const)(
    "decided %s, rejected by history %s, %i documents: %s",
    (decided, history, documents, state) => {
      expect(offerState(decided, history, documents)).toBe(state);
    },
  );
});
