// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  DebitCardDetailsReply,
  ServiceIdReply,
  ServiceRequestListReply,
} from "../../framework/js/wire/debit-cards.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * Blocked cards and filed requests stay in the state, so a reset is asked for each test; a card
 * blocked in one would otherwise refuse the block in another.
 */
const sandbox = useSandbox({ resetEach: true });

const RON = "0010000100011";
/**
 * The card's identifying value as used in paths, not the masked number shown to the user.
 */
const CARD = "DCK7F3A91";
const cards = `accounts/demandDeposit/${RON}/debitCards`;
/**
 * Apply, replace and PIN share this body. The route needs an address and one of two delivery
 * options, "BRN" being one.
 */
const delivery = {
  address: {
    line1: "Piata Unirii 4",
    line2: "",
    line3: "",
    line4: "",
    city: "Cluj-Napoca",
    state: "CJ",
    country: "RO",
    zipCode: "400098",
  },
  deliveryOption: "BRN",
};

/**
 * Takes the body as a raw string, so that a block can send its bare code under the JSON content
 * type.
 */
const send = (client: SandboxClient, path: string, body: string) =>
  client.api("POST", path, { headers: { "content-type": "application/json" }, body });

describe("debit cards", () => {
  it("lists an account's cards masked, blocks one with the bare reason code and files the requests", async () => {
    const client = await sandbox.as("retail");
    const listed = (await (await client.api("GET", cards)).json()) as DebitCardDetailsReply;
    expect(listed.debitCardDetails?.map((card) => card.cardNo.displayValue)).toEqual([
      "4140 18** **** 5521",
      "5167 90** **** 0387",
    ]);
    // Searches the whole reply, not just the display value, for an unmasked 16-digit number.
    expect(JSON.stringify(listed)).not.toMatch(/\d{16}/);

    const blocked = await send(client, `${cards}/${CARD}/hotlist`, "S");
    expect(blocked.status).toBe(200);
    expect(((await blocked.json()) as ServiceIdReply).serviceId).toMatch(/^SR\d+$/);
    // The first block was executed at once, so the same request now meets a card that is already
    // blocked.
    expect((await send(client, `${cards}/${CARD}/hotlist`, "S")).status).toBe(400);
    const limits = (await (
      await client.api("GET", `${cards}/${CARD}/limits`)
    ).json()) as DebitCardDetailsReply;
    // The limits are read through the same card list, so the block shows here too.
    expect(limits.debitCardDetails?.[0]?.cardStatus).toBe("BLOCKED");
    expect(limits.debitCardDetails?.[0]?.debitCardLimit?.map((limit) => limit.limitType)).toEqual([
      "A",
      "R",
      "X",
      "P",
      "RP",
    ]);

    // A blocked card still takes a PIN request; only the block itself looks at the card's status.
    expect((await send(client, `${cards}/${CARD}/pin`, JSON.stringify(delivery))).status).toBe(200);
    // The route filters by status and by the user's parties; the entity parameter has no effect on
    // the list.
    const pending = (await (
      await client.api("GET", "servicerequest?status=PE&entity=DE,AC")
    ).json()) as ServiceRequestListReply;
    // Newest first: the two just filed, then the seeded ones by their dates.
    expect(pending.list?.map((request) => request.requestType)).toEqual([
      "DEBIT_CARD_PIN",
      "HOTLIST_CARD",
      "UPDATE_CARD_LIMIT",
      "REPLACE_DEBIT_CARD",
    ]);
  });

  // Each row fails a different check: the reason list, the card's account, the account's party and
  // the name, which is blank once trimmed. A row without a body is sent as a GET.
  it.each([
    ["an unknown reason", `${cards}/${CARD}/hotlist`, "SOLD", 400],
    [
      "a card of another account",
      `accounts/demandDeposit/${RON}/debitCards/DCR5T1X22/limits`,
      undefined,
      404,
    ],
    ["another customer's account", "accounts/demandDeposit/0010000200011/debitCards", undefined, 403],
    ["an application without a name", cards, JSON.stringify({ ...delivery, name: " ", reason: "NEW" }), 400],
  ])("refuses %s", async (_case, path, body, status) => {
    const client = await sandbox.as("retail");
    const reply = body === undefined ? await client.api("GET", path) : await send(client, path, body);
    expect(reply.status).toBe(status);
  });

  // The retail user is refused this account above, but the maker acts for its party. The request
  // is then held for approval, so the reply is an empty object and no service number is used up.
  it("answers a maker's application 202 without a number", async () => {
    const client = await sandbox.as("maker");
    const reply = await send(
      client,
      "accounts/demandDeposit/0010000200011/debitCards",
      JSON.stringify({ ...delivery, name: "RADU STAN", reason: "NEW" }),
    );
    expect(reply.status).toBe(202);
    expect(await reply.json()).toEqual({});
  });
});
