// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { AccountListReply } from "../../framework/js/wire/accounts.ts";
import type {
  AlertDefinitionsReply,
  ContactPointsReply,
  StoredSubscriptionsReply,
  SubscriptionRecord,
} from "../../framework/js/wire/alert-subscriptions.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * One test expects the retail customer to have no PARTY-level subscription while others store one,
 * so the tests count on each starting from the seeded state.
 */
const sandbox = useSandbox({ resetEach: true });
const json = { "content-type": "application/json" };

/**
 * Builds a body that passes the route's checks when both arguments belong to the signed-in user.
 * The party goes in twice: as the subscriber, which the route compares with the session's party,
 * and as the action's level key, sent here as a bare string. The address is the single destination
 * that the route looks up among the user's contacts.
 */
const record = (party: string, address: string): SubscriptionRecord => ({
  isActive: true,
  subscriptionLevel: "PARTY",
  subscriptionStartDate: "2026-12-27",
  subscriptionEndDate: "2099-02-01",
  subscriber: { party, subscriberType: "PARTY" },
  subscribedActions: [
    {
      actionTemplate: { keyDTO: { id: "PI01_TPL" } },
      module: "PI",
      actionId: "PI01_ACT",
      eventId: "PI01_EVT",
      activityId: "PI01_ACTY",
      subscribedActionStartDate: "2026-12-27",
      subscribedActionEndDate: "2099-01-31",
      alertName: "Password changed",
      subscriptionLevel: "PARTY",
      subscriptionLevelPartyKey: party,
      subscriptionPreferences: [
        {
          destination: "EMAIL",
          destinationAddress: address,
          recipientCategory: "PARTY",
          transactionAmount: { currency: "NA", amount: 0 },
          consolidationRequired: false,
          startRestrictedTime: 0,
          endRestrictedTime: 0,
          timeRestricted: false,
          urgencyType: "HIGH",
        },
      ],
    },
  ],
});

