/*
 * Checks how decide runs a batch: one second-factor request for a joined key, then a decision for
 * each id, then a final tally. The helper run builds fake calls whose replies are looked up by id,
 * starts decide and returns its promise with the mocks, so a test can await it or leave it
 * pending.
 */
import { describe, expect, it, vi } from "vitest";
import type { DecisionReply } from "../../../js/wire/transactions";
import { type DecisionCalls, type DecisionRequest, decide } from "./approval-decision";

const done: DecisionReply = {
  transactionAction: { transactionDTO: { processingDetails: { currentStep: "exec", status: "S" } } },
};
/**
 * Differs from done only in its status "F": the request itself succeeds, yet the tally counts it
 * as failed.
 */
const atHost: DecisionReply = {
  transactionAction: { transactionDTO: { processingDetails: { currentStep: "exec", status: "F" } } },
};

function run(
  request: Partial<DecisionRequest>,
  replies: Record<string, DecisionReply | "fails">,
  confirmed = true,
) {
  // With confirmed false the code request never settles, which keeps decide waiting.
  const calls: DecisionCalls = {
    respondapprovalOTPApprovalRequest: vi.fn(() =>
      confirmed ? Promise.resolve({}) : new Promise<never>(() => {}),
    ),
    respondApprovalRequest: vi.fn((id: string) => {
      // An id absent from replies is refused just like one marked "fails".
      const reply = replies[id];
      return reply === "fails" || !reply ? Promise.reject(new Error("refused")) : Promise.resolve(reply);
    }),
  };
  const hooks = { answered: vi.fn(), finished: vi.fn() };
  const finished = decide(
    {
      ids: ["A", "B"],
      scope: "MULTI",
      action: "APPROVE",
      bulk: false,
      remarks: "ok",
      online: "true",
      summary: { userType: "VIP" },
      ...request,
    },
    calls,
    hooks,
  );
  return { calls, hooks, finished };
}

describe("the decision core", () => {
  it("asks one code for the key, then decides each id and counts host failures and failed requests", async () => {
    const { calls, hooks, finished } = run({ ids: ["A", "B", "C"] }, { A: done, B: atHost, C: "fails" });
    await finished;
    expect(calls.respondapprovalOTPApprovalRequest).toHaveBeenCalledOnce();
    expect(calls.respondapprovalOTPApprovalRequest).toHaveBeenCalledWith(
      "A,B,C~MULTI~APPROVE",
      "true",
      { userType: "VIP" },
      undefined,
    );
    expect(vi.mocked(calls.respondApprovalRequest).mock.calls).toEqual([
      ["A", "ok", "approve"],
      ["B", "ok", "approve"],
      ["C", "ok", "approve"],
    ]);
    // A and B got replies while C's request was refused, so answered runs twice. In the tally A
    // succeeds; B, by its status, and C, by its refusal, make the two failures.
    expect(hooks.answered).toHaveBeenCalledTimes(2);
    expect(hooks.finished).toHaveBeenCalledExactlyOnceWith({ succeeded: 1, failed: 2 });
  });

  it("sends no decision until the code is given", async () => {
    // The finished promise is left out, because waiting on a code that never comes could hang the
    // test.
    const { calls, hooks } = run({ action: "REJECT" }, { A: done, B: done }, false);
    // Gives queued promise callbacks a turn, so that a decision sent too early could show up.
    await Promise.resolve();
    expect(calls.respondApprovalRequest).not.toHaveBeenCalled();
    expect(hooks.finished).not.toHaveBeenCalled();
  });

  it("decides at once without a second factor when told to", async () => {
    const { calls, hooks, finished } = run(
      { withoutSecondFactor: true, action: "REJECT" },
      { A: done, B: done },
    );
    await finished;
    expect(calls.respondapprovalOTPApprovalRequest).not.toHaveBeenCalled();
    // The third argument is the nature, the lower-case form of the requested action.
    expect(vi.mocked(calls.respondApprovalRequest).mock.calls.map((call) => call[2])).toEqual([
      "reject",
      "reject",
    ]);
    expect(hooks.finished).toHaveBeenCalledWith({ succeeded: 2, failed: 0 });
  });
});
