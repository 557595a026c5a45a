/*
 * Checks how a payee form decides, from its host alone, whether it shows a returned task's review.
 * The accepted case must yield a host with the snapshot as its parameters and register the review;
 * the refused cases must yield undefined and register nothing.
 */
import { describe, expect, it, vi } from "vitest";
import { returnedEntry } from "./payee-review";

const detail = (params: unknown) => ({
  params,
  headerName: () => "",
  constants: { userSegment: "CORP" },
  registerBaseComponent: vi.fn(),
  registerComponent: vi.fn(),
});

describe("a payee form opened for a task returned for modification", () => {
  it("hosts the task's review on the snapshot and registers that review", () => {
    const snapshot = { groupId: "CG3", payeeId: "CP4" };
    const root = detail({ data: snapshot, transactionId: "T1", versionId: 2 });
    const entry = returnedEntry(root, "review-internal-payee");
    expect(entry?.returned.params).toBe(snapshot);
    expect(entry?.review).toBe("review-internal-payee");
    expect(entry?.returned.constants).toBe(root.constants);
    expect(root.registerComponent).toHaveBeenCalledWith("review-internal-payee", "payee");
  });

  // The first case is refused for merely having a `stageOne` key, although its data is present;
  // the other two lack data.
  it.each([
    ["inside the wizard", { ...detail({ data: {} }), stageOne: () => true }],
    ["without a snapshot", detail({ transactionId: "T1" })],
    ["without parameters", detail(undefined)],
  ])("is the form itself %s", (_case, root) => {
    expect(returnedEntry(root, "review-domestic-payee")).toBeUndefined();
    expect(root.registerComponent).not.toHaveBeenCalled();
  });
});
