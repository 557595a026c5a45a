// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  BillCycleReply,
  CardLimitReply,
  CardServiceReply,
} from "../../framework/js/wire/card-services.ts";
import type { ServiceRequestListReply } from "../../framework/js/wire/debit-cards.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { send } from "../testing/requests.ts";
import { limitProblem, pinProblem } from "./card-holder-requests.ts";

/**
 * The cases share the retail user and the card CC1000101A, so changes must not carry over: the
 * billing case, for one, expects the card to start on day 15.
 */
const sandbox = useSandbox({ resetEach: true });
const limit = (card: string, type: string) => `accounts/cards/credit/${card}/limit?type=${type}`;
/**
 * The available amount can be 0 because the update reads only the type and the total.
 */
const limitBody = (type: string, amount: number) => ({
  limitDTO: [{ type, total: { amount }, available: { amount: 0 } }],
});
/**
 * Lets a case see that a change was also filed as a request. A reply without a list counts as no
 * requests.
 */
const pendingKinds = async (client: SandboxClient) =>
  (
    (await client.api("GET", "servicerequest?status=PE&entity=CR")).json<ServiceRequestListReply>().list ?? []
  ).map((request) => request.requestType);

describe("a card's cash and credit limits", () => {
  it("a change needs the read's ETag, answers its number, files a request and moves the tag on", async () => {
    const retail = await sandbox.as("retail");
    const read = await retail.api("GET", limit("CC1000101A", "CA"));
    const tag = read.headers.get("etag") ?? "";
    expect(read.json<CardLimitReply>().limitDTO?.map((entry) => entry.type)).toEqual(["CA"]);
    // Sent without If-Match, this is refused before the body is looked at. It leaves the card's
    // version alone, so the tag read above still fits the next call.
    expect((await send(retail, "PUT", limit("CC1000101A", "CA"), limitBody("CA", 2000))).status).toBe(412);
    const changed = await send(retail, "PUT", limit("CC1000101A", "CA"), limitBody("CA", 2000), {
      "if-match": tag,
    });
    expect(changed.status).toBe(200);
    expect(changed.json<CardServiceReply>().serviceID).toMatch(/^SR/);
    expect(await pendingKinds(retail)).toContain("UPDATE_CARD_LIMIT");
    // The new limit shows on the next read although its request is still pending.
    const again = await retail.api("GET", limit("CC1000101A", "CA"));
    expect(again.json<CardLimitReply>().limitDTO?.[0]?.total.amount).toBe(2000);
    expect(again.headers.get("etag")).not.toBe(tag);
    // The first tag is stale now.
    expect(
      (await send(retail, "PUT", limit("CC1000101A", "CA"), limitBody("CA", 1000), { "if-match": tag }))
        .status,
    ).toBe(412);
  });

  it("an add-on's limit above its principal's is refused with a message", async () => {
    const retail = await sandbox.as("retail");
    // The tag must come from the add-on card itself, since versions are kept per card. Without a
    // fitting tag the reply would be 412 and the ceiling would not be reached.
    const tag = (await retail.api("GET", limit("CC1000101B", "CA"))).headers.get("etag") ?? "";
    const reply = await send(retail, "PUT", limit("CC1000101B", "CA"), limitBody("CA", 999999), {
      "if-match": tag,
    });
    expect(reply.status).toBe(400);
    // Searching the serialized reply keeps the check independent of where in the body the message
    // sits.
    expect(JSON.stringify(reply.json())).toContain("cannot exceed its principal");
  });

  // An undefined ceiling stands for a principal card. 12.345 is refused because a hundred times it
  // is not a whole number, and 1500 under 1500 shows that the ceiling itself is allowed.
  it.each([
    [100, undefined, undefined],
    [0, undefined, "above zero"],
    [12.345, undefined, "above zero"],
    [1600, 1500, "exceed"],
    [1500, 1500, undefined],
  ])("%s under a ceiling of %s", (amount, ceiling, problem) => {
    const found = limitProblem(amount, ceiling);
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(problem);
  });
});

