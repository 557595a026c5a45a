/*
 * Pins down the pure rules behind the alerts subscription screen, without Knockout or any request.
 * The cases follow the data's path: contacts are chosen, definitions and stored actions become
 * entries, and chosen entries become a delete or a write. Two builders supply matching fixtures,
 * and today's date is passed in as text, so the results do not depend on the day the tests run.
 * The last group covers which accounts are offered and how they are labelled.
 */
import { describe, expect, it } from "vitest";
import type { AccountSummary } from "../../../framework/js/wire/accounts";
import type { AlertDefinition, SubscribedAction } from "../../../framework/js/wire/alert-subscriptions";
import {
  alertAccountChoices,
  alertEntries,
  contactsOf,
  keptDefinitions,
  limitOf,
  saveStep,
  splitStored,
} from "./subscription-rules";

/**
 * Builds a definition that passes the filters by default: type S, far expiry date, and one
 * customer template with a message per channel. `extra` is spread last, so a test can override a
 * single field to make the definition fail.
 */
const def = (
  name: string,
  channels: ("EMAIL" | "SMS" | "SECURE_MAIL_BOX")[],
  extra: Partial<AlertDefinition> = {},
) =>
  ({
    alertType: "S",
    expiryDate: "2099-01-31",
    alertName: name,
    alertKeyDTO: { actionId: "A", eventId: "E", activityId: "Y" },
    alertTemplate: { keyDTO: { id: "T" }, urgency: "HIGH" },
    eventType: "ONLINE",
    transactional: true,
    recipientMessageTemplates: [
      {
        keyDTO: { recipient: "CUSTOMER", recipientCategory: "PARTY" },
        alertType: "S",
        recipientType: "USER",
        messageTemplateDTO: channels.map((destinationType) => ({
          messageTemplateId: destinationType,
          destinationType,
        })),
      },
    ],
    ...extra,
  }) satisfies AlertDefinition;

/**
 * Builds a stored action at account level; each pair in `prefs` is a channel and its amount. The
 * address differs from the contacts used in the tests, so an assertion can tell a stored address
 * from a current one.
 */
const stored = (name: string, module: string, key: string, prefs: [string, number][]): SubscribedAction => ({
  actionTemplate: { keyDTO: { id: "T" } },
  module,
  actionId: "A",
  eventId: "E",
  activityId: "Y",
  subscribedActionStartDate: "2026-01-01",
  subscribedActionEndDate: "2099-01-31",
  alertName: name,
  subscriptionLevel: "ACCOUNT",
  subscriptionLevelAccountKey: { value: key },
  subscriptionPreferences: prefs.map(([destination, amount]) => ({
    destination: destination as "EMAIL",
    destinationAddress: "kept@example.com",
    recipientCategory: "PARTY",
    transactionAmount: { amount },
    consolidationRequired: false,
    startRestrictedTime: 0,
    endRestrictedTime: 0,
    timeRestricted: false,
    urgencyType: "HIGH",
  })),
});

describe("contact choice", () => {
  // The home number acts as the gate: without one the result is undefined, whatever else exists.
  // Numbers 1, 3 and "" give "3", because empty ones are filtered out before the last is taken.
  it.each([
    ["home only", [{ contactType: "HMO", phone: { number: "1" } }], "1"],
    ["work only counts for nothing", [{ contactType: "WMO", phone: { number: "2" } }], undefined],
    [
      "work replaces home",
      [
        { contactType: "WMO", phone: { number: "2" } },
        { contactType: "HMO", phone: { number: "1" } },
      ],
      "2",
    ],
    [
      "empty numbers skipped, last wins",
      [
        { contactType: "HMO", phone: { number: "1" } },
        { contactType: "HMO", phone: { number: "3" } },
        { contactType: "HMO", phone: { number: "" } },
      ],
      "3",
    ],
  ])("%s", (_name, points, mobile) => {
    expect(contactsOf(points).mobile).toBe(mobile);
  });

  it("takes the work e-mail over the personal one only when a personal one exists", () => {
    expect(contactsOf([{ contactType: "WEM", email: "w" }]).email).toBeUndefined();
    expect(
      contactsOf([
        { contactType: "PEM", email: "p" },
        { contactType: "WEM", email: "w" },
      ]).email,
    ).toBe("w");
  });
});

