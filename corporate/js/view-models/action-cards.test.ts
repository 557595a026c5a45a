/*
 * Checks which component a clicked action card opens, and with which parameters, for the payments
 * and the alerts cards. Each test clicks with a fresh mock card and inspects the calls it
 * received, so no real navigation is needed.
 */
import ko from "knockout";
import { describe, expect, it, vi } from "vitest";
import type { ActionCardCaller } from "./action-card";
import { alertsActionCardClick } from "./alerts-action-cards";
import { paymentsActionCardClick, type TransferObject } from "./payments-action-cards";

/**
 * `satisfies` checks the card against the interface but keeps the mock's own type, so tests can
 * still read `mock.calls`.
 */
function card() {
  const showDetails = vi.fn<ActionCardCaller["showDetails"]>();
  return { showDetails, headerName: ko.observable("") } satisfies ActionCardCaller;
}

describe("payments action cards", () => {
  // The tests of this group share this observable. The last one overwrites it, so a money-transfer
  // row run after that would no longer see the null `payeeId`.
  const transfer = ko.observable<TransferObject>({ isStandingInstruction: false, payeeId: null });
  const click = paymentsActionCardClick(transfer);

  it.each([
    ["payments.requestmoney", "debtor-money-request", {}],
    ["payments.moneytransfer", "payments-money-transfer", { isStandingInstruction: false, payeeId: null }],
    ["payments.repeattransfers", "payments-money-transfer", {}],
    ["payments.cancelSI", "cancel-standing-instruction", {}],
    ["payments.managerecipients", "payments-payee-list", {}],
  ])("%s opens %s", (key, component, params) => {
    const caller = card();
    click(key, caller);
    expect(caller.showDetails).toHaveBeenCalledWith(component, params, caller);
  });

  // `toString` and `constructor` are inherited by plain objects, so a bare property lookup would
  // find something for them; they must count as unknown keys.
  it.each(["payments.unknown", "toString", "constructor", ""])("%j opens nothing", (key) => {
    const caller = card();
    click(key, caller);
    expect(caller.showDetails).not.toHaveBeenCalled();
  });

  it("opens the money transfer with the transfer object as it is when clicked", () => {
    const caller = card();
    // The value changes after the handler was created, so a handler that had copied it at creation
    // would still pass `payeeId` null instead of `P1`.
    transfer({ isStandingInstruction: true, payeeId: "P1" });
    click("payments.moneytransfer", caller);
    expect(caller.showDetails.mock.calls[0]?.[1]).toEqual({ isStandingInstruction: true, payeeId: "P1" });
  });
});

describe("alerts action cards", () => {
  // The registration, the title and the opening are each checked, but not their order.
  it("opens the subscription dashboard under its title", () => {
    const register = vi.fn();
    const caller = card();
    alertsActionCardClick(register, "Alerts Subscription")("alerts.subscription", caller);
    expect(register).toHaveBeenCalledWith("subscription-dashboard", "alerts");
    expect(caller.headerName?.()).toBe("Alerts Subscription");
    expect(caller.showDetails).toHaveBeenCalledWith("subscription-dashboard", {}, caller);
  });

  // The same last word is expected to count behind different prefixes, as in
  // `dashboard.alerts.creditcards` giving `CC`. An unmapped word, even the inherited name
  // `constructor`, still opens the component, with `moduleId` undefined.
  it.each([
    ["alerts.loans", "LN"],
    ["dashboard.alerts.creditcards", "CC"],
    ["alerts.payments", "PC"],
    ["alerts.insurance", undefined],
    ["alerts.constructor", undefined],
  ])("%s opens the module's alerts with moduleId %s", (key, moduleId) => {
    const register = vi.fn();
    const caller = card();
    alertsActionCardClick(register, "t")(key, caller);
    expect(register).toHaveBeenCalledWith("alerts-subscription", "alerts");
    expect(caller.showDetails).toHaveBeenCalledWith("alerts-subscription", { moduleId }, caller);
  });
});
