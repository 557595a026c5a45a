// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  AddOnCardsReply,
  BalanceTransferReply,
  CardAccountCreateReply,
  CardAccountReply,
} from "../../framework/js/wire/card-application.ts";
import type { SelectedOfferReply, SubmissionReply } from "../../framework/js/wire/origination.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { codeOf } from "../testing/origination.ts";
import { send } from "../testing/requests.ts";

const sandbox = useSandbox({ resetEach: true });

/** A visitor's card application holding the offer, with its facility and card account. */
async function cardApplication(offerId: string) {
  // Each application gets its own client and session, so a case can hold two side by side, as the
  // balance transfer case does with OF-CC-2 and OF-CC-1.
  const c = new SandboxClient(sandbox.url);
  await c.api("POST", "session");
  const id = (
    await send(c, "POST", "submissions/", { productGroupCode: "CC01", inPrincipleApproval: false })
  ).json<SubmissionReply>().submissionId.value;
  // The offer has to be on the submission before any holder is saved: an account or transfer
  // request names its offer, but saveHolder goes by the held one alone.
  await send(c, "POST", `submissions/${id}/products/1/selectedOffer`, { offerId });
  await send(c, "POST", `submissions/${id}/applications/card`, {});
  // saveAccount files the account under this id, so the reads must send the same string. It is the
  // last six characters of the submission id behind a fixed prefix.
  const facilityId = `FAC-${id.slice(-6)}`;
  const card = `submissions/${id}/applications/card`;
  // The blank simulationId makes the save draw a new one, and the blank branch codes pass the
  // branch check, which suits home delivery.
  const account = {
    cardDeliveryMode: "HOME",
    pinDeliveryMode: "HOME",
    facilityId,
    statementDeliveryMode: "ONLINE",
    accountTitle: "Credit Card Application",
    offerId,
    cardDeliveryBranch: "",
    pinDeliveryBranch: "",
    currency: "RON",
    simulationId: "",
  };
  // The create reply spells its field simulationID, while requests and the account read use
  // simulationId.
  const simulationId = (await send(c, "POST", `${card}/account`, account)).json<CardAccountCreateReply>()
    .simulationID;
  return { c, id, card, facilityId, account, simulationId, offerId };
}

/**
 * Everything but the arguments is valid, so a refusal comes from the simulation id, the birth
 * date, the party id or the state of the card file. Without a partyId the key is left out
 * altogether.
 */
const holder = (simulationId: string, birthDate: string, partyId?: string) => ({
  simulationId,
  applicantDTO: {
    applicantRelationshipType: "ADDON_CARDHOLDER",
    personalInfo: { firstName: "Maria", lastName: "Popescu", birthDate },
  },
  ...(partyId ? { partyId: { value: partyId, displayValue: partyId } } : {}),
  partyAddresses: [
    { type: "RES", status: "CURRENT", postalAddress: { line1: "Str. Lunga 1", city: "Cluj" } },
  ],
  addOnCardHolderRequirement: {
    embossName: "",
    creditLimitPercentage: "100",
    isUserSpecifiedEmbossName: false,
  },
});

