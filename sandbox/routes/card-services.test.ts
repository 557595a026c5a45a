// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { CardServiceReply } from "../../framework/js/wire/card-services.ts";
import type { CardControlsReply, CreditCardListReply } from "../../framework/js/wire/cards.ts";
import type { ServiceRequestListReply } from "../../framework/js/wire/debit-cards.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { send } from "../testing/requests.ts";
import { replaceProblem, statusProblem } from "./card-services.ts";

/**
 * Tests here write to one card, CC1000101A: one hot-lists it, another changes its limit. Each
 * needs the seeded state back, because a card left at HTL would make a later block answer 400
 * instead of 200.
 */
const sandbox = useSandbox({ resetEach: true });
const status = (card: string) => `accounts/cards/credit/${card}/status`;
/**
 * Reads the list afresh on every call, so a test can take it before and after a request and
 * compare the two.
 */
const pending = async (client: SandboxClient) =>
  (await client.api("GET", "servicerequest?status=PE&entity=CR")).json<ServiceRequestListReply>();

describe("a credit card's status requests", () => {
  // Each row gives the test name, the request body, the card's current status and a lower-case
  // piece of the expected message, where undefined means the change is allowed. "A reason of
  // another change" fails because CLD looks up cancelReason, finds nothing under that key, and
  // undefined matches no listed code.
  it.each([
    [
      "block an active card",
      { statusType: "HTL", statusUpdateReason: { hotlistReason: "L" } },
      "ACT",
      undefined,
    ],
    [
      "activate a deactivated one",
      { statusType: "ACT", statusUpdateReason: { activateReason: "N" } },
      "IAT",
      undefined,
    ],
    [
      "activate an active one",
      { statusType: "ACT", statusUpdateReason: { activateReason: "N" } },
      "ACT",
      "status",
    ],
    [
      "cancel a cancelled one",
      { statusType: "CLD", statusUpdateReason: { cancelReason: "RLC" } },
      "CLD",
      "status",
    ],
    [
      "a reason of another change",
      { statusType: "CLD", statusUpdateReason: { hotlistReason: "L" } },
      "ACT",
      "reason",
    ],
    [
      "an unknown reason",
      { statusType: "HTL", statusUpdateReason: { hotlistReason: "LOST" } },
      "ACT",
      "reason",
    ],
    [
      "two reasons",
      { statusType: "HTL", statusUpdateReason: { hotlistReason: "L", cancelReason: "OTH" } },
      "ACT",
      "one reason",
    ],
    ["no status", { statusUpdateReason: {} }, "ACT", "status"],
  ] as const)("%s", (_name, body, current, problem) => {
    // The cast lets the malformed rows compile. They are wrong on purpose, and the check must cope
    // with them at run time.
    const found = statusProblem(body as never, current);
    // Matching a fragment leaves the wording free to change. "status" fits both the missing-status
    // and the forbidden-change message, while "one reason" fits just the check on the number of
    // reasons.
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found?.toLowerCase()).toContain(problem);
  });

  it("a block answers its number, hot-lists the card and files a pending request; the card cannot be blocked twice", async () => {
    const retail = await sandbox.as("retail");
    // A reply without a list counts as zero. Comparing with this count rather than a fixed number
    // keeps the test independent of how many requests the seed holds.
    const before = (await pending(retail)).list?.length ?? 0;
    const blocked = await send(retail, "PUT", status("CC1000101A"), {
      statusType: "HTL",
      statusUpdateReason: { hotlistReason: "L" },
    });
    expect(blocked.status).toBe(200);
    // The number in the reply has to be the id of the request in the list. The lookup below proves
    // that the new entry belongs to this block.
    const { serviceID } = await blocked.json<CardServiceReply>();
    const after = await pending(retail);
    expect(after.list?.length).toBe(before + 1);
    expect(after.list?.find((request) => request.id === serviceID)?.requestType).toBe("HOTLIST_CARD");
    const cards = await (await retail.api("GET", "cz/creditcard/creditCardId")).json<CreditCardListReply>();
    expect(cards.creditcards.find((card) => card.creditCard?.value === "CC1000101A")?.cardStatus).toBe("HTL");
    // The body is the same as before, but the card now stands at HTL, and a block may leave just
    // ACT or IAT. The transition check therefore turns it down.
    const again = await send(retail, "PUT", status("CC1000101A"), {
      statusType: "HTL",
      statusUpdateReason: { hotlistReason: "L" },
    });
    expect(again.status).toBe(400);
  });

  it("another customer's card is refused", async () => {
    const retail = await sandbox.as("retail");
    // The body is a valid block, so the refusal can come from ownership alone: the card is looked
    // up before the body is parsed.
    const other = await send(retail, "PUT", status("CC2000201A"), {
      statusType: "HTL",
      statusUpdateReason: { hotlistReason: "L" },
    });
    expect(other.status).toBe(403);
  });
});

