/*
 * Serves the card part of a submission: its card account, the delivery branches, the add-on card
 * holders and the balance transfers. The records of a submission sit together in one CardFile,
 * found through fileOf, while the numbers for new ids are drawn from counters shared by the whole
 * sandbox state. The writes build on each other: the submission needs a card offer, saving the
 * account yields a simulation id, and saves of holders or transfers must name that id. A save runs
 * its checks in a fixed order, returns the first refusal as a Reply, and touches the file only
 * once all have passed. Holders and transfers are cloned into replies, so the stored records are
 * not shared with them.
 */
import type {
  AddOnCardHolder,
  AddOnCardsReply,
  BalanceTransferReply,
  BalanceTransferRequest,
  CardAccountCreateReply,
  CardAccountReply,
  CardAccountRequest,
  CardBranchesReply,
  TransferCard,
} from "../../framework/js/wire/card-application.ts";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import type { CardOfferDetails } from "../../framework/js/wire/product-offers.ts";
import { offersById } from "../data/products.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountOf } from "../ledger.ts";
import { family, keyedFamily } from "../store.ts";
import type { StoredSubmission } from "../submissions.ts";
import { serverDay, yearsOn } from "./applicants.ts";
import { ownSubmission } from "./own-submission.ts";
import { bodyOf } from "./registration.ts";
import type { ApiRoute, Handler, RouteContext } from "./route.ts";
import { calendarDay } from "./schedule-values.ts";

// A card application's own records: the card account of its facility (with the simulation id the
// later saves name), the add-on card holders and the balances moved from other cards.

export const CARD_BRANCHES = [
  {
    lovBranchCode: "001",
    lovBranchName: "Bucharest",
    branchAddress: {
      country: "RO",
      state: "B",
      city: "Bucuresti",
      postalCode: "030167",
      line1: "Bd. Unirii 15",
      line2: "",
    },
  },
  {
    lovBranchCode: "002",
    lovBranchName: "Cluj",
    branchAddress: {
      country: "RO",
      state: "CJ",
      city: "Cluj-Napoca",
      postalCode: "400098",
      line1: "Str. Memorandumului 8",
      line2: "",
    },
  },
] as const;

/**
 * A transfer names its issuer by the code, although the field that carries it is called
 * cardIssuerName.
 */
export const CARD_ISSUERS = [
  { code: "MUR", description: "Banca Muresului " },
  { code: "OLT", description: "Banca Oltului " },
  { code: "PRU", description: "Banca Prutului " },
];

/**
 * Once stored, an account has a simulation id without exception, because accountNamed finds it by
 * that id.
 */
interface StoredCardAccount extends CardAccountRequest {
  simulationId: string;
}

/**
 * What one submission has saved so far. It starts with no accounts and no holders, and saves
 * replace whole entries instead of merging fields.
 */
interface CardFile {
  /**
   * Keyed by the trimmed facility id, so a facility has at most one account.
   */
  accounts: Map<string, StoredCardAccount>;
  /**
   * In the order they were added. Their number is held against the offer's maximum, and each has a
   * party id drawn by saveHolder.
   */
  holders: AddOnCardHolder[];
  /**
   * The last accepted request as a whole; absent until the first save, and possibly holding an
   * empty card list after a withdrawal.
   */
  transfers?: BalanceTransferRequest;
}

/** Each application's card file, by its submission. */
const fileOf = keyedFamily<CardFile>("card-application", () => ({ accounts: new Map(), holders: [] }));
/** The numbers drawn so far for simulations and add-on card holders. */
const drawn = family("card-application/drawn", () => ({ simulations: 0, addOnParties: 0 }));

/**
 * Request bodies are not checked against their types, so every field read goes through here: a
 * missing value, a number or an object becomes the empty string and is then treated as blank.
 */
const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");

/** The card offer the submission holds; one named in a request must be that one. */
function heldCardOffer(record: StoredSubmission, named: unknown): CardOfferDetails | Reply {
  // A blank name counts as no name and falls back to the held offer. When the submission holds
  // none, the named offer is taken by itself.
  const offerId = text(named) || record.offerId || "";
  if (record.offerId && offerId !== record.offerId)
    return messageReply(400, "VEXA_CARD_0001", "This offer is not the one chosen for the application.");
  // An unknown id and an offer without card details both end in the same refusal.
  const details = offersById.get(offerId)?.details.cardOfferDetails;
  return details ?? messageReply(400, "VEXA_CARD_0002", "Please choose a card offer first.");
}

/**
 * Tells a refusal from offer details by its numeric status, so this holds only as long as
 * CardOfferDetails has no such field of its own.
 */
