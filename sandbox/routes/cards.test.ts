// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  CardControlsReply,
  CreditCardInformationReply,
  CreditCardListReply,
  DebitCardInformationReply,
} from "../../framework/js/wire/cards.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { send, withCode } from "../testing/requests.ts";

/**
 * These tests activate, block and reissue the same few cards, so each has to start from the seed.
 * The activation test, for one, needs CC1000101D to be new.
 */
const sandbox = useSandbox({ resetEach: true });
/**
 * Reads the cards page unless another path is given; the dashboard query returns a reply of the
 * same shape.
 */
const list = async (client: SandboxClient, path = "cz/creditcard/creditCardId") =>
  (await client.api("GET", path)).json<CreditCardListReply>();

/**
 * Builds a change that sets the overall flag and all five controls to the same state, since a body
 * in which they disagree is refused. The flag is sent as a string and the control values as
 * booleans.
 */
const blockAll = (block: boolean) => ({
  blockAllTransaction: String(block),
  cardControls: {
    mobilePhoneNumber: "",
    controlParam: ["TBLOCK", "ATMCT", "CLESS", "CP", "CNP"].map((key) => ({ key, value: block })),
  },
});

describe("credit cards", () => {
  it("the cards page reads every card with the sums; the account dashboards give an active card as 00", async () => {
    const retail = await sandbox.as("retail");
    const page = await list(retail);
    // The order matters as well as the values: other tests pick a card by its place, such as index
    // 3 for the first inactive one.
    expect(page.creditcards.map((card) => card.cardStatus)).toEqual([
      "ACT",
      "ACT",
      "ACT",
      "IAT",
      "IAT",
      "HTL",
    ]);
    // Six cards are listed and five have a number, so a card with an empty creditCardNo must still
    // appear in the list.
    expect(page.creditcards.filter((card) => card.creditCardNo !== "")).toHaveLength(5);
    expect(page.associatedParty).toEqual({ value: "1000101" });
    expect(page.sumOfEquivalentTotalCreditLimits?.currency).toBe("RON");
    // An add-on card carries two ids: the primary card it hangs on, and its own. Here A is the
    // primary and B the card itself.
    const addOn = page.creditcards[1];
    expect([addOn?.primaryCardId.value, addOn?.creditCard?.value]).toEqual(["CC1000101A", "CC1000101B"]);
    // The same cards are read through the dashboard query. Just the active status is rewritten, to
    // 00; IAT comes through unchanged.
    const dashboards = await list(retail, "cz/creditcard?expand=ALL&isDashboard=Y");
    expect(dashboards.creditcards.map((card) => card.cardStatus).slice(0, 4)).toEqual([
      "00",
      "00",
      "00",
      "IAT",
    ]);
  });

  it("reads one card's information, its own or a debit card's; another customer's is refused", async () => {
    const retail = await sandbox.as("retail");
    const credit = await retail.api("GET", "cz/creditcard/CC1000101A/getCreditCardInformation");
    // This is the seeded online limit. The limit test of the card services changes it to 1500 on
    // the same card.
    expect(credit.json<CreditCardInformationReply>().creditCard.motoLimit).toEqual({
      amount: 3000,
      currency: "RON",
    });
    const debit = await retail.api("GET", "cz/debitcard/DCK7F3A91/getDebitCardInformation");
    expect(debit.json<DebitCardInformationReply>().debitCard.primaryCardId.value).toBe("DCK7F3A91");
    expect((await retail.api("GET", "cz/creditcard/CC2000201A/getCreditCardInformation")).status).toBe(403);
  });

  it("activates a new card once with the code and its expiry unchanged", async () => {
    const retail = await sandbox.as("retail");
    const path = "cz/credit/carddetails/cardActivation/CC1000101D";
    // The month is written in another form than "Sep 2030", so the request is refused with 400
    // before any code is asked for.
    expect((await send(retail, "PATCH", path, { expirationDate: "sept. 2030" })).status).toBe(400);
    expect((await withCode(retail, "PATCH", path, { expirationDate: "Sep 2030" })).status).toBe(200);
    // Index 3 is CC1000101D, which the list gave as IAT before the activation.
    expect((await list(retail)).creditcards[3]?.cardStatus).toBe("ACT");
    // The body is the one just accepted, so the refusal comes from the card's new state: it is
    // active and cannot be activated again.
    expect((await send(retail, "PATCH", path, { expirationDate: "Sep 2030" })).status).toBe(400);
  });

  // Both kinds of card go through the same steps. Each row gives the path to read the controls
  // from and the path to change them.
  it.each([
    ["credit", "cz/creditcard/CC1000101A", "cz/creditcard/CC1000101A/modifyDailyLimit"],
    ["debit", "cz/debitcard/DCK7F3A91", "/cz/debitcard/DCK7F3A91/modifyDailyLimit"],
  ])("blocks and unblocks all of a %s card's use with the code", async (_kind, card, modify) => {
    const retail = await sandbox.as("retail");
    // genericCard is left empty, so the card has to be found from the path. Asking for TBLOCK
    // alone keeps the reply to one entry.
    const read = async () =>
      (
        await send(retail, "POST", `${card}/getCardControls`, {
          genericCard: {},
          controlParam: ["TBLOCK"],
        })
      ).json<CardControlsReply>().payload?.cards?.[0]?.controlParam;
    // The state is read before, between and after the two changes, so a change that answers 200
    // without taking effect would be noticed. Values come back as strings although booleans were
    // sent.
    expect(await read()).toEqual([{ key: "TBLOCK", value: "false" }]);
    expect((await withCode(retail, "PATCH", modify, blockAll(true))).status).toBe(200);
    expect(await read()).toEqual([{ key: "TBLOCK", value: "true" }]);
    expect((await withCode(retail, "PATCH", modify, blockAll(false))).status).toBe(200);
    expect(await read()).toEqual([{ key: "TBLOCK", value: "false" }]);
    // The controls say blocked while the overall flag says not. The 400 comes without a code, so
    // the contradiction is found before the challenge.
    const mixed = { ...blockAll(true), blockAllTransaction: "false" };
    expect((await send(retail, "PATCH", modify, mixed)).status).toBe(400);
  });

  it("reissues the PIN at once; a card blocked by code 05 or 17 is not reissued", async () => {
    const retail = await sandbox.as("retail");
    // A plain send is enough, with no code, unlike activation or a change of limits.
    expect((await send(retail, "PATCH", "cz/credit/carddetails/pinReissue/CC1000101C")).status).toBe(200);
    // The same card has just had its PIN reissued, so the refusal concerns the card's reissue
    // alone. The next line shows that the reissue works for another card.
    expect((await send(retail, "PATCH", "cz/credit/carddetails/cardReissue/CC1000101C")).status).toBe(400);
    expect((await send(retail, "PATCH", "cz/credit/carddetails/cardReissue/CC1000101A")).status).toBe(200);
    expect((await send(retail, "PATCH", "cz/debit/carddetails/pinReissue/DCK7F3A91")).status).toBe(200);
  });

  it("refuses another customer's card, a viewer's change, and holds a maker's", async () => {
    const retail = await sandbox.as("retail");
    // A change and a read of the controls are both tried, as the two go through different routes
    // and each has to check the owner.
    expect((await send(retail, "PATCH", "cz/credit/carddetails/pinReissue/CC2000201A")).status).toBe(403);
    expect((await send(retail, "POST", "cz/creditcard/CC2000201A/getCardControls", {})).status).toBe(403);
    const viewer = await sandbox.as("viewer");
    expect((await send(viewer, "PATCH", "cz/credit/carddetails/pinReissue/CC2000201A")).status).toBe(403);
    const maker = await sandbox.as("maker");
    // The maker gets 202 for the very card that retail was refused: the request is accepted but
    // held for approval, not carried out.
    expect((await send(maker, "PATCH", "cz/credit/carddetails/pinReissue/CC2000201A")).status).toBe(202);
  });
});
