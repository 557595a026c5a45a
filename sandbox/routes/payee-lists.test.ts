// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { PayeeRecord } from "../../framework/js/wire/payees.ts";
import type { PayeeGroupSeed } from "../data/payees.ts";
import { groupsOf, listedType } from "./payee-lists.ts";

/**
 * A payee has no status unless a test gives one, and so counts as confirmed.
 */
const payee = (id: string, fields: Partial<PayeeRecord>): PayeeRecord => ({
  id,
  nickName: id,
  payeeType: "INTERNAL",
  partyId: "P1",
  ...fields,
});

/**
 * G1 mixes two listed kinds with an unconfirmed payee, G2 holds a single draft, and G3 belongs to
 * another party, so filters by type, status and party can each be seen at work.
 */
const store: PayeeGroupSeed[] = [
  {
    groupId: "G1",
    name: "Mixed",
    partyId: "P1",
    listPayees: [
      payee("ron", { payeeType: "DOMESTIC", domesticPayeeType: "INDIA" }),
      payee("draft", { payeeType: "DEMANDDRAFT" }),
      payee("p2p-new", { payeeType: "PEERTOPEER", status: "INA" }),
    ],
  },
  {
    groupId: "G2",
    name: "Drafts only",
    partyId: "P1",
    listPayees: [payee("d2", { payeeType: "DEMANDDRAFT" })],
  },
  { groupId: "G3", name: "Other party", partyId: "P2", listPayees: [payee("x", {})] },
];

/**
 * Squeezes each group into one string such as "Mixed:ron,draft", so one comparison covers the
 * groups, their payees and the order of both.
 */
const listed = (parties: string[], types: string | null) =>
  (groupsOf(store, new Set(parties), types).payeeGroups ?? []).map(
    (group) => `${group.name}:${group.listPayees.map((entry) => entry.id).join(",")}`,
  );

describe("payee group lists", () => {
  // The unconfirmed payee stays out even when its type is asked for. In the last case P2 has only
  // an internal payee, so asking for drafts empties its group and the group is dropped.
  it.each([
    ["every type", ["P1"], null, ["Mixed:ron,draft", "Drafts only:d2"]],
    ["bank accounts", ["P1"], "INTERNAL,INDIADOMESTIC,PEERTOPEER", ["Mixed:ron"]],
    ["drafts", ["P1"], "DEMANDDRAFT", ["Mixed:draft", "Drafts only:d2"]],
    ["another user's party", ["P2"], "DEMANDDRAFT", []],
  ])("%s", (_, parties, types, expected) => {
    expect(listed(parties, types)).toEqual(expected);
  });

  // OTHERBANK has no entry of its own in the type table and so falls back to the local type.
  it.each([
    [{ payeeType: "DOMESTIC", domesticPayeeType: "SEPA" }, "SEPADOMESTIC"],
    [{ payeeType: "DOMESTIC", domesticPayeeType: "UK" }, "UKDOMESTIC"],
    [{ payeeType: "DOMESTIC", domesticPayeeType: "OTHERBANK" }, "INDIADOMESTIC"],
    [{ payeeType: "INTERNATIONAL" }, "INTERNATIONAL"],
  ])("names %o by %s", (fields, type) => {
    expect(listedType(payee("p", fields))).toBe(type);
  });
});
