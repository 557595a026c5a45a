/*
 * Checks the payout rules that filter kinds, clear entries and fill in a branch; the last two
 * change in place a payout started from `emptyPayout`.
 */
import { describe, expect, it } from "vitest";
import { emptyPayout } from "../td-redeem/td-redeem-rules";
import { applyBranch, applyTypedAccount, clearPayout, payoutKindsFor } from "./td-redeem-payout-rules";

const KINDS = [
  { code: "O", description: "Own Account" },
  { code: "I", description: "Internal Account" },
  { code: "E", description: "Domestic Bank Account" },
];

describe("the redemption payout's rules", () => {
  // Only the pair `ISL` and `E` is filtered out, so an empty module still gets all three kinds, in
  // their given order.
  it.each([
    ["ISL", ["O", "I"]],
    ["CON", ["O", "I", "E"]],
    ["", ["O", "I", "E"]],
  ])("a deposit of the module %j is offered %j", (module, codes) => {
    expect(payoutKindsFor(KINDS, module).map((kind) => kind.code)).toEqual(codes);
  });

  it("clears what the last kind entered, keeping the share", () => {
    const payout = {
      ...emptyPayout("E"),
      clearingCode: "DCCB0000101",
      networkType: "NEFT",
      bankName: "Banca",
    };
    // Typing sets both `account` and `accountId` to the trimmed "501000", so the clearing below
    // has both to undo.
    applyTypedAccount(payout, " 501000 ");
    clearPayout(payout);
    expect(payout).toMatchObject({
      type: "E",
      percentage: 100,
      account: "",
      accountId: { value: null, displayValue: null },
      clearingCode: null,
      networkType: null,
      bankName: null,
    });
  });

  it("names a branch by its first entry in the list and takes its postal address", () => {
    const payout = emptyPayout("I");
    // Both entries share the id 002, so the expected name shows that the first match wins.
    const branches = [
      { id: "002", branchName: "Sucursala Victoriei" },
      { id: "002", branchName: "Agentia Victoriei" },
    ];
    applyBranch(payout, "002", branches, {
      id: "002",
      branchName: "Sucursala Victoriei",
      branchAddress: { postalAddress: { line1: "Calea Victoriei 100", city: "Bucuresti", country: "RO" } },
    });
    // The postal address passed in has no `line2`, which must arrive as null rather than
    // undefined.
    expect(payout).toMatchObject({
      branchId: "002",
      bankName: "Sucursala Victoriei",
      address: { line1: "Calea Victoriei 100", line2: null, city: "Bucuresti", country: "RO" },
    });
  });
});