describe("a replacement order", () => {
  // Every row but the last carries a hotlist reason, L or S, because the reason is checked before
  // the delivery. An empty brnNam counts as no branch, and an address needs both its first line
  // and its type.
  it.each([
    ["to a branch with its code", { reason: "L", modeOfDel: "BRN", brnNam: "001" }, undefined],
    ["to a branch without one", { reason: "L", modeOfDel: "BRN", brnNam: "" }, "branch"],
    [
      "to my address",
      { reason: "S", modeOfDel: "COR", addLine1: "Str. Lunga 1", addressType: "RES" },
      undefined,
    ],
    [
      "to an address without its type",
      { reason: "S", modeOfDel: "COR", addLine1: "Str. Lunga 1" },
      "address",
    ],
    ["without the block's reason", { modeOfDel: "BRN", brnNam: "001" }, "reason"],
  ] as const)("%s", (_name, body, problem) => {
    const found = replaceProblem(body as never);
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found?.toLowerCase()).toContain(problem);
  });
});

describe("the limit change of the card controls", () => {
  it("sets the channels and the online limit after the code, which the reads then give", async () => {
    const retail = await sandbox.as("retail");
    const path = "cz/creditcard/CC1000101A/modifyDailyLimit";
    // The values mix types on purpose: newLimit is a string while currentLimit is a number, and
    // TBLOCK is a boolean among strings. The reads below show the form in which each comes back.
    const body = {
      limitType: "CHANGE_MOTO_LIMIT",
      blockAllTransaction: false,
      cardControls: {
        controlParam: [
          { key: "ATMCT", value: "true" },
          { key: "CLESS", value: "true" },
          { key: "CP", value: "true" },
          { key: "CNP", value: "true" },
          { key: "TBLOCK", value: true },
        ],
      },
      currentLimit: 3000,
      newLimit: "1500",
      timeLimitForNew: "permanent",
    };
    // The first attempt carries no code and is answered 417, with a reference in the x-token-refno
    // header. Nothing but that header is needed from this reply.
    const challenged = await send(retail, "PATCH", path, body);
    expect(challenged.status).toBe(417);
    // The same path and body go out again, now with the code and the reference of the challenge.
    // Without the reference the code could not be tied to the first attempt.
    const done = await send(retail, "PATCH", path, body, {
      token_id: "123456",
      "x-token-refno": challenged.headers.get("x-token-refno") ?? "",
    });
    expect(done.status).toBe(200);
    // Just two of the five controls are asked for, and the reply must hold exactly those two in
    // that order. TBLOCK went in as the boolean true and is read back as the string "true".
    const controls = await (
      await send(retail, "POST", "cz/creditcard/CC1000101A/getCardControls", {
        genericCard: { creditCardId: "CC1000101A" },
        controlParam: ["CNP", "TBLOCK"],
      })
    ).json<CardControlsReply>();
    expect(controls.payload?.cards?.[0]?.controlParam).toEqual([
      { key: "CNP", value: "true" },
      { key: "TBLOCK", value: "true" },
    ]);
    const info = await (await retail.api("GET", "cz/creditcard/CC1000101A/getCreditCardInformation")).json<{
      creditCard: { motoLimit: { amount: number } };
    }>();
    // The string "1500" is read back as the number 1500. The seeded limit of this card is 3000, so
    // the value proves a real change.
    expect(info.creditCard.motoLimit.amount).toBe(1500);
  });

  // Each row breaks one rule. The temporary limit has both dates far in the future, so what is
  // wrong with it is their order: it would start on 2 January and end on 1 January.
  it.each([
    ["a fractional limit", { newLimit: "12.5", limitType: "CHANGE_MOTO_LIMIT" }],
    ["a debit type on a credit card", { newLimit: "100", limitType: "CHANGE_CASH_CARD_LIMIT" }],
    [
      "a temporary limit ending before it starts",
      {
        newLimit: "100",
        limitType: "CHANGE_MOTO_LIMIT",
        timeLimitForNew: "temporary",
        fromDate: "2099-01-02",
        toDate: "2099-01-01",
      },
    ],
  ])("%s is refused", async (_name, change) => {
    const retail = await sandbox.as("retail");
    // No code is sent, yet the answer is 400 and not 417, so these checks come before the code is
    // asked for.
    const reply = await send(retail, "PATCH", "cz/creditcard/CC1000101A/modifyDailyLimit", {
      blockAllTransaction: false,
      cardControls: { controlParam: [] },
      ...change,
    });
    expect(reply.status).toBe(400);
  });
});