const isReply = (value: unknown): value is Reply =>
  typeof value === "object" && value !== null && "status" in value && typeof value.status === "number";

/** The card account a write names by its simulation id. */
function accountNamed(file: CardFile, simulationId: unknown): StoredCardAccount | undefined {
  // All facilities of the submission are searched. A blank id matches nothing, so a write that
  // leaves it out is answered as having no account.
  const id = text(simulationId);
  return id ? [...file.accounts.values()].find((account) => account.simulationId === id) : undefined;
}

const NO_ACCOUNT = messageReply(400, "VEXA_CARD_0003", "Please save the card account first.");
/**
 * The card list serves both the card and the PIN; statements have their own.
 */
const MODES = { card: ["HOME", "BRANCH"], statement: ["ONLINE", "POST", "BOTH"] } as const;
/**
 * A blank code counts as known, because home delivery names no branch. "002" passes and "999" does
 * not.
 */
const branchKnown = (code: unknown) =>
  !text(code) || CARD_BRANCHES.some((branch) => branch.lovBranchCode === text(code));

const readAccount = ownSubmission((ctx, record) => {
  // Without a facilityId the lookup uses the empty string, a key saveAccount refuses to store, so
  // the reply is the same empty object as for a facility with no account.
  const account = fileOf(ctx.state, record.submissionId).accounts.get(ctx.call.query.get("facilityId") ?? "");
  if (!account) return jsonReply(200, {} satisfies CardAccountReply);
  // Only the delivery choices and the simulation id are answered; the title, currency and offer
  // stay in the file.
  const { simulationId, cardDeliveryMode, cardDeliveryBranch, pinDeliveryMode, pinDeliveryBranch } = account;
  return jsonReply(200, {
    simulationId,
    cardDeliveryMode,
    cardDeliveryBranch: text(cardDeliveryBranch),
    pinDeliveryMode,
    pinDeliveryBranch: text(pinDeliveryBranch),
    statementDeliveryMode: account.statementDeliveryMode,
  } satisfies CardAccountReply);
});

const saveAccount = ownSubmission((ctx, record) => {
  const body = bodyOf<CardAccountRequest>(ctx);
  const offer = heldCardOffer(record, body.offerId);
  if (isReply(offer)) return offer;
  const facilityId = text(body.facilityId);
  if (!facilityId) return messageReply(400, "VEXA_CARD_0004", "The application has no card facility yet.");
  const modesKnown =
    (MODES.card as readonly string[]).includes(text(body.cardDeliveryMode)) &&
    (MODES.card as readonly string[]).includes(text(body.pinDeliveryMode)) &&
    (MODES.statement as readonly string[]).includes(text(body.statementDeliveryMode));
  if (!modesKnown)
    return messageReply(400, "VEXA_CARD_0005", "Please choose how the card, PIN and statements go.");
  if (!branchKnown(body.cardDeliveryBranch) || !branchKnown(body.pinDeliveryBranch))
    return messageReply(400, "VEXA_CARD_0006", "This branch does not deliver cards.");
  const file = fileOf(ctx.state, record.submissionId);
  const named = text(body.simulationId);
  const held = file.accounts.get(facilityId);
  // The id must be the one held for this very facility. If the facility has no account yet, any
  // named id is refused as well.
  if (named && held?.simulationId !== named)
    return messageReply(400, "VEXA_CARD_0007", "This card account is not the application's.");
  // A save without the id opens a new simulation, as the bank does.
  const counts = drawn.of(ctx.state);
  counts.simulations += 1;
  // A named id is kept, so holders and transfers that refer to it stay valid. A new one is padded
  // to five digits: a count of 7 gives SIM-00007.
  const simulationId = named || `SIM-${String(counts.simulations).padStart(5, "0")}`;
  // The facility and simulation ids come after the spread so that they win over what the body
  // sent. The entry replaces the former account entirely, so a field left out of this save is
  // gone.
  file.accounts.set(facilityId, { ...(body as CardAccountRequest), facilityId, simulationId });
  return jsonReply(201, { simulationID: simulationId } satisfies CardAccountCreateReply);
});

/**
 * Each branch is copied together with its nested address, since a shallow copy would still share
 * the address with the constant.
 */
const branches = ownSubmission(() =>
  jsonReply(200, {
    branchDTOs: CARD_BRANCHES.map((branch) => ({ ...branch, branchAddress: { ...branch.branchAddress } })),
  } satisfies CardBranchesReply),
);

const listHolders = ownSubmission((ctx, record) =>
  jsonReply(200, {
    addOnCardHolders: structuredClone(fileOf(ctx.state, record.submissionId).holders),
  } satisfies AddOnCardsReply),
);