describe("the billing day and the PIN mailer", () => {
  it("offers 1, 15, 25; moves the card from 15 to 1 and refuses a day not offered", async () => {
    const retail = await sandbox.as("retail");
    const days = (await retail.api("GET", "enumerations/billcycles")).json<{
      enumRepresentations: { data: { code: string }[] }[];
    }>();
    // The offered days arrive as one comma-separated code, not as one entry per day.
    expect(days.enumRepresentations[0]?.data[0]?.code).toBe("1,15,25");
    const path = "accounts/cards/credit/CC1000101A/billcycle";
    // Nothing has been changed yet, so this is the seeded day. The refused 7 leaves it in place,
    // and the move to 1 then counts as a real change.
    expect((await retail.api("GET", path)).json<BillCycleReply>().billingCycleDay).toBe("15");
    expect((await send(retail, "PUT", path, { billingCycleDay: "7", reason: "" })).status).toBe(400);
    expect((await send(retail, "PUT", path, { billingCycleDay: "1", reason: "" })).status).toBe(200);
    expect((await retail.api("GET", path)).json<BillCycleReply>().billingCycleDay).toBe("1");
    expect(await pendingKinds(retail)).toContain("UPDATE_BILL_CYCLE");
  });

  // The delivery mode is sent twice, at the top and inside deliveryDetails, and the accepted rows
  // have both agree. An undefined problem means the order is accepted.
  it.each([
    [
      "to a branch",
      { modeOfDelivery: "BRN", branch: { namBranch: "001" }, deliveryDetails: { modeOfDelivery: "BRN" } },
      undefined,
    ],
    [
      "to a branch without its code",
      { modeOfDelivery: "BRN", deliveryDetails: { modeOfDelivery: "BRN" } },
      "branch",
    ],
    [
      "to my address",
      {
        modeOfDelivery: "COR",
        deliveryDetails: { modeOfDelivery: "COR", addressDetails: { line1: "Str. Lunga 1" } },
      },
      undefined,
    ],
    ["to no address", { modeOfDelivery: "COR", deliveryDetails: { modeOfDelivery: "COR" } }, "address"],
    ["nowhere", {}, "deliver"],
  ])("a PIN mailer %s", (_name, body, problem) => {
    // The cast lets incomplete bodies past the type checker, as a real request could be just as
    // incomplete.
    const found = pinProblem(body as never);
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found?.toLowerCase()).toContain(problem);
  });
});

describe("a supplementary card", () => {
  // A complete order to a branch, where the empty address does no harm because only the branch is
  // asked for. The limits travel as strings, and the cash limit stays at an acceptable 500 so that
  // the credit limit decides.
  const order = (creditLimit: string) => ({
    partyId: "1000102",
    supplementaryCardHolderRelationship: "SPOUSE",
    primaryCardNo: "CC1000101A",
    creditLimit,
    cashLimit: "500",
    suplemtryCdHolderDetails: { embossingName: "MIHAI POPESCU", name: "mihai", mothersMaidenName: "Name" },
    deliveryDetails: {
      modeOfDelivery: "BRN",
      branches: { namBranch: "001", bankCode: "001" },
      addressDetails: {},
    },
  });

  it("for a related person within the available limits files its request; above them it is refused", async () => {
    const retail = await sandbox.as("retail");
    const path = "accounts/cards/credit/CC1000101A/supplementary";
    expect((await send(retail, "POST", path, order("1000"))).status).toBe(200);
    expect(await pendingKinds(retail)).toContain("CREDIT_CARD_SUPPLIMENTARY");
    // Only the credit limit differs from the accepted order, and it is more than the card has
    // available.
    expect((await send(retail, "POST", path, order("99999"))).status).toBe(400);
    // The limits are back to the accepted ones, so the refusal can only come from a person who is
    // not related to the user.
    expect((await send(retail, "POST", path, { ...order("1000"), partyId: "2000202" })).status).toBe(400);
  });
});
