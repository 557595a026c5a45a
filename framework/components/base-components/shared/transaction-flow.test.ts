// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { outcomeOf, TransactionFlow, UnsuccessfulReply } from "./transaction-flow";

describe("outcomeOf", () => {
  const record = { status: { referenceNumber: "KRV1" } };

  it.each([
    ["200 is done", { body: record, status: 200 }, "done"],
    ["201 is done", { body: record, status: 201 }, "done"],
    ["202 waits", { body: record, status: 202 }, "waits"],
    ["202 without a body waits", { status: 202 }, "waits"],
    ["200 without a body is done", { status: 200 }, "done"],
  ] as const)("%s", (_name, reply, kind) => {
    const outcome = outcomeOf(reply);
    // The kind follows from the status alone, so a 202 waits even without a body, and the missing
    // body comes out as undefined.
    expect(outcome).toEqual({ kind, status: reply.status, body: "body" in reply ? reply.body : undefined });
  });

  it.each([400, 417, 500, 304])("a %i reply is no outcome", (status) => {
    // 304 is refused too, because only 200 to 299 count as success.
    expect(() => outcomeOf({ body: record, status })).toThrow(UnsuccessfulReply);
  });
});

describe("TransactionFlow", () => {
  // The address is shared by all the tests here, so a hash left by one would change what `leave`
  // and the hash listener do in the next.
  afterEach(() => globalThis.history.replaceState(null, "", "/"));

  it("derives the named flags from the one stage, extra stages included", () => {
    // The type argument adds "limit" to the stages the flow accepts; the four common ones remain.
    const flow = new TransactionFlow<"limit">();
    const [stageOne, stageTwo, stageFour, limit] = [
      flow.is("form"),
      flow.is("review"),
      flow.is("result"),
      flow.is("limit"),
    ];
    expect([stageOne(), stageTwo(), stageFour(), limit()]).toEqual([true, false, false, false]);
    flow.go("limit");
    expect([stageOne(), stageTwo(), stageFour(), limit()]).toEqual([false, false, false, true]);
  });

  it("puts a stage's hash into the address", () => {
    const flow = new TransactionFlow("form", { form: "pay", result: "done" });
    flow.go("form");
    expect(globalThis.location.hash).toBe("#pay");
    flow.go("review");
    // The review stage names no hash, so `go` leaves the earlier one in place.
    expect(globalThis.location.hash).toBe("#pay");
    flow.finish({ kind: "waits" });
    expect([flow.stage(), flow.outcome(), globalThis.location.hash]).toEqual(["result", "waits", "#done"]);
  });

  it("returns from the history step to the form when the address loses its hash", () => {
    const flow = new TransactionFlow();
    let returns = 0;
    flow.historyStep("review", "review", "form", () => returns++);
    flow.enter();
    expect([flow.stage(), globalThis.location.hash]).toEqual(["review", "#review"]);
    // `replaceState` changes the address without firing `hashchange`, so the test dispatches the
    // event itself.
    globalThis.history.replaceState(null, "", "/");
    globalThis.dispatchEvent(new HashChangeEvent("hashchange"));
    expect([flow.stage(), returns]).toEqual(["form", 1]);
    globalThis.dispatchEvent(new HashChangeEvent("hashchange"));
    // The stage is already the form, so the listener ignores the second event and `returned` is
    // not run twice.
    expect(returns).toBe(1);
    // The listener sits on the global object and would outlive this test if it were not removed.
    flow.dispose();
  });

  it("leaves a step it did not enter by the history straight back, and drops a finished step's hash", () => {
    const flow = new TransactionFlow();
    flow.historyStep("review", "review", "form");
    // Setting the stage directly writes no hash, so `leave` finds no entry to go back through and
    // shows the form synchronously.
    flow.stage("review");
    flow.leave();
    expect(flow.stage()).toBe("form");
    flow.enter();
    // After `enter` the address holds #review; `finish` removes it first, and the result stage
    // names no hash of its own, so the address ends empty.
    flow.finish({ kind: "done" });
    expect([flow.stage(), globalThis.location.hash]).toEqual(["result", ""]);
    flow.dispose();
  });
});
