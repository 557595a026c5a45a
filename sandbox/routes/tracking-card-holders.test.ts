// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { ApplicationSummaryReply } from "../../framework/js/wire/application-tracking.ts";
import type { PartyAddressesReply } from "../../framework/js/wire/card-holders.ts";
import type { CardHolderPreferencesReply } from "../../framework/js/wire/card-tracking.ts";
import { useSandbox } from "../testing/harness.ts";

const sandbox = useSandbox({ resetEach: true });

const CARD = "submissions/SUB-CC-0203/applications/APP-CC-0203";
const json = { "content-type": "application/json" };
/**
 * Returns the body already serialized, so put sends it as it is; extra is spread last and could
 * override the two fields before it.
 */
const record = (partyId: string, type: string, extra: object = {}) =>
  JSON.stringify({
    partyId: { value: partyId, displayValue: "" },
    applicantRelationshipType: type,
    ...extra,
  });

describe("tracked card holders", () => {
  it("keeps one record per holder and refuses anyone who holds no card of the application", async () => {
    const retail = await sandbox.as("retail");
    const put = (body: string) => retail.api("PUT", `${CARD}/cardHolderPreferences`, { headers: json, body });
    expect(
      (await put(record("1000101", "APPLICANT", { embossName: "ANA", isUserSpecifiedEmbossName: true })))
        .status,
    ).toBe(200);
    // A second save for the same party replaces the whole record, and since the flag is not sent
    // again it is stored as false. Map.set on a key already present keeps its place, so 1000101
    // stays first in the list below.
    expect(
      (await put(record("1000101", "APPLICANT", { embossName: "ANA POPESCU", cardBackgroundId: "D2" })))
        .status,
    ).toBe(200);
    expect((await put(record("1000103", "ADDON_CARDHOLDER", { embossName: "DAN POP" }))).status).toBe(200);
    // Three refusals by different rules: 1000102 holds no card here (403), 1000103 is a holder but
    // under another relation (400), and < is outside the characters a card name may have (400).
    expect((await put(record("1000102", "ADDON_CARDHOLDER"))).status).toBe(403);
    expect((await put(record("1000103", "APPLICANT"))).status).toBe(400);
    expect((await put(record("1000103", "ADDON_CARDHOLDER", { embossName: "DAN <POP>" }))).status).toBe(400);
    const stored = (
      await retail.api("GET", `${CARD}/cardHolderPreferences`)
    ).json() as CardHolderPreferencesReply;
    // None of the refused saves shows up, and the design column is undefined for 1000103 because
    // an unsent cardBackgroundId is left out of the record.
    expect(
      stored.creditCardHolderPreferencesDTO?.map((r) => [r.partyId.value, r.embossName, r.cardBackgroundId]),
    ).toEqual([
      ["1000101", "ANA POPESCU", "D2"],
      ["1000103", "DAN POP", undefined],
    ]);
    const other = await sandbox.as("maker");
    expect((await other.api("GET", `${CARD}/cardHolderPreferences`)).status).toBe(404);
  });

  it("gives the card summary its delivery and holders' names, and the applicant's own addresses only", async () => {
    const retail = await sandbox.as("retail");
    const summary = (await retail.api("GET", `${CARD}/summary`)).json() as ApplicationSummaryReply;
    // Nothing is saved in this test, so these values come from seeded data; toMatchObject ignores
    // the account's other fields.
    expect(summary.creditCardSummaryResponse?.creditCardAccount).toMatchObject({
      cardDeliveryMode: "BRANCH",
      cardDeliveryBranch: "001",
      pinDeliveryMode: "HOME",
    });
    expect(summary.coApplicants?.[1]).toMatchObject({
      partyId: { value: "1000103" },
      applicantRelationshipType: "ADDON_CARDHOLDER",
      personalInfo: { middleName: "Ion", suffixName: "Jr" },
    });
    const addresses = (await retail.api("GET", "parties/1000101/addresses")).json() as PartyAddressesReply;
    expect(addresses.partyAddressDTO?.map((a) => [a.type, a.postalAddress.country])).toEqual([
      ["RES", "US"],
      ["PST", "US"],
    ]);
    // Holding a card of the application is not enough: addresses answer for the signed-in user's
    // own parties, and 1000103 is not one of them.
    expect((await retail.api("GET", "parties/1000103/addresses")).status).toBe(403);
  });
});
