/*
 * Checks that guarded model calls throw until init has run, and that templates are not shared
 * between callers. No test here calls init, which the first case depends on because the flag lives
 * at module level.
 */
import { describe, expect, it } from "vitest";
import { bankAccountPayeeModel, getNewModel } from "./bank-account-payee";

describe("bank-account payee model", () => {
  it("refuses the calls that need it set up, before anything is sent", () => {
    expect(() => bankAccountPayeeModel.createPayeeGroup({ name: "A", partyId: "" })).toThrow(
      "Model has not been initialized.",
    );
    expect(() => bankAccountPayeeModel.getDomesticRegion()).toThrow("Model has not been initialized.");
  });

  // A change to one set must not show up in the next.
  it("gives fresh templates each time", () => {
    const first = getNewModel();
    first.internalPayeeModel.accountName = "changed";
    expect(getNewModel().internalPayeeModel.accountName).toBeNull();
  });
});