describe("a card application's records", () => {
  it("keeps the card account by facility; a save with its id changes it, an unknown id is refused", async () => {
    const app = await cardApplication("OF-CC-2");
    const read = () => send(app.c, "GET", `${app.card}/account?facilityId=${app.facilityId}`);
    expect((await read()).json<CardAccountReply>()).toMatchObject({ simulationId: app.simulationId });
    // Carrying the drawn simulation id turns the save into a change of the held account, and the
    // reply gives the same id back.
    const changed = {
      ...app.account,
      cardDeliveryMode: "BRANCH",
      cardDeliveryBranch: "002",
      simulationId: app.simulationId,
    };
    expect(
      (await send(app.c, "POST", `${app.card}/account`, changed)).json<CardAccountCreateReply>(),
    ).toEqual({
      simulationID: app.simulationId,
    });
    expect((await read()).json<CardAccountReply>()).toMatchObject({
      cardDeliveryMode: "BRANCH",
      cardDeliveryBranch: "002",
    });
    // The modes and the branch are still valid here, since those checks run before the id is
    // compared with the one held for the facility.
    const unknown = await send(app.c, "POST", `${app.card}/account`, { ...changed, simulationId: "SIM-X" });
    expect(codeOf(unknown)).toBe("VEXA_CARD_0007");
    const branch = await send(app.c, "POST", `${app.card}/account`, {
      ...changed,
      cardDeliveryBranch: "999",
    });
    expect(codeOf(branch)).toBe("VEXA_CARD_0006");
    // The limit of two read here is the one the add-on holder case below fills up.
    const held = (
      await send(app.c, "GET", `submissions/${app.id}/products/1/selectedOffer`)
    ).json<SelectedOfferReply>();
    expect(
      held.offerDetails[0]?.offerAdditionalDetails?.cardOfferDetails?.standardFeature?.maximumAddOnCard,
    ).toBe(2);
  });

  it("takes adult add-on holders up to the offer's number; an update names the saved holder", async () => {
    const app = await cardApplication("OF-CC-2");
    const path = `${app.card}/addOnCard`;
    // The age is checked before the holder is counted or stored, so this attempt takes none of the
    // offer's places.
    const minor = await send(app.c, "POST", path, holder(app.simulationId, "2020-01-01"));
    expect(codeOf(minor)).toBe("VEXA_CARD_0013");
    const saved = (
      await send(app.c, "POST", path, holder(app.simulationId, "1990-03-04"))
    ).json<AddOnCardsReply>();
    // A save answers with just the holder it saved, so the first entry is the new one.
    const partyId = saved.addOnCardHolders?.[0]?.partyId?.value ?? "";
    expect(partyId).toMatch(/^AOC/);
    // The update replaces the holder in place, so one place of the two is still free afterwards.
    expect((await send(app.c, "PUT", path, holder(app.simulationId, "1991-03-04", partyId))).status).toBe(
      200,
    );
    expect((await send(app.c, "PUT", path, holder(app.simulationId, "1991-03-04", "AOC9999"))).status).toBe(
      404,
    );
    // This second holder fills the offer; the same request sent again finds two of two places
    // taken.
    await send(app.c, "POST", path, holder(app.simulationId, "1985-01-01"));
    expect(codeOf(await send(app.c, "POST", path, holder(app.simulationId, "1985-01-01")))).toBe(
      "VEXA_CARD_0016",
    );
    // The offer is full by now, yet the answer is the missing account, because the account is
    // looked up before the places are counted.
    expect(codeOf(await send(app.c, "POST", path, holder("", "1985-01-01")))).toBe("VEXA_CARD_0003");
    expect((await send(app.c, "DELETE", path, { partyId: { value: partyId } })).status).toBe(200);
    const listed = (await send(app.c, "GET", `${path}?facilityId=${app.facilityId}`)).json<AddOnCardsReply>();
    expect(listed.addOnCardHolders).toHaveLength(1);
  });

  it("moves balances within the offer's count, amounts and promotion code; Classic takes none", async () => {
    const app = await cardApplication("OF-CC-2");
    const path = `${app.card}/balanceTransfer`;
    // Issuer, payee and card number are all acceptable, which leaves the amount as the only thing
    // that can refuse a single transfer.
    const transfer = (amount: number) => ({
      cardIssuerName: "OLT",
      payeeName: "Ion",
      cardId: "1234567890123456",
      balanceTransferAmount: String(amount),
      currencyCode: "RON",
    });
    const body = (cards: unknown[], promoCode = "BT-GOLD-0") => ({
      promoCode,
      transferCards: cards,
      simulationId: app.simulationId,
      offerId: app.offerId,
      facilityId: app.facilityId,
    });
    // The offer's range is 500 to 15000 with both ends included: 499 and 15001 fall just outside,
    // and 15000 is saved further down. The soft expectations let the later refusals be checked
    // even if one fails.
    expect.soft(codeOf(await send(app.c, "PUT", path, body([transfer(499)])))).toBe("VEXA_CARD_0024");
    expect.soft(codeOf(await send(app.c, "PUT", path, body([transfer(15001)])))).toBe("VEXA_CARD_0024");
    expect.soft(codeOf(await send(app.c, "PUT", path, body([transfer(500)], "")))).toBe("VEXA_CARD_0027");
    const four = [500, 600, 700, 800].map(transfer);
    // Each of the four amounts is within range, so the refusal can only come from their number.
    expect.soft(codeOf(await send(app.c, "PUT", path, body(four)))).toBe("VEXA_CARD_0026");
    expect((await send(app.c, "PUT", path, body([transfer(15000)]))).status).toBe(200);
    expect(
      (await send(app.c, "GET", path)).json<BalanceTransferReply>().balanceTransferDetails?.transferCards,
    ).toHaveLength(1);
    // An empty list skips the offer's terms, which is why the blank promotion code passes, and it
    // replaces the saved transfers, so the next read has nothing to show.
    expect((await send(app.c, "PUT", path, body([], ""))).status).toBe(200);
    expect((await send(app.c, "GET", path)).json<BalanceTransferReply>()).toEqual({});

    const classic = await cardApplication("OF-CC-1");
    // The ids of the first application must be overridden. With its offer id left in, the request
    // would be refused as naming another offer before the Classic terms were looked at.
    const refused = await send(classic.c, "PUT", `${classic.card}/balanceTransfer`, {
      ...body([transfer(500)]),
      simulationId: classic.simulationId,
      offerId: "OF-CC-1",
      facilityId: classic.facilityId,
    });
    expect(codeOf(refused)).toBe("VEXA_CARD_0025");
  });
});