describe("entries from definitions and stored actions", () => {
  it("keeps subscribable, unexpired definitions only", () => {
    const reply = {
      alertResponseDTO: [
        def("a", ["EMAIL"]),
        def("old", ["EMAIL"], { expiryDate: "2020-01-01" }),
        def("m", ["EMAIL"], { alertType: "M" }),
      ].map((alertDTO) => ({ alertDTO })),
    };
    // The dates are compared as text, which works because yyyy-MM-dd sorts by time: "2020-01-01"
    // is not greater than "2026-12-27", so "old" goes. "m" goes for its type.
    expect(keptDefinitions(reply, "2026-12-27").map((d) => d.alertName)).toEqual(["a"]);
  });

  it("marks stored channels active with their address and amount; others take the party's contacts", () => {
    const [entry] = alertEntries(
      [def("debit", ["EMAIL", "SMS"])],
      [stored("debit", "CH", "acc", [["SMS", 75]])],
      { mobile: "+40", email: "me@example.com" },
      "RON",
      "2026-12-27",
    );
    expect(entry?.channels.SMS).toMatchObject({ active: true, address: "kept@example.com" });
    expect(entry?.channels.EMAIL).toMatchObject({ active: false, address: "me@example.com" });
    // With exactly one of e-mail and SMS active, that channel's stored amount is shown, here 75 as
    // the text "75". An active stored channel also makes the amount start as read-only.
    expect(entry).toMatchObject({ amount: "75", readonly: true, subscribed: true, transactional: true });
  });

  it("drops a definition whose only recipient template is not the customer's, and is non-transactional at party level", () => {
    // A template for another recipient contributes no channels, and a definition left without
    // channels yields no entry.
    const other = def("x", ["EMAIL"]);
    other.recipientMessageTemplates = other.recipientMessageTemplates?.map((t) => ({
      ...t,
      keyDTO: { recipient: "BANK", recipientCategory: "PARTY" },
    }));
    expect(alertEntries([other], [], {}, "RON", "2026-12-27")).toEqual([]);
    // The definition itself is transactional; the currency "NA", which stands at party level,
    // turns that off.
    expect(alertEntries([def("p", ["EMAIL"])], [], {}, "NA", "2026-12-27")[0]?.transactional).toBe(false);
  });

  it("sorts stored actions into this screen's and the ones sent back; an inactive subscription gives none", () => {
    const subscription = {
      subscriptionId: "S",
      isActive: true,
      subscriptionLevel: "ACCOUNT",
      subscriptionStartDate: "",
      subscriptionEndDate: "",
      subscribedActions: [
        stored("a", "CH", "acc", [["EMAIL", 1]]),
        stored("b", "TD", "dep", [["SMS", 0]]),
        stored("c", "CH", "acc", []),
      ],
    };
    // "a" matches module and key; "b" belongs to another module and is kept for sending back. "c"
    // matches but has no preferences, so it lands in neither list and is not written again.
    const split = splitStored(subscription, "CH", "acc");
    expect([split.own.map((a) => a.alertName), split.others.map((a) => a.alertName)]).toEqual([["a"], ["b"]]);
    expect(splitStored({ ...subscription, isActive: false }, "CH", "acc")).toEqual({ own: [], others: [] });
  });
});

