/*
 * Pins the three rules behind the payments home tiles: which screen an id opens, which types are
 * list tiles, and which tiles a role that may not initiate still gets. The rules are pure
 * functions, so each table row is a complete case.
 */
import { describe, expect, it } from "vitest";
import { renderPaymentcard, tileOffered, tileTarget } from "./payments-action-card-rules";

/**
 * Only three tiles expect these parameters; the others expect an empty object, and the null
 * `payeeId` makes the two differ under `toEqual`.
 */
const START = { isStandingInstruction: false, payeeId: null };

describe("payments home tiles", () => {
  it.each([
    ["payments.moneytransfer", "payments-money-transfer", START],
    ["payments.moneytransferself", "own-account-transfer", START],
    ["managebiller", "biller-list", START],
    ["payments.requestmoney", "debtor-money-request", {}],
    ["payments.bill", "bill-payments", {}],
    ["payments.demanddraft", "issue-demand-draft", {}],
    ["payments.pendingpayments", "scheduled-payments", {}],
    ["managepayees", "payments-payee-list", {}],
    ["managedebtor", "debtor-group-list", {}],
    ["standinginstruction", "standing-instructions-list", {}],
    ["favorites", "favorites", {}],
  ])("%s opens %s", (id, component, params) => {
    expect(tileTarget(id)).toEqual({ component, params });
  });

  // Near misses: an id without its prefix and two in another case show the match is exact, and
  // "toString" shows that inherited object members are not taken for tiles.
  it.each(["moneytransfer", "Payments.moneytransfer", "payments.MoneyTransfer", "toString", undefined])(
    "%s opens nothing",
    (id) => {
      expect(tileTarget(id)).toBeUndefined();
    },
  );

  // These types carry no "payments." prefix. Undefined is looked up as an empty string, which is
  // not in the list.
  it.each([
    ["favorites", true],
    ["managepayees", true],
    ["standinginstruction", true],
    ["moneytransfer", false],
    ["moneytransferself", false],
    [undefined, false],
  ])("type %s is a list tile: %s", (type, expected) => {
    expect(renderPaymentcard(type)).toBe(expected);
  });

  // Without the right to initiate, the tiles that start a payment or request go, while the payee
  // list and pending payments stay.
  it.each([
    ["payments.moneytransfer", true, true],
    ["payments.moneytransfer", false, false],
    ["payments.bill", false, false],
    ["payments.requestmoney", false, false],
    ["managepayees", false, true],
    ["payments.pendingpayments", false, true],
  ])("tile %s offered when the role initiates=%s: %s", (type, initiates, expected) => {
    expect(tileOffered(type, initiates)).toBe(expected);
  });
});
