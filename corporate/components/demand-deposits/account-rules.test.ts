/*
 * Checks how an account's number, list position, rate rows, overdraft and status label are worked
 * out, and how its details become a mail address. Two small builders keep the cases short: one
 * makes an account from its number, the other wraps an order number in the shape of an extension
 * list.
 */
import { describe, expect, it } from "vitest";
import { accountMailAddress } from "../../../framework/components/base-components/shared/account-mail";
import type { AccountListItem } from "../../../framework/js/wire/accounts";
import { listOrder, overdraftOf, rateRows, shownNumber, statusKey } from "./account-rules";

/**
 * `over` is spread last, so a case can also take a default away: `partyName: undefined` gives an
 * account without a holder.
 */
const account = (over: Partial<AccountListItem> & { n: string }): AccountListItem => ({
  id: { value: `001${over.n}`, displayValue: over.n },
  type: "CSA",
  partyName: "Ana Popescu",
  currencyCode: "RON",
  ...over,
});

/**
 * The order number travels as text, which is why a case can pass "null" as a value.
 */
const sequence = (value: string, datatype = "Integer") => [
  { nameValuePairDTOArray: [{ name: "ddaSequence", genericName: "ddaSequence", value, datatype }] },
];

describe("account rules", () => {
  // An empty IBAN counts as none, so the account's own number is shown.
  it.each([
    [{ n: "0000100013" }, "0000100013"],
    [{ n: "0000100011", iban: "RO49VEXARON0000000100011" }, "RO49VEXARON0000000100011"],
    [{ n: "0000100011", iban: "" }, "0000100011"],
  ])("shows %o as %s", (over, shown) => {
    expect(shownNumber(account(over))).toBe(shown);
  });

  // In the first case 9 leads because it alone has an order number; the rest follow as RON, EUR,
  // EUR, USD, with 0 before 2 inside EUR. In the last case 0 comes before 3, and the account with
  // an empty list goes to the end.
  it.each([
    [
      "numbered first, then by currency rank, then by number",
      [
        account({ n: "3", currencyCode: "USD" }),
        account({ n: "2", currencyCode: "EUR" }),
        account({ n: "1", currencyCode: "RON" }),
        account({ n: "9", currencyCode: "EUR", dictionaryArray: sequence("2") }),
        account({ n: "0", currencyCode: "EUR" }),
      ],
      ["9", "1", "0", "2", "3"],
    ],
    [
      "holders in the bank's order (a nameless one first); a 'null' order is none",
      [
        account({ n: "1", partyName: undefined }),
        account({ n: "2", partyName: "delta" }),
        account({ n: "3", partyName: "Carpati", dictionaryArray: sequence("null") }),
        account({ n: "4", partyName: "Carpati", dictionaryArray: sequence("5") }),
      ],
      ["1", "4", "3", "2"],
    ],
    [
      "order numbers ascending, 0 being one",
      [
        account({ n: "1", dictionaryArray: sequence("3") }),
        account({ n: "2", dictionaryArray: sequence("0") }),
        account({ n: "3", dictionaryArray: [] }),
      ],
      ["2", "1", "3"],
    ],
  ])("orders %s", (_, accounts, order) => {
    // The result is the order after `accountSort`, which has the last word: `listOrder` itself
    // first puts holders without a name at the end, yet account 1 is expected in front.
    expect(listOrder(accounts).map((a) => a.id.displayValue)).toEqual(order);
  });

  // The last range is written as open by its position alone, so a single range from 50000 is
  // already the last and reads "> 50000".
  it.each([
    [
      "closed intervals and an open last one",
      [
        { fromAmount: 0, toAmount: 1000, rate: 0.1 },
        { fromAmount: 1000, rate: 0.25 },
      ],
      [
        { amtInterval: "0 - 1000", rateApplicable: "0.1%" },
        { amtInterval: "> 1000", rateApplicable: "0.25%" },
      ],
    ],
    [
      "one open interval",
      [{ fromAmount: 50000, rate: 1.5 }],
      [{ amtInterval: "> 50000", rateApplicable: "1.5%" }],
    ],
    ["no interval", [], []],
  ])("rate rows: %s", (_, ranges, rows) => {
    expect(rateRows({ exist: true, interestRateRangeDTOs: ranges })).toEqual(rows);
    // The same ranges give no rows once `exist` is false, since that flag is tested before the
    // ranges are read.
    expect(rateRows({ exist: false, interestRateRangeDTOs: ranges })).toEqual([]);
  });

  // The amounts sit in the second entry, behind an empty one, so the search has to go past the
  // first. They stay text, which keeps the final zero of "649.60".
  it("finds the overdraft in any extension entry, and none without one", () => {
    const pairs = [
      {
        genericName: "com.qelt.vexa.cz.qrz.domain.dda.entity.CustomDemandDepositAccount.AvailableAmount",
        value: "649.60",
      },
      {
        genericName: "com.qelt.vexa.cz.qrz.domain.dda.entity.CustomDemandDepositAccount.UtilizedAmount",
        value: "350.40",
      },
    ];
    expect(overdraftOf([{ nameValuePairDTOArray: [] }, { nameValuePairDTOArray: pairs }])).toEqual({
      available: "649.60",
      utilized: "350.40",
      found: true,
    });
    // `found` separates an account without an overdraft from one whose amounts are merely null.
    expect(overdraftOf(undefined)).toEqual({ available: null, utilized: null, found: false });
  });

  // DORMANT has no label of its own and falls through to "closed".
  it.each([
    ["ACTIVE", "active"],
    ["INACTIVE", "inactive"],
    ["DORMANT", "closed"],
    ["CLOSED", "closed"],
  ])("labels the status %s as %s", (status, key) => {
    expect(statusKey(status)).toBe(key);
  });

  const texts = {
    subject: "Account details",
    body: "Please find below the account details for",
    bank: "Bank",
    branch: "Branch",
    currency: "Currency",
  };
  // The second case puts `&`, `=` and `?` into the names, which would split the address if they
  // were not encoded. It also has no IBAN, and the line then keeps its label with nothing after
  // it.
  it.each([
    [
      { partyName: "Ana Popescu", branchName: "Sucursala Unirii", iban: "RO49VEXA", currencyCode: "RON" },
      "Account details: Ana Popescu",
      "Please find below the account details for, Ana Popescu: \nBank: Bank S.A.\nBranch: Sucursala Unirii\nIBAN: RO49VEXA\nCurrency: RON",
    ],
    [
      { partyName: "A&B=C?cc=x", branchName: "Nord & Sud", currencyCode: "EUR" },
      "Account details: A&B=C?cc=x",
      "Please find below the account details for, A&B=C?cc=x: \nBank: Bank S.A.\nBranch: Nord & Sud\nIBAN: \nCurrency: EUR",
    ],
  ])("mails %o with one subject and one body", (shared, subject, body) => {
    // Parsing the address as a URL decodes it, so the texts are compared as a mail app would read
    // them.
    const address = new URL(accountMailAddress(texts, shared, "Bank S.A."));
    expect(address.protocol).toBe("mailto:");
    // The exact list of keys proves that "cc=x" inside a holder's name did not become a parameter.
    expect([...address.searchParams.keys()]).toEqual(["subject", "body"]);
    expect(address.searchParams.get("subject")).toBe(subject);
    expect(address.searchParams.get("body")).toBe(body);
  });
});