describe("limit rule and save step", () => {
  // A decimal comma is read as a point, so "12,5" gives 12.5. Empty text converts to 0 and "abc"
  // to NaN, and both end as 0. A non-transactional alert gives 0 whatever is shown.
  it.each([
    [true, "250", 250],
    [true, "12,5", 12.5],
    [true, "", 0],
    [true, "abc", 0],
    [false, "250", 0],
  ])("transactional %s, shown %s sends %s", (transactional, shown, sent) => {
    expect(limitOf(transactional, shown)).toBe(sent);
  });

  // This context has no `stored`, so saveStep creates a new subscription; tests that need an
  // existing one add it.
  const ctx = {
    module: "CH",
    level: "ACCOUNT" as const,
    key: "acc",
    partyId: "P1",
    currency: "RON",
    today: "2026-12-27",
  };
  const subscription = {
    subscriptionId: "S1",
    isActive: true,
    subscriptionLevel: "ACCOUNT",
    subscriptionStartDate: "2026-03-01",
    subscriptionEndDate: "2099-02-01",
    subscribedActions: [],
  };

  it("deletes only when nothing is chosen and nothing else is stored", () => {
    expect(saveStep([], [], { ...ctx, stored: subscription })).toEqual({
      kind: "delete",
      subscriptionId: "S1",
    });
    // One action of another module is enough to turn the delete into a write under the same id,
    // since deleting would remove that action too. If the step were a delete, the expression would
    // be false and the test would fail.
    const kept = saveStep([], [stored("b", "TD", "dep", [["SMS", 0]])], { ...ctx, stored: subscription });
    expect(kept.kind === "write" && kept.record.subscriptionId).toBe("S1");
  });

  it("creates with today and the far end date, the level key as text and one preference per active channel in order", () => {
    const [entry] = alertEntries(
      [def("debit", ["EMAIL", "SMS", "SECURE_MAIL_BOX"])],
      [],
      { mobile: "+40", email: "e" },
      "RON",
      "2026-12-27",
    );
    // The two throws narrow the types for the compiler and stop the test with a clear message
    // before the assertions.
    if (!entry) throw new Error("no entry");
    const step = saveStep([{ entry, active: ["SECURE_MAIL_BOX", "EMAIL"], amount: "40" }], [], ctx);
    if (step.kind !== "write") throw new Error("not a write");
    expect(step.record).toMatchObject({
      subscriptionStartDate: "2026-12-27",
      subscriptionEndDate: "2099-02-01",
      subscriber: { party: "P1" },
    });
    const [action] = step.record.subscribedActions;
    // A new action carries the key as plain text, while the stored fixture wraps it in an object
    // with `value`; levelKeyOf reads both forms.
    expect(action?.subscriptionLevelAccountKey).toBe("acc");
    // The channels were chosen as secure mailbox, then e-mail, yet come out in the order of
    // CHANNELS. SMS is offered but not active, so it gets no preference. The amount "40" is sent
    // as the number 40 for each channel.
    expect(action?.subscriptionPreferences.map((p) => [p.destination, p.transactionAmount])).toEqual([
      ["EMAIL", { currency: "RON", amount: 40 }],
      ["SECURE_MAIL_BOX", { currency: "RON", amount: 40 }],
    ]);
  });
});

describe("accounts offered for alerts", () => {
  // Optional fields are spread in only when given, so an account without a status truly lacks the
  // property, as the last account of the next test needs.
  const account = (
    value: string,
    displayValue: string,
    status?: string,
    accountNickname?: string,
    iban?: string,
  ): AccountSummary => ({
    id: { value, displayValue },
    ...(iban ? { iban } : {}),
    type: "CSA",
    currencyCode: "RON",
    partyName: "Ana Popescu",
    ...(status ? { status } : {}),
    ...(accountNickname ? { accountNickname } : {}),
  });

  it("keeps the open accounts and cards in the reply's order, closed, dormant, inactive and blocked ones left out", () => {
    const choices = alertAccountChoices([
      account("A", "RO73VEXARON0000000100011", "ACTIVE"),
      account("B", "RO12VEXARON0000000100099", "CLOSED"),
      account("C", "RO12VEXARON0000000100098", "DORMANT"),
      account("D", "5412 75** **** 1034", "ACT"),
      account("E", "5412 75** **** 5583", "IAT"),
      account("F", "4532 11** **** 7712", "HTL"),
      account("G", "4532 11** **** 9999", "CLD"),
      account("H", "0000000200011"),
    ]);
    // "H" is kept because a missing status counts as open; a status outside the open set drops the
    // account.
    expect(choices.map((choice) => choice.value)).toEqual(["A", "D", "H"]);
  });

  // The label takes the IBAN first, then the display number. Only text shaped like an IBAN is
  // grouped: 24 characters become six groups of four, while digits alone or a masked card number
  // do not match the pattern and stay unchanged.
  it.each([
    [
      "an account by its IBAN, in groups of four",
      account("A", "0010000100011", "ACTIVE", undefined, "RO73VEXARON0000000100011"),
      "RO73 VEXA RON0 0000 0010 0011",
    ],
    ["a book without an IBAN by its number", account("B", "0010000100013"), "0010000100013"],
    ["a masked card number, as it is", account("D", "5412 75** **** 1034"), "5412 75** **** 1034"],
    [
      "a nicknamed account, under its nickname",
      account("A", "0010000100011", "ACTIVE", "Vacanta", "RO73VEXARON0000000100011"),
      "Vacanta · RO73 VEXA RON0 0000 0010 0011",
    ],
  ])("labels %s", (_case, given, label) => {
    expect(alertAccountChoices([given])[0]?.label).toBe(label);
  });
});
