/*
 * Exercises the three ways accounts of one status are prepared: summary rows, count cards and
 * status lists. Summary rows and lists must be copies that leave the page's records untouched,
 * while the count card is expected to rewrite the type texts of those records in place. The
 * helpers build a closed RON account and its order number, and each case overrides only what it is
 * about.
 */
import { describe, expect, it } from "vitest";
import type { AccountListItem } from "../../../framework/js/wire/accounts";
import {
  countedAccounts,
  statusListAccounts,
  statusSummaryRow,
  statusSummaryRows,
  typeWord,
} from "./status-accounts";

const sequence = (value: string) => [
  {
    nameValuePairDTOArray: [{ name: "ddaSequence", genericName: "ddaSequence", value, datatype: "Integer" }],
  },
];

/**
 * The overrides are spread last, so a case can replace any default, the status included. The id
 * value gets a 001 prefix while displayValue keeps the bare number, which lets the cases tell the
 * two apart.
 */
const account = (number: string, fields: Partial<AccountListItem> = {}): AccountListItem => ({
  id: { value: `001${number}`, displayValue: number },
  type: "CSA",
  status: "CLOSED",
  ddaAccountType: "Current Account",
  availableBalance: { amount: 10, currency: "RON" },
  ...fields,
});

const amount = (value: number) => value.toFixed(2);

describe("closed and inactive summary rows", () => {
  // Zero is a real order number and must not be taken for a missing one. Without a number the row
  // shows "-" and sorts by infinity, which puts it after every numbered row in ascending order.
  it.each([
    ["an extension value", { dictionaryArray: sequence("3") }, "3", 3],
    ["the value 0 counts", { dictionaryArray: sequence("0") }, "0", 0],
    ["no extension list", {}, "-", Number.POSITIVE_INFINITY],
    [
      "a list without the key",
      { dictionaryArray: [{ nameValuePairDTOArray: [] }] },
      "-",
      Number.POSITIVE_INFINITY,
    ],
  ])("order number: %s", (_case, fields, shown, sort) => {
    const row = statusSummaryRow(account("1", fields), amount);
    expect([row.ddSequenceNo, row.ddSequenceNoSort]).toEqual([shown, sort]);
  });

  it("shows the IBAN, else the number; the first word of the type; the balance split", () => {
    const withIban = statusSummaryRow(
      account("1", { iban: "RO49AAAA1", productDTO: { description: "P" } }),
      amount,
    );
    // The raw balance joins the currency and the plain number, giving RON10, while amountTemp goes
    // through the formatter and reads 10.00.
    expect(withIban).toMatchObject({
      accountId: "0011",
      id: "RO49AAAA1",
      productName: "P",
      ddaAccountType: "Current",
      amountTemp: "10.00",
      currencyTemp: "RON",
      rawAvailableBalance: "RON10",
    });
    expect(statusSummaryRow(account("2"), amount).id).toBe("2");
  });

  // An empty currency skips the whole balance step, and the shortening of the type text belongs to
  // that step, so "Current Account" stays in full.
  it("a balance without a currency keeps the server's type text and shows no balance", () => {
    const row = statusSummaryRow(account("1", { availableBalance: { amount: 5, currency: "" } }), amount);
    expect([row.ddaAccountType, row.amountTemp]).toEqual(["Current Account", undefined]);
  });

  // USD comes before RON because later codes go first. Within RON, 1000 precedes 900; compared as
  // texts, "900" would win. The dormant and active accounts drop out before the sort.
  it("keeps one status, orders by currency, then amount as a number, largest first", () => {
    const rows = statusSummaryRows(
      [
        account("ron900", { availableBalance: { amount: 900, currency: "RON" } }),
        account("dormant", { status: "DORMANT" }),
        account("ron1000", { availableBalance: { amount: 1000, currency: "RON" } }),
        account("usd", { availableBalance: { amount: 5, currency: "USD" } }),
        account("active", { status: "ACTIVE" }),
      ],
      "CLOSED",
      amount,
    );
    expect(rows.map((row) => row.id)).toEqual(["usd", "ron1000", "ron900"]);
  });

  it("leaves the page's records as they are", () => {
    const record = account("1");
    statusSummaryRows([record], "CLOSED", amount);
    expect(record).toEqual(account("1"));
  });

  // The text is trimmed before it is split; otherwise the leading spaces of the second case would
  // give an empty first word.
  it.each([
    ["Current Account", "Current"],
    ["  Saving Account", "Saving"],
    [undefined, ""],
  ])("typeWord(%j) is %j", (text, word) => expect(typeWord(text)).toBe(word));
});

describe("count cards", () => {
  // Matching ignores case. "Other" is counted but keeps its text, since it names neither type, and
  // the dormant record keeps its text because the status filter runs before any rewriting.
  it("count one status and write the localised type texts onto the page's records", () => {
    const records = [
      account("1", { ddaAccountType: "current account" }),
      account("2", { ddaAccountType: "SAVING ACCOUNT" }),
      account("3", { ddaAccountType: "Other" }),
      account("4", { status: "DORMANT", ddaAccountType: "Current Account" }),
    ];
    const counted = countedAccounts(records, "CLOSED", {
      current: "Cont curent",
      saving: "Cont de economii",
    });
    expect(counted).toHaveLength(3);
    expect(records.map((record) => record.ddaAccountType)).toEqual([
      "Cont curent",
      "Cont de economii",
      "Other",
      "Current Account",
    ]);
  });

  it("count 0 without page accounts", () => {
    expect(countedAccounts(undefined, "DORMANT", { current: "", saving: "" })).toEqual([]);
  });
});

describe("status lists", () => {
  it("copy the accounts of one status with the IBAN as the number shown", () => {
    const records = [account("1", { iban: "RO49X" }), account("2"), account("3", { status: "ACTIVE" })];
    const listed = statusListAccounts(records, "CLOSED");
    expect(listed.map((item) => [item.accountId, item.id.displayValue])).toEqual([
      ["0011", "RO49X"],
      ["0012", "2"],
    ]);
    // The IBAN replaces the number on the copy only; the page's record still shows its own.
    expect(records[0]?.id.displayValue).toBe("1");
  });
});
