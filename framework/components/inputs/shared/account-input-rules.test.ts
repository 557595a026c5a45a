/*
 * Exercises the account rules as pure functions, from the task rules through display text,
 * grouping and sorting to favourite transfers. The rules write into the records they are given, so
 * the tests pass copies made by copyAccounts wherever fixtures are reused, and then inspect both
 * the returned value and the changed records. The account factory supplies complete records, and
 * each test overrides just the fields it depends on.
 */
import { describe, expect, it } from "vitest";
import type { AccountSummary } from "../../../js/wire/accounts";
import {
  accountsInCurrency,
  applyTaskRules,
  copyAccounts,
  displayText,
  type FavouriteTransfer,
  groupByParty,
  type ListedAccount,
  refineAccountId,
  shownAccounts,
  type TaskContext,
} from "./account-input-rules";

/**
 * The value and the shown identifier start out equal, and rules that shorten or extend the
 * identifier touch only displayValue. Accounts share one party unless extra, spread last,
 * overrides it, so lists built here normally fall into a single group.
 */
function account(id: string, currencyCode: string, extra: Partial<AccountSummary> = {}): AccountSummary {
  return {
    id: { value: id, displayValue: id },
    type: "CSA",
    currencyCode,
    partyId: { value: "1000101" },
    partyName: "Ana Popescu",
    availableBalance: { amount: 10.5, currency: currencyCode },
    ...extra,
  };
}

const ron = account("0010000100011", "RON");
const ron2 = account("0010000100013", "RON");
const eur = account("0010000100012", "EUR");
const withNickname = (iban: string, nickname: string) => `${iban} - ${nickname}`;

describe("task rules", () => {
  // Each row gives the case name, the accounts, the task context, the expected fixed text, the
  // expected identifiers after the rules ran, and the flags expected to be true. A flag left out
  // is expected to be false.
  it.each<
    [
      string,
      AccountSummary[],
      TaskContext,
      string | undefined,
      string[],
      Partial<{ write: boolean; clear: boolean }>,
    ]
  >([
    [
      "bill payment, one RON account",
      [ron, eur],
      { task: "PC_F_BLPMT" },
      "0000100011",
      ["0000100011", "0000100012"],
      {},
    ],
    [
      "bill payment, two RON accounts",
      [ron, ron2, eur],
      { task: "PC_F_BLPMT" },
      undefined,
      ["0000100011", "0000100013", "0000100012"],
      {},
    ],
    [
      "card payment, one in the card's currency",
      [ron, eur],
      { task: "PC_F_CCFT", cardCurrency: "EUR" },
      "0000100012",
      ["0000100011", "0000100012"],
      { write: true },
    ],
    [
      "card payment, none in the card's currency",
      [ron, eur],
      { task: "PC_F_CCFT", cardCurrency: "USD" },
      undefined,
      ["0000100011", "0000100012"],
      { clear: true },
    ],
    [
      "direct debit, none in the card's currency",
      [ron, eur],
      { task: "PC_F_DD", cardCurrency: "USD" },
      undefined,
      ["0000100011", "0000100012"],
      {},
    ],
    [
      "deposit opening in EUR",
      [ron, ron2, eur],
      { task: "TD_F_OTD", depositCurrency: "EUR" },
      "0000100012",
      ["0000100011", "0000100013", "0000100012"],
      {},
    ],
    ["redemption, one account", [eur], { task: "TD_F_RTD" }, "0000100012", ["0010000100012\tEUR\t10.5"], {}],
    [
      "redemption, two accounts",
      [ron, eur],
      { task: "TD_F_RTD" },
      undefined,
      ["0000100011\tRON\t10.5", "0000100012\tEUR\t10.5"],
      {},
    ],
    [
      "no task, one account: the list keeps the whole identifier",
      [ron],
      {},
      "0000100011",
      ["0010000100011"],
      {},
    ],
    ["no task, two accounts", [ron, eur], {}, undefined, ["0000100011", "0000100012"], {}],
  ])("%s", (_case, list, context, fixed, shown, flags) => {
    // The copies stay in a variable because the rules return only the outcome, while the shortened
    // identifiers have to be read from the records themselves. For example, "0010000100011" loses
    // three characters and becomes "0000100011".
    const accounts = copyAccounts(list);
    const outcome = applyTaskRules(accounts, context);
    // Without a single account fixedText is an empty string, so the presence of single decides
    // whether there is a fixed account at all.
    expect(outcome.single ? outcome.fixedText : undefined).toBe(fixed);
    expect(accounts.map((a) => a.id.displayValue)).toEqual(shown);
    expect(outcome.writeAccount).toBe(flags.write ?? false);
    expect(outcome.clearSelected).toBe(flags.clear ?? false);
  });

  it("works on copies: a list handed twice is shortened once", () => {
    // Two accounts are needed here: without a task, a lone account keeps its whole identifier and
    // nothing would be shortened. Were the records shared, the second run would cut "0000100011"
    // down to "0100011".
    const list = [ron, eur];
    applyTaskRules(copyAccounts(list), {});
    const again = copyAccounts(list);
    applyTaskRules(again, {});
    expect(again.map((a) => a.id.displayValue)).toEqual(["0000100011", "0000100012"]);
    // The identifier sits in a nested object, so this holds only because the copy is deep.
    expect(ron.id.displayValue).toBe("0010000100011");
  });
});

