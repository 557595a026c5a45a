// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { ApplicationSummaryReply } from "../../framework/js/wire/application-tracking.ts";
import type { BackGroundContentReply, MembershipReply } from "../../framework/js/wire/card-tracking.ts";
import type { OfferDetailReply } from "../../framework/js/wire/product-offers.ts";
import type { ServerMessage } from "../../framework/js/wire/shared.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * The membership test expects {} before its first successful PUT, which holds only while no saved
 * membership is carried over between tests.
 */
const sandbox = useSandbox({ resetEach: true });

const CARD = "submissions/SUB-CC-0203/applications/APP-CC-0203";
const json = (body: unknown) => ({
  headers: { "content-type": "application/json" },
  body: JSON.stringify(body),
});
/**
 * await takes a plain value as well as a promise, so this works with either kind of json(). A
 * reply without a message makes it throw, which fails the test.
 */
const code = async (reply: { json(): Promise<unknown> | unknown }) =>
  ((await reply.json()) as { message: ServerMessage }).message.code;

describe("a tracked card application's preferences", () => {
  it("names its offer and holders in the summary; the offer has designs, two promotion codes and a programme", async () => {
    const retail = await sandbox.as("retail");
    const summary = (await (await retail.api("GET", `${CARD}/summary`)).json()) as ApplicationSummaryReply;
    // toEqual on the array fixes the holders at two, applicant first, while objectContaining
    // leaves their other fields open.
    expect(summary.coApplicants).toEqual([
      expect.objectContaining({
        applicantRelationshipType: "APPLICANT",
        personalInfo: expect.objectContaining({ firstName: "Ana" }),
      }),
      expect.objectContaining({
        partyId: { value: "1000103" },
        applicantRelationshipType: "ADDON_CARDHOLDER",
        personalInfo: expect.objectContaining({ middleName: "Ion", suffixName: "Jr" }),
      }),
    ]);
    // The id is taken from the summary, so the request that follows also shows that the summary
    // and the offer route agree on it.
    const offerId = summary.creditCardSummaryResponse?.offerId ?? "";
    const offer = (await (
      await retail.api("GET", `offers/${offerId}?productType=CC`)
    ).json()) as OfferDetailReply;
    const card = offer.offerDetails[0]?.offerAdditionalDetails.cardOfferDetails;
    expect(card?.standardFeature?.backGroundContentId).toHaveLength(2);
    // Two entries, each allowing 3 transfers. saveTransfers reads its limit from the same field of
    // the tracked offer.
    expect(card?.balanceTransferAttributes?.map((terms) => terms.maximumNumberBalanceTransfer)).toEqual([
      3, 3,
    ]);
    expect(card).toMatchObject({ affinityCard: true, affinityProgramName: "Korva Miles" });
  });

  it("answers the known designs among those asked, in order; another user's submission is 404", async () => {
    const retail = await sandbox.as("retail");
    const path = "submissions/SUB-CC-0203/applications/card/backGroundContent";
    // BG-999 matches no design and is dropped without an error; the answer follows the order of
    // the request, so BG-102 comes before BG-101.
    const reply = await retail.api(
      "POST",
      path,
      json({ backGroundContentIds: ["BG-102", "BG-999", "BG-101"] }),
    );
    expect(((await reply.json()) as BackGroundContentReply).backGroundContentDTOs).toEqual([
      { contentId: "BG-102", contentValue: "Midnight" },
      { contentId: "BG-101", contentValue: "Sunrise" },
    ]);
    // Sending no list at all is an error, unlike an unknown id within a list.
    expect(await code(await retail.api("POST", path, json({})))).toBe("VEXA_CARD_0061");
    const maker = await sandbox.as("maker");
    expect((await maker.api("POST", path, json({ backGroundContentIds: ["BG-101"] }))).status).toBe(404);
  });

  it("keeps the membership under the programme's own name and reads it back", async () => {
    const retail = await sandbox.as("retail");
    const path = `${CARD}/membership`;
    expect(await (await retail.api("GET", path)).json()).toEqual({});
    // KM-1 is a valid number, so the wrong name is what gets refused here. The next request turns
    // this round: its name is right and the < in its number is refused.
    expect(
      await code(await retail.api("PUT", path, json({ membershipNumber: "KM-1", membershipName: "Other" }))),
    ).toBe("VEXA_CARD_0064");
    expect(
      await code(
        await retail.api("PUT", path, json({ membershipNumber: "<b>1</b>", membershipName: "Korva Miles" })),
      ),
    ).toBe("VEXA_CARD_0063");
    expect(
      (await retail.api("PUT", path, json({ membershipNumber: "KM-778899", membershipName: "Korva Miles" })))
        .status,
    ).toBe(200);
    expect(((await (await retail.api("GET", path)).json()) as MembershipReply).membershipDetails).toEqual({
      membershipNumber: "KM-778899",
      membershipName: "Korva Miles",
    });
    expect(
      (await retail.api("GET", "submissions/SUB-HL-0202/applications/APP-HL-0202/membership")).status,
    ).toBe(404);
  });
});