describe("alert subscriptions", () => {
  it("lists the credit cards an alert of the card module can be kept for, the user's own only", async () => {
    // Signs in as the given user and returns the card accounts, so the two users' lists can be
    // compared below.
    const list = async (user: string) =>
      (await (await sandbox.as(user)).api("GET", "accounts/card")).json<AccountListReply>().accounts;
    const retail = await list("retail");
    expect(retail.length).toBeGreaterThan(0);
    // The display value must be filled for each card, whichever of the card's two number fields
    // the route took it from.
    for (const account of retail) {
      expect(account.id.displayValue).not.toBe("");
      expect(account.currencyCode).toMatch(/^[A-Z]{3}$/);
    }
    // Each card says its state, so that an inactive, blocked or closed one can be left out.
    expect(new Set(retail.map((account) => account.status))).toEqual(new Set(["ACT", "IAT", "HTL"]));
    const maker = (await list("maker")).map((account) => account.id.value);
    // The comparison is by account id, so one card appearing in both users' lists would fail it.
    expect(maker.some((id) => retail.some((account) => account.id.value === id))).toBe(false);
  });

  it("lists the retail customer's account-level subscription and contact points", async () => {
    const client = await sandbox.as("retail");
    const stored = (
      await client.api("GET", "actionSubscriptions?subscriptionLevelType=ACCOUNT")
    ).json<StoredSubscriptionsReply>();
    // The seeded subscription holds one action on an account and one on a deposit. The array
    // comparison fixes their order too.
    expect(stored.actionSubscriptionDTO?.[0]?.subscribedActions.map((a) => a.module)).toEqual(["CH", "TD"]);
    const none = (
      await client.api("GET", "actionSubscriptions?subscriptionLevelType=PARTY")
    ).json<StoredSubscriptionsReply>();
    // When nothing is stored at the level, the reply leaves the key out instead of sending an
    // empty array, so undefined is the expected value here.
    expect(none.actionSubscriptionDTO).toBeUndefined();
    const points = (await client.api("GET", "parties/1000101/contactPoints")).json<ContactPointsReply>();
    expect(points.partyContacts.map((c) => c.contactType)).toEqual(["HMO", "PEM"]);
    // 2000201 is not one of the retail customer's parties, so the request is refused instead of
    // answered with an empty list.
    expect((await client.api("GET", "parties/2000201/contactPoints")).status).toBe(403);
  });

  it("stores the retail customer's own party and addresses, refuses another's, and a maker's waits", async () => {
    const retail = await sandbox.as("retail");
    const post = (client: typeof retail, body: SubscriptionRecord) =>
      client.api("POST", "actionSubscriptions", { headers: json, body: JSON.stringify(body) });
    // The wrong party stops this one before its address is looked at.
    expect((await post(retail, record("2000201", "ana.popescu@example.com"))).status).toBe(400);
    // Here the party is right, so the refusal can only come from the address, which is not among
    // the customer's contact points.
    expect((await post(retail, record("1000101", "someone@example.com"))).status).toBe(400);
    expect((await post(retail, record("1000101", "ana.popescu@example.com"))).status).toBe(201);
    const saved = (
      await retail.api("GET", "actionSubscriptions?subscriptionLevelType=PARTY")
    ).json<StoredSubscriptionsReply>();
    // The key was posted as the plain string "1000101" and comes back wrapped, because the route
    // brings both forms to one before it stores the action.
    expect(saved.actionSubscriptionDTO?.[0]?.subscribedActions[0]?.subscriptionLevelPartyKey).toEqual({
      value: "1000101",
    });
    const maker = await sandbox.as("maker");
    // A maker's record passes the same checks first, so it needs the maker's own party and
    // address. Only then is it held, which the 202 shows in place of the 201 above.
    expect((await post(maker, record("2000201", "mihai.ionescu@example.com"))).status).toBe(202);
  });

  it("names the alerts in the request's language, a stored one by its alert whatever it was saved in", async () => {
    const retail = await sandbox.as("retail");
    const inLanguage = (language: string) => ({ headers: { ...json, "accept-language": language } });
    // Reads the defined names and the stored ones under one language, so each expectation below
    // can compare the two side by side.
    const names = async (language: string) => ({
      defined: (await retail.api("GET", "activityEventActions?moduleId=PI", inLanguage(language)))
        .json<AlertDefinitionsReply>()
        .alertResponseDTO?.map((entry) => entry.alertDTO.alertName),
      stored: (
        await retail.api("GET", "actionSubscriptions?subscriptionLevelType=PARTY", inLanguage(language))
      )
        .json<StoredSubscriptionsReply>()
        .actionSubscriptionDTO?.[0]?.subscribedActions.map((a) => a.alertName),
    });
    const saved = record("1000101", "ana.popescu@example.com");
    const [action] = saved.subscribedActions;
    // The alert is saved under its Romanian name on purpose. If the stored text were simply
    // echoed, the English and French reads below would still show Romanian.
    if (action) action.alertName = "Parola a fost schimbata";
    expect(
      (await retail.api("POST", "actionSubscriptions", { headers: json, body: JSON.stringify(saved) }))
        .status,
    ).toBe(201);
    // The subscription was saved with a Romanian name, yet reads in English, and it matches the
    // first defined alert exactly.
    expect(await names("en-US")).toEqual({
      defined: ["Password changed", "Contact details changed"],
      stored: ["Password changed"],
    });
    expect(await names("ro-RO")).toEqual({
      defined: ["Parola a fost schimbata", "Datele de contact au fost schimbate"],
      stored: ["Parola a fost schimbata"],
    });
    // A language tag without a region is enough to choose the French names.
    expect(await names("fr")).toEqual({
      defined: ["Mot de passe modifié", "Coordonnées modifiées"],
      stored: ["Mot de passe modifié"],
    });
  });
});
