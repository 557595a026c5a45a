/*
 * Checks the mapping from roles to switchable pages and the header's small rules, mostly as tables
 * of inputs and expected results. The functions are called directly with plain values and share no
 * state, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  headerVariant,
  loginPageAddress,
  passwordExpiryValue,
  toggledLocale,
  unreadCount,
} from "../shared/header-rules";
import { mappedRoleViews } from "./role-views";

describe("mappedRoleViews", () => {
  // In the first row Maker gives "maker" and Checker gives "approver", because Maker is held too;
  // "approver" is the current page and drops out. RETAIL and ANON have no rules, so their lists
  // are empty whatever the roles.
  it.each([
    ["CORP", ["Maker", "Checker"], "approver", ["maker"]],
    ["CORP", ["Maker", "Checker"], "maker", ["approver"]],
    ["CORP", ["Viewer", "Checker"], "viewer", ["checker"]],
    ["ADMIN", ["AuthAdmin", "BankAdmin", "AdminMaker"], "dashboard", ["maker"]],
    ["ADMIN", ["AdminChecker", "AdminMaker"], "maker", ["approver"]],
    ["CORPADMIN", ["CorporateAdminChecker"], "maker", ["checker"]],
    ["RETAIL", ["Maker", "Checker"], "dashboard", []],
    ["ANON", ["Checker"], "", []],
  ] as const)("%s %j on %s gives %j", (segment, roles, current, views) => {
    expect(mappedRoleViews(segment, roles, current)).toEqual(views);
  });
});

describe("header rules", () => {
  // The rule reads the second pair of the first dictionary entry, so the date in front only fills
  // the first place.
  const me = (pairs: { value?: string }[]) => ({
    userProfile: {},
    dictionaryArray: [{ nameValuePairDTOArray: pairs }],
  });

  it.each([
    [me([{ value: "2026-01-01" }, { value: "NA" }]), undefined],
    [me([{ value: "2026-01-01" }, { value: "5" }]), "5"],
    [me([{ value: "2026-01-01" }]), undefined],
    [{ userProfile: {} }, undefined],
    [null, undefined],
  ])("expiry value of %j is %s", (userData, value) => {
    expect(passwordExpiryValue(userData)).toBe(value);
  });

  // Only the exact "en" toggles to Romanian, which is why "en-US" stores "en".
  it.each([
    ["en", "ro"],
    ["ro", "en"],
    ["ro-RO", "en"],
    ["en-US", "en"],
  ])("the toggle from %s stores %s", (from, to) => {
    expect(toggledLocale(from)).toBe(to);
  });

  it("reads the first unread count and takes a missing one as 0", () => {
    // Only the first item counts; the 9 is not added.
    expect(unreadCount({ summary: { items: [{ unReadCount: 3 }, { unReadCount: 9 }] } })).toBe(3);
    expect(unreadCount({})).toBe(0);
  });

  // The wallet module decides before the header type does, except for ADMIN.
  it.each([
    ["", "ANON", "preLoginTemplate", "preLogin"],
    ["WALLET", "CORP", "templateDefault", "wallet"],
    ["WALLET", "ADMIN", "templateDefault", "postLogin"],
    ["", "RETAIL", "retailTemplate", "postLogin"],
    ["", "CORP", undefined, "postLogin"],
  ])("module %s segment %s gives the %s header", (module, segment, type, variant) => {
    expect(headerVariant(module, segment, type)).toBe(variant);
  });

  it("sends logout to the pre-login public page", () => {
    // The two steps up are taken from /corporate/pages/, and the page's own query is dropped.
    expect(loginPageAddress("http://h/corporate/pages/online-banking.html?module=maker")).toBe(
      "http://h/index/public/online-banking.html?module=login",
    );
  });
});