describe("shown list", () => {
  it.each([
    [{ iban: "RO49", accountNickname: "Euro" }, "RO49 - Euro"],
    [{ iban: "RO49" }, "RO49"],
    [{ accountNickname: "Euro" }, "0010000100012 - Euro"],
    [{}, "0010000100012"],
  ])("%j is shown as %j", (extra, text) => {
    expect(displayText(account("0010000100012", "EUR", extra), withNickname)).toBe(text);
  });

  it("groups by party, numeric party ids first in ascending order, and one account stands alone", () => {
    // The label is set by hand because groupByParty reads it and does not work it out.
    const of = (id: string, party: string, name: string) =>
      ({ ...account(id, "RON"), partyId: { value: party }, partyName: name, label: id }) as ListedAccount;
    // Compared as text, "20" would come before "3"; the expected order is 3, 20 and then X1.
    expect(
      groupByParty([of("a", "X1", "Beta"), of("b", "20", "Gamma"), of("c", "3", "Delta")]).map(
        (g) => g.label,
      ),
    ).toEqual(["Delta", "Gamma", "Beta"]);
    // One party with one account gives a bare option without a group heading, while a second
    // account of the same party brings the group back.
    expect(groupByParty([of("a", "3", "Delta")])).toEqual([{ value: "a", label: "a" }]);
    expect(groupByParty([of("a", "3", "Delta"), of("b", "3", "Delta")])).toHaveLength(1);
  });

  it("orders by nickname, then in the bank's order, and reads the sequence", () => {
    // The sequence travels as text with a datatype beside it, and is expected back as a number:
    // "2" is read as 2.
    const seq = (n: number) => [
      { nameValuePairDTOArray: [{ name: "ddaSequence", value: String(n), datatype: "Integer" }] },
    ];
    const list = copyAccounts([
      account("001B", "RON", { accountNickname: "b", dictionaryArray: seq(2) }),
      account("001A", "EUR", { accountNickname: "A", dictionaryArray: seq(1) }),
    ]);
    // Flattens both possible shapes, groups with children and bare options, so that the order can
    // be compared whichever one the grouping returns.
    const labels = (items: ReturnType<typeof shownAccounts>) =>
      items.flatMap((item) => ("children" in item ? item.children : [item])).map((o) => o.label);
    // Passing true skips accountSort, so the nicknames alone decide the order here, and "A"
    // precedes "b" despite the difference in case.
    expect(labels(shownAccounts(list, withNickname, true))).toEqual(["001A - A", "001B - b"]);
    // The sort works on a copied array holding the same records: the list keeps its own order, yet
    // the sequences written during the call are visible through it.
    expect(list.map((a) => a.ddaSequence)).toEqual([2, 1]);
    expect(labels(accountsInCurrency(list, "EUR", withNickname))).toEqual(["001A - A"]);
    expect(accountsInCurrency(list, "USD", withNickname)).toEqual([]);
  });
});

describe("favourite own-account transfer", () => {
  // Both records have an IBAN, so a transfer that supplies none cannot match by a missing value
  // and falls through to the shown identifier.
  const records = copyAccounts([
    account("001X", "RON", { iban: "RO1" }),
    account("001Y", "EUR", { iban: "RO2" }),
  ]);
  it.each([
    ["the debit account by IBAN", "D", { debitAccountId: "D", displayValue: "RO2" }, "001Y", false],
    [
      "the credit account by IBAN",
      "C",
      { debitAccountId: "D", creditAccountDisplayValue: "RO1" },
      "001X",
      false,
    ],
    ["by shown identifier", "C", { debitAccountId: "D", iban: "001Y" }, "001Y", true],
    ["by the debit detail once flagged", "C", { debitFlag: true, debitDetail: "001X" }, "001X", true],
    ["nothing found", "C", { iban: "none" }, undefined, true],
  ])("%s", (_case, value, transfer, found, flagged) => {
    // refineAccountId may set debitFlag on the transfer, so each case works on its own copy of the
    // table's object.
    const favourite: FavouriteTransfer = { ...transfer };
    expect(refineAccountId(value, favourite, records)).toBe(found);
    // The flag is set whenever the IBAN search fails, even if the identifier search then finds
    // nothing, as in the last case.
    expect(favourite.debitFlag ?? false).toBe(flagged);
  });
});
