/*
 * Checks countOf against one table of tile types and replies, covering nested lists, missing keys
 * and a type that is not counted. The biller row, for instance, adds inner lists of 3 and 2 to
 * reach 5.
 */
import { describe, expect, it } from "vitest";
import { type CountedListReply, countOf } from "./list-card-rules";

const payees = (count: number) => ({ listPayees: Array.from({ length: count }, () => ({})) });

describe("count of a tile's list", () => {
  it.each<[string, string, CountedListReply, number | string]>([
    [
      "billers in two inner lists",
      "managebiller",
      {
        partyBillerDetails: [
          [{}, {}, {}],
          [{}, {}],
        ],
      } as CountedListReply,
      5,
    ],
    ["billers, none", "managebiller", { partyBillerDetails: [[], []] }, 0],
    ["instructions", "standinginstruction", { instructionsList: [{}, {}] } as CountedListReply, 2],
    ["instructions without the key", "standinginstruction", {}, 0],
    ["payees of two groups", "managepayees", { payeeGroups: [payees(2), payees(2)] } as CountedListReply, 4],
    [
      "debtor groups, not their payers",
      "managedebtor",
      { payerGroups: [{ p: [1, 2, 3] }, { p: [1, 2, 3] }] },
      2,
    ],
    ["debtors without the key", "managedebtor", {}, "0"],
    ["no templates", "favorites", { favorites: [] }, 0],
    ["a type not counted", "moneytransfer", { favorites: [] }, "..."],
  ])("%s", (_case, type, reply, count) => {
    // toBe compares without conversion, so the string "0" expected for debtors without the key is
    // distinct from the number 0 of the other empty lists.
    expect(countOf(type, reply)).toBe(count);
  });
});
