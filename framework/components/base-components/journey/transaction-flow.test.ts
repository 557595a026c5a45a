// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { announceDemand } from "../../../js/base-models/rest/demand-signal";
import {
  outcomeOf,
  type Reply,
  TransactionFlow,
  TransactionScreenModel,
  transactionScreen,
  UnsuccessfulReply,
} from "./transaction-flow";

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
    expect(outcome).toEqual({ kind, status: reply.status, body: "body" in reply ? reply.body : undefined });
  });

  it.each([400, 417, 500, 304])("a %i reply is no outcome", (status) => {
    expect(() => outcomeOf({ body: record, status })).toThrow(UnsuccessfulReply);
  });
});

describe("TransactionFlow", () => {
  afterEach(() => globalThis.history.replaceState(null, "", "/"));

  it("derives the named flags from the one stage, extra stages included", () => {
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
    globalThis.history.replaceState(null, "", "/");
    globalThis.dispatchEvent(new HashChangeEvent("hashchange"));
    expect([flow.stage(), returns]).toEqual(["form", 1]);
    globalThis.dispatchEvent(new HashChangeEvent("hashchange"));
    expect(returns).toBe(1);
    flow.dispose();
  });

  it("leaves a step it did not enter by the history straight back, and drops a finished step's hash", () => {
    const flow = new TransactionFlow();
    flow.historyStep("review", "review", "form");
    flow.stage("review");
    flow.leave();
    expect(flow.stage()).toBe("form");
    flow.enter();
    flow.finish({ kind: "done" });
    expect([flow.stage(), globalThis.location.hash]).toEqual(["result", ""]);
    flow.dispose();
  });
});