/** Why the bank refuses this holder, or nothing. */
function holderRefusal(ctx: RouteContext, holder: Partial<AddOnCardHolder>): Reply | undefined {
  // The checks run in the order name, birth date, age, address, and the first that fails gives the
  // answer.
  const info = holder.applicantDTO?.personalInfo;
  if (!info || !text(info.firstName) || !text(info.lastName))
    return messageReply(400, "VEXA_CARD_0011", "Please enter the add-on card holder's first and last name.");
  const birth = calendarDay(text(info.birthDate));
  if (!birth)
    return messageReply(400, "VEXA_CARD_0012", "Please enter the add-on card holder's date of birth.");
  // Compares with the day eighteen years before the server's day. On 2026-03-04 the bound is
  // 2008-03-04: someone born that day passes, someone born a day later is refused.
  if (birth > yearsOn(serverDay(ctx), -18))
    return messageReply(400, "VEXA_CARD_0013", "An add-on card holder must be at least 18 years old.");
  // One residential entry with a first line is enough; addresses of other types neither help nor
  // hurt.
  if (!holder.partyAddresses?.some((entry) => entry.type === "RES" && text(entry.postalAddress?.line1)))
    return messageReply(400, "VEXA_CARD_0014", "Please enter the add-on card holder's residential address.");
  return undefined;
}

/**
 * Builds the handler for both adding and changing a holder. The checks are shared; the flag
 * decides whether the party id must exist already, whether the offer's maximum applies, and
 * whether an id is drawn.
 */
const saveHolder = (updating: boolean): Handler =>
  ownSubmission((ctx, record) => {
    const body = bodyOf<AddOnCardHolder>(ctx);
    const file = fileOf(ctx.state, record.submissionId);
    // The request's own offer, if it sends one, is not looked at: the maximum comes from the offer
    // the submission holds.
    const offer = heldCardOffer(record, undefined);
    if (isReply(offer)) return offer;
    if (!accountNamed(file, body.simulationId)) return NO_ACCOUNT;
    const refusal = holderRefusal(ctx, body);
    if (refusal) return refusal;
    const partyId = text(body.partyId?.value);
    const at = file.holders.findIndex((holder) => holder.partyId?.value === partyId);
    // A blank party id ends here too when updating, since stored holders have a drawn id.
    if (updating && at < 0) return messageReply(404, "VEXA_CARD_0015", "No such add-on card holder.");
    // Only an addition is counted, as an update leaves the number unchanged. With a maximum of 2
    // the third is refused, and an offer that states no maximum takes none.
    if (!updating && file.holders.length >= (offer.standardFeature?.maximumAddOnCard ?? 0))
      return messageReply(400, "VEXA_CARD_0016", "This offer takes no more add-on card holders.");
    const counts = drawn.of(ctx.state);
    if (!updating) counts.addOnParties += 1;
    // Ids are not reused after a deletion: with AOC0001 and AOC0002 drawn and the first deleted,
    // the next holder becomes AOC0003.
    const id = updating ? partyId : `AOC${String(counts.addOnParties).padStart(4, "0")}`;
    // Placed after the spread, the drawn id replaces any party id a new holder's request brought
    // along.
    const saved = { ...(body as AddOnCardHolder), partyId: { value: id, displayValue: id } };
    if (updating) file.holders[at] = saved;
    else file.holders.push(saved);
    return jsonReply(updating ? 200 : 201, {
      addOnCardHolders: [structuredClone(saved)],
    } satisfies AddOnCardsReply);
  });

const deleteHolder = ownSubmission((ctx, record) => {
  const file = fileOf(ctx.state, record.submissionId);
  const partyId = text(bodyOf<AddOnCardHolder>(ctx).partyId?.value);
  const at = file.holders.findIndex((holder) => holder.partyId?.value === partyId);
  if (!partyId || at < 0) return messageReply(404, "VEXA_CARD_0015", "No such add-on card holder.");
  // Frees a place under the offer's maximum, so another holder can be added afterwards.
  file.holders.splice(at, 1);
  return jsonReply(200, {});
});

const readTransfers = ownSubmission((ctx, record) => {
  const held = fileOf(ctx.state, record.submissionId).transfers;
  // Transfers that were never saved and transfers withdrawn with an empty list both read as an
  // empty object, without a promotion code.
  return jsonReply(
    200,
    (held?.transferCards.length
      ? {
          balanceTransferDetails: {
            transferCards: structuredClone(held.transferCards),
            promoCode: held.promoCode,
          },
        }
      : {}) satisfies BalanceTransferReply,
  );
});

