/*
 * Checks the pure helpers behind the landing's data: filtering and shortening accounts, adding the
 * currency to a path, choosing the address after a failure, judging whether that address is
 * another landing, and reading a message code. The helpers work on plain values, so no page or
 * network is set up. Only prepareLandingData changes its argument, so its tests look at object
 * identity as well as content.
 */
import { describe, expect, it } from "vitest";
import type { AccountSummary } from "../../../js/wire/accounts";
import {
  failureAddress,
  leadsToLanding,
  messageCode,
  prepareLandingData,
  withCurrency,
} from "./landing-data";

/**
 * The same text serves as value and displayValue; only displayValue is shortened, so the
 * assertions read that one.
 */
const account = (display: string, ddaAccountType: string): AccountSummary => ({
  id: { value: display, displayValue: display },
  type: "CSA",
  ddaAccountType,
});

/**
 * A function rather than a shared constant, because prepareLandingData shortens records in place
 * and a reused list would lose three more characters in each test.
 */
const three = () => [
  account("0010000100011", "Current Account"),
  account("0010000100012", "Saving Account"),
  account("0010000100013", "Saving Account"),
];

describe("prepareLandingData", () => {
  it("keeps the current accounts of a current landing, shortened, and every account in CSAccounts", () => {
    const accounts = three();
    const reply = prepareLandingData({ accounts, summary: { items: [] } }, "current");
    expect(reply.accounts?.map((a) => a.id.displayValue)).toEqual(["0000100011"]);
    // CSAccounts is the very array received, not a copy; filtering puts a new array in accounts
    // and leaves this one at its full length.
    expect(reply.CSAccounts).toBe(accounts);
    // The first record is also in accounts, so it shows shortened here too: 0010000100011 loses
    // 001 and becomes 0000100011. The saving accounts were filtered out and keep all 13
    // characters.
    expect(reply.CSAccounts?.map((a) => a.id.displayValue)).toEqual([
      "0000100011",
      "0010000100012",
      "0010000100013",
    ]);
    expect(reply.summary).toEqual({ items: [] });
  });

  it("shortens every account when the landing has no account type", () => {
    const reply = prepareLandingData({ accounts: three() }, undefined);
    expect(reply.accounts?.map((a) => a.id.displayValue)).toEqual(["0000100011", "0000100012", "0000100013"]);
  });

  // A missing first display value ends the preparation early. With a kept type the list becomes
  // empty, even when it held a record; without one, as for an empty or null type, accounts stays
  // as it came, here undefined.
  it.each([
    ["savings", { countDTOList: [] }, []],
    ["current", { accounts: [{ id: { value: "1" }, type: "CSA" }] }, []],
    ["", {}, undefined],
    [null, { countDTOList: [] }, undefined],
  ])("on a %j landing a reply without display values gives accounts %j", (type, reply, accounts) => {
    const prepared = prepareLandingData(reply as never, type);
    expect(prepared.accounts).toEqual(accounts);
  });
});

describe("withCurrency", () => {
  // The separator depends on whether the path already has a query, and an empty currency leaves
  // the path untouched.
  it.each([
    ["accounts/demandDeposit?status=ACTIVE", "EUR", "accounts/demandDeposit?status=ACTIVE&currency=EUR"],
    ["accounts", "EUR", "accounts?currency=EUR"],
    ["accounts", "", "accounts"],
  ])("%s with %j is %s", (path, currency, expected) => {
    expect(withCurrency(path, currency)).toBe(expected);
  });
});

describe("failureAddress", () => {
  // A "viewer" in the path or query wins over "dashboard" and ignores the segment. An address with
  // neither word, such as module=maker, comes back unchanged. The last two rows put the words in
  // the host name, which must survive the replacement.
  it.each([
    [
      "https://h/corporate/pages/online-banking.html?module=viewer",
      "CORP",
      "https://h/corporate/pages/online-banking.html?module=demand-deposits",
    ],
    [
      "https://h/retail/pages/online-banking.html?module=dashboard",
      "RETAIL",
      "https://h/retail/pages/online-banking.html?module=demand-deposits-current",
    ],
    [
      "https://h/corporate/pages/online-banking.html?module=dashboard",
      "CORP",
      "https://h/corporate/pages/online-banking.html?module=demand-deposits",
    ],
    [
      "https://h/corporate/pages/online-banking.html?module=maker",
      "CORP",
      "https://h/corporate/pages/online-banking.html?module=maker",
    ],
    [
      "https://dashboard.example/corporate/pages/online-banking.html?module=dashboard",
      "CORP",
      "https://dashboard.example/corporate/pages/online-banking.html?module=demand-deposits",
    ],
    [
      "https://viewer.example/corporate/pages/online-banking.html?module=maker",
      "CORP",
      "https://viewer.example/corporate/pages/online-banking.html?module=maker",
    ],
  ])("%s (%s) goes to %s", (href, segment, target) => {
    expect(failureAddress(href, segment)).toBe(target);
  });
});

describe("leadsToLanding", () => {
  const page = "https://h/corporate/pages/online-banking.html";
  // A plain object literal inherits "constructor", so the row asking for that module is true only
  // if the lookup accepts inherited names; it must give false.
  const file = { "demand-deposits": {}, maker: {} };
  // Each false row breaks one condition: a module absent from the file, an inherited name, the
  // same module again, another path, no module in the query, and no landing file.
  it.each([
    [`${page}?module=demand-deposits`, `${page}?module=viewer`, file, true],
    [`${page}?module=demand-deposits-current`, `${page}?module=dashboard`, file, false],
    [`${page}?module=constructor`, `${page}?module=viewer`, file, false],
    [`${page}?module=maker`, `${page}?module=maker`, file, false],
    [
      "https://h/e2e/fixture-pages/demand-deposits-frame.html?module=maker",
      "https://h/e2e/fixture-pages/dashboard-frame.html?module=maker",
      file,
      false,
    ],
    [`${page}?page=x`, `${page}?module=viewer`, file, false],
    [`${page}?module=demand-deposits`, `${page}?module=viewer`, undefined, false],
  ])("%s from %s: %s", (target, here, landings, leads) => {
    expect(leadsToLanding(target, here, landings)).toBe(leads);
  });
});

describe("messageCode", () => {
  it.each([
    [{ message: { code: "VEXA_X" } }, "VEXA_X"],
    [{ message: { code: "" } }, undefined],
    [{ message: {} }, undefined],
    [undefined, undefined],
    ["text", undefined],
  ])("%j gives %j", (body, code) => {
    expect(messageCode(body)).toBe(code);
  });
});
