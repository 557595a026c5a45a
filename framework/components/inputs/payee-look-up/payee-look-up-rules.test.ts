/*
 * Checks the pure steps of the payee look-up in the order a user meets them: the search text, the
 * result rows, and the record handed to the opening screen. The rows built by `payeeRows` also
 * feed the handover test, so both are checked against the same row shape.
 */
import { describe, expect, it } from "vitest";
import type { PayeeRecord } from "../../../js/wire/payees";
import { handedPayee, payeeRows, searchText } from "./payee-look-up-rules";

/**
 * A complete internal payee by default; `fields` comes last in the object and so overrides any
 * default.
 */
const payee = (id: string, fields: Partial<PayeeRecord> = {}): PayeeRecord => ({
  id,
  nickName: `nick ${id}`,
  payeeType: "INTERNAL",
  partyId: "1000101",
  accountName: `name ${id}`,
  accountNumber: `RO${id}`,
  ...fields,
});

describe("search text", () => {
  it.each([
    ["Ion", "", "Ion~null"],
    ["", "RO49", "null~RO49"],
    [null, "RO49", "null~RO49"],
    ["Ion", "RO49", "Ion~RO49"],
  ])("%j and %j give %s", (name, account, expected) => {
    expect(searchText(name, account)).toBe(expected);
  });
});

describe("result rows", () => {
  it("give one row per group from its first payee, leaving out empty groups and unlisted kinds", () => {
    const rows = payeeRows({
      payeeGroups: [
        { groupId: "G1", name: "Familia", listPayees: [payee("1"), payee("2"), payee("3")] },
        { groupId: "G2", name: "Empty", listPayees: [] },
        { groupId: "G3", name: "Draft", listPayees: [payee("4", { payeeType: "DEMANDDRAFT" })] },
        {
          groupId: "G4",
          name: "Abroad",
          listPayees: [
            payee("5", {
              payeeType: "INTERNATIONAL",
              currency: "USD",
              dictionaryArray: [{ nameValuePairDTOArray: [{ name: "beneAccount", value: "4411" }] }],
            }),
          ],
        },
      ],
    });
    // G1 has three payees but gives one row, from payee 1. G2 is empty, and G3's DEMANDDRAFT is
    // not in `PAYEE_KINDS`. G5's absence of defaults doesn't arise here: G4 takes "4411" from its
    // `beneAccount` pair.
    expect(
      rows.map((row) => [row.groupId, row.payeeId, row.fcyAccNo, row.currency, row.transferMode]),
    ).toEqual([
      ["G1", "1", "", "", ""],
      ["G4", "5", "4411", "USD", ""],
    ]);
    // A reply without groups gives an empty list, not an error.
    expect(payeeRows({})).toEqual([]);
  });

  it("hand over the detail record under its kind with the row's group and its domestic details", () => {
    const sepa = { accountName: "Claire Dubois", accountNumber: "FR76" };
    const [row] = payeeRows({
      payeeGroups: [{ groupId: "G5", name: "Claire", listPayees: [payee("7", { payeeType: "DOMESTIC" })] }],
    });
    if (!row) throw new Error("no row");
    const record = payee("7", { payeeType: "DOMESTIC", sepaDomesticPayee: sepa, transferMode: "ACC" });
    // With no Indian or UK details on the record, `payeeData` falls to the SEPA ones; the unset
    // currency becomes an empty string.
    const handed = handedPayee({ domesticPayee: record }, row);
    expect(handed).toMatchObject({
      groupId: "G5",
      payeeId: "7",
      payeeData: sepa,
      transferMode: "ACC",
      currency: "",
    });
    // The row's kind is DOMESTIC, so only `domesticPayee` is looked at; a record under another
    // member isn't handed over.
    expect(handedPayee({ internalPayee: record }, row)).toBeUndefined();
  });
});