/** Why the bank refuses one transfer under the offer's limits, or nothing. */
function transferRefusal(card: Partial<TransferCard>, least: number, most: number): Reply | undefined {
  if (!CARD_ISSUERS.some((issuer) => issuer.code === text(card.cardIssuerName)))
    return messageReply(400, "VEXA_CARD_0021", "Please choose the issuer of the other card.");
  if (!text(card.payeeName)) return messageReply(400, "VEXA_CARD_0022", "Please enter the payee name.");
  // Trimming removes blanks at the ends only, so a number written in groups with spaces between
  // them is refused.
  if (!/^\d{12,19}$/.test(text(card.cardId)))
    return messageReply(400, "VEXA_CARD_0023", "Please enter the number of the other card.");
  // A value that is not an amount becomes NaN and fails the finite test, which gives it the same
  // message as an amount out of range. Both bounds are themselves allowed.
  const amount = amountOf(card.balanceTransferAmount, "") ?? Number.NaN;
  if (!Number.isFinite(amount) || amount < least || amount > most)
    return messageReply(
      400,
      "VEXA_CARD_0024",
      `A balance transfer must be between ${least} and ${most} RON.`,
    );
  return undefined;
}

const saveTransfers = ownSubmission((ctx, record) => {
  const body = bodyOf<BalanceTransferRequest>(ctx);
  const offer = heldCardOffer(record, body.offerId);
  if (isReply(offer)) return offer;
  const file = fileOf(ctx.state, record.submissionId);
  if (!accountNamed(file, body.simulationId)) return NO_ACCOUNT;
  // Anything other than an array counts as an empty list.
  const cards = Array.isArray(body.transferCards) ? body.transferCards : [];
  const terms = offer.balanceTransferAttributes?.[0];
  // An empty list withdraws the transfers, so it needs neither an offer that allows them nor a
  // promotion code. The account check above still applies.
  if (cards.length > 0) {
    if (!offer.standardFeature?.balanceTransferAllowed || !terms)
      return messageReply(400, "VEXA_CARD_0025", "This offer takes no balance transfers.");
    if (cards.length > terms.maximumNumberBalanceTransfer)
      return messageReply(
        400,
        "VEXA_CARD_0026",
        `At most ${terms.maximumNumberBalanceTransfer} balances can be transferred.`,
      );
    // The code sent is trimmed and must then equal the offer's exactly, including upper and lower
    // case.
    if (text(body.promoCode) !== terms.balanceTransferPromoCode)
      return messageReply(400, "VEXA_CARD_0027", "This promotion code is not the offer's.");
    const limit = Number(offer.creditCardLimitDetail?.[0]?.maximumCreditLimit?.amount ?? 0);
    // The most one transfer may move is a percentage of the offer's highest credit limit: 50
    // percent of 30000 would give 15000. An offer without a limit gives 0, so no positive amount
    // passes.
    const most = (terms.maximumPercentCreditLimit / 100) * limit;
    for (const card of cards) {
      const refusal = transferRefusal(card, terms.minimumBalanceTransferAmount, most);
      if (refusal) return refusal;
    }
  }
  // Reached only when every card has passed, so a refusal leaves the earlier transfers as they
  // were. The list is cloned and replaces the former one instead of adding to it.
  file.transfers = { ...(body as BalanceTransferRequest), transferCards: structuredClone(cards) };
  return jsonReply(200, {});
});

/**
 * Unlike the other handlers this one is not tied to a submission, as the list of issuers is the
 * same for everybody.
 */
const issuers: Handler = () =>
  jsonReply(200, {
    enumRepresentations: [{ type: "cardIssuerNames", data: CARD_ISSUERS.map((issuer) => ({ ...issuer })) }],
  } satisfies EnumerationReply);

const CARD = "submissions/{submissionId}/applications/card";

/**
 * The add-on path takes POST and PUT through two handlers from saveHolder, while a single PUT
 * covers saving, replacing and withdrawing balance transfers.
 */
export function cardApplicationRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", `${CARD}/account`, { handler: readAccount })
    .add("POST", `${CARD}/account`, { handler: saveAccount })
    .add("GET", `${CARD}/branches`, { handler: branches })
    .add("GET", `${CARD}/addOnCard`, { handler: listHolders })
    .add("POST", `${CARD}/addOnCard`, { handler: saveHolder(false) })
    .add("PUT", `${CARD}/addOnCard`, { handler: saveHolder(true) })
    .add("DELETE", `${CARD}/addOnCard`, { handler: deleteHolder })
    .add("GET", `${CARD}/balanceTransfer`, { handler: readTransfers })
    .add("PUT", `${CARD}/balanceTransfer`, { handler: saveTransfers })
    .add("GET", "enumerations/cardIssuerNames", { handler: issuers });
}