/** A send the test settles by hand, as a slow server would. */
function pending<T>() {
  let settle: { resolve: (reply: Reply<T>) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<Reply<T>>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const send = vi.fn(() => promise);
  return {
    send,
    resolve: (reply: Reply<T>) => settle?.resolve(reply),
    reject: () => settle?.reject(new Error("refused")),
  };
}

describe("TransactionFlow.submit", () => {
  type Body = { status?: { referenceNumber: string }; ref?: string };

  it.each([
    [
      "a done reply shows its status record and the words",
      200,
      { status: { referenceNumber: "R1" } },
      "done",
      "R1",
    ],
    ["a reply of 202 waits", 202, { status: { referenceNumber: "R2" } }, "waits", "R2"],
    ["a reply without a body is done with no record", 201, undefined, "done", undefined],
  ] as const)("%s", async (_name, status, body, kind, reference) => {
    const flow = new TransactionFlow();
    flow.go("review");
    const outcome = await flow.submit<Body>(
      () => Promise.resolve({ status, body }),
      (reached) => ({ headline: `${reached.kind} headline` }),
    );
    expect(outcome?.kind).toBe(kind);
    expect(flow.stage()).toBe("result");
    expect(flow.result()).toEqual({ kind, record: body?.status, headline: `${kind} headline` });
    expect(flow.result().record?.referenceNumber).toBe(reference);
  });

  it("sends once while a request is on its way, and again after it settled", async () => {
    const flow = new TransactionFlow();
    const first = pending<Body>();
    const sent = flow.submit(first.send);
    const twice = await flow.submit(first.send);
    expect([first.send.mock.calls.length, flow.sending(), twice]).toEqual([1, true, undefined]);
    first.reject();
    expect(await sent).toBeUndefined();
    expect(flow.sending()).toBe(false);
    await flow.submit(() => Promise.resolve({ status: 200 }));
    expect(flow.stage()).toBe("result");
  });

  it("lets the user send again once the server asked for a code, and a late repeat still finishes", async () => {
    const flow = new TransactionFlow();
    flow.go("review");
    const asked = pending<Body>();
    const sent = flow.submit(asked.send);
    announceDemand();
    expect(flow.sending()).toBe(false);
    const again = pending<Body>();
    flow.submit(again.send);
    expect(again.send).toHaveBeenCalledTimes(1);
    asked.resolve({ status: 200 });
    expect((await sent)?.kind).toBe("done");
    expect(flow.stage()).toBe("result");
  });

  it("keeps the stage on a refusal", async () => {
    const flow = new TransactionFlow();
    flow.go("review");
    expect(await flow.submit(() => Promise.reject(new Error("refused")))).toBeUndefined();
    expect([flow.stage(), flow.sending()]).toEqual(["review", false]);
  });

  it("lets the words replace the record and finishes on a stage the screen names", async () => {
    const flow = new TransactionFlow<"limitDone">();
    await flow.submit<Body>(
      () => Promise.resolve({ status: 200, body: { ref: "L9" } }),
      (outcome) => ({ record: { referenceNumber: outcome.body?.ref ?? "" } }),
      "limitDone",
    );
    expect([flow.stage(), flow.result().record?.referenceNumber]).toEqual(["limitDone", "L9"]);
  });
});

describe("TransactionFlow.submitOr", () => {
  it("runs the refusal's way out once for a refused request, never for a press the guard kept back", async () => {
    const flow = new TransactionFlow();
    const refused = vi.fn();
    const first = pending<{ ref: string }>();
    const sent = flow.submitOr(first.send, () => ({}), refused);
    expect(await flow.submitOr(first.send, () => ({}), refused)).toBeUndefined();
    expect(refused).not.toHaveBeenCalled();
    first.reject();
    expect(await sent).toBeUndefined();
    expect([refused.mock.calls.length, first.send.mock.calls.length]).toEqual([1, 1]);
    const done = await flow.submitOr(
      () => Promise.resolve({ status: 202 }),
      () => ({}),
      refused,
    );
    expect([done?.kind, flow.stage(), refused.mock.calls.length]).toEqual(["waits", "result", 1]);
  });
});

describe("TransactionFlow.conclude", () => {
  it.each([
    ["done", 200, "done"],
    ["waits", 202, "waits"],
  ] as const)("gives a %s outcome to the screen and leaves the stage to it", async (_name, status, kind) => {
    const flow = new TransactionFlow();
    flow.go("review");
    const outcome = await flow.conclude(() => Promise.resolve({ status, body: { ref: "C1" } }));
    expect([outcome?.kind, outcome?.body?.ref, flow.stage(), flow.sending()]).toEqual([
      kind,
      "C1",
      "review",
      false,
    ]);
  });

  it("gives nothing on a refusal or while another request is on its way", async () => {
    const flow = new TransactionFlow();
    const first = pending<{ ref: string }>();
    const sent = flow.conclude(first.send);
    expect(await flow.conclude(first.send)).toBeUndefined();
    first.reject();
    expect([await sent, first.send.mock.calls.length]).toEqual([undefined, 1]);
  });
});

describe("transactionScreen", () => {
  afterEach(() => globalThis.history.replaceState(null, "", "/"));

  it("goes back by the history step when there is one, else to the form, and disposes what it owns", () => {
    const screen = transactionScreen<"limit">({ first: "limit" });
    const owned = { dispose: vi.fn() };
    screen.flow.own(owned);
    expect(screen.is("limit")()).toBe(true);
    expect(screen.is("limit")).toBe(screen.is("limit"));
    screen.back();
    expect(screen.stage()).toBe("form");
    const stepped = transactionScreen();
    stepped.flow.historyStep("review", "review", "form");
    stepped.flow.stage("review");
    stepped.back();
    expect(stepped.stage()).toBe("form");
    // A child that copies the screen's members does not take its end with them.
    expect(Object.keys({ ...screen })).not.toContain("dispose");
    screen.dispose();
    stepped.dispose();
    expect(owned.dispose).toHaveBeenCalledTimes(1);
  });

  it("takes the screen's own ways out over the defaults", () => {
    const done = vi.fn();
    const back = vi.fn();
    const screen = transactionScreen({ done, back });
    screen.done();
    screen.back();
    expect([done.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("TransactionScreenModel", () => {
  class Screen extends TransactionScreenModel<"list"> {
    readonly listed = this.is("list");
  }

  it("gives a class screen the journey's members, its exits and an end its copies leave behind", () => {
    const done = vi.fn();
    const screen = new Screen({ first: "list", done });
    const owned = { dispose: vi.fn() };
    screen.flow.own(owned);
    expect([screen.listed(), screen.stage()]).toEqual([true, "list"]);
    screen.back();
    expect([screen.listed(), screen.is("form")()]).toEqual([false, true]);
    screen.done();
    expect(done).toHaveBeenCalledTimes(1);
    expect(Object.keys({ ...screen })).not.toContain("dispose");
    screen.dispose();
    expect(owned.dispose).toHaveBeenCalledTimes(1);
  });
});
