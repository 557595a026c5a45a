/*
 * Checks how the card service sender drives a real TransactionFlow: one request at a time, the
 * reply's reference stored before the result's words are read, and the flow released after a
 * failure. Requests are hand-made promises, so each test decides when and how a call settles, then
 * lets pending callbacks run before it asserts.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import { TransactionFlow } from "../../../framework/components/base-components/journey/transaction-flow";
import { cardServiceResult, cardServiceSender } from "./card-service-sender";

describe("cardServiceSender", () => {
  it("sends once while a request is out and shows the reply's reference", async () => {
    const flow = new TransactionFlow("form");
    const serviceId = ko.observable("");
    const sender = cardServiceSender(flow, serviceId);
    // Starts as a no-op and is replaced by the promise's resolve function when the request runs,
    // which keeps the first call open while the second press is tried.
    let answer: (reply: { body: { serviceID: string }; status: number }) => void = () => undefined;
    let calls = 0;
    const request = () => {
      calls += 1;
      return new Promise<{ body: { serviceID: string }; status: number }>((resolve) => {
        answer = resolve;
      });
    };
    // The headline depends on serviceId at the moment the words are read, so "sent" in the result
    // proves that finish stores "SR1" before calling them.
    const words = () => ({ headline: serviceId() ? "sent" : "changed", name: "card" });
    sender.finish(request, words);
    sender.finish(request, words);
    expect(calls).toBe(1);
    answer({ body: { serviceID: "SR1" }, status: 200 });
    // A timer callback runs after the queued promise callbacks, so the flow has reached its result
    // by the next line.
    await new Promise((settled) => setTimeout(settled));
    expect(serviceId()).toBe("SR1");
    expect(flow.stage()).toBe("result");
    expect(flow.result()).toEqual({ kind: "done", headline: "sent", name: "card" });
  });

  it("is free again after a failed call", async () => {
    const sender = cardServiceSender(new TransactionFlow("form"), ko.observable(""));
    let calls = 0;
    const failing = () => {
      calls += 1;
      return Promise.reject(new Error("offline"));
    };
    sender.send(failing, () => undefined);
    // These two turns let the flow handle the rejection before the second press; a press made too
    // early could still be refused, leaving calls at 1.
    await Promise.resolve();
    await Promise.resolve();
    sender.send(failing, () => undefined);
    expect(calls).toBe(2);
  });

  it.each([
    [{ serviceID: "SR7" }, true, "Ref SR7"],
    [{}, false, "Ref "],
  ])("keeps the reference of a reply %j for the result's line", async (body, isSR, line) => {
    const flow = new TransactionFlow("form");
    const { sender, resultMembers } = cardServiceResult(flow, (refNo) => `Ref ${refNo}`);
    sender.finish(
      () => Promise.resolve({ body, status: 200 }),
      () => ({ headline: "done" }),
    );
    await new Promise((settled) => setTimeout(settled));
    expect(resultMembers.isSR()).toBe(isSR);
    expect(resultMembers.referenceLine()).toBe(line);
  });
});
