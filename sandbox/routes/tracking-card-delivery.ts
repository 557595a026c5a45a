/*
 * Checks and stores the balance transfers and delivery choices of a card application that is
 * already submitted. Handlers are wrapped in ownCardApplication, so they run only for the caller's
 * own card application and receive its submission record. Both PUT handlers trim the input, check
 * it in a fixed order and return the first refusal as a 400; the card file is written after the
 * last check, so a refused request leaves the earlier save in place. Delivery has its own read
 * route, while transfers go out through trackedTransferSummary.
 */
import type { PostalParts } from "../../framework/js/wire/applicant-contact.ts";
import type { TransferCard } from "../../framework/js/wire/card-application.ts";
import type {
  CardDeliveryPreferencesReply,
  TrackedBalanceTransfer,
} from "../../framework/js/wire/tracked-card.ts";
import { DELIVERY_MODES, STORED_TRANSFERS } from "../data/tracking-card-delivery.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountOf } from "../ledger.ts";
import type { SandboxState } from "../state.ts";
import { keyedFamily } from "../store.ts";
import type { StoredSubmission } from "../submissions.ts";
import { CARD_BRANCHES, CARD_ISSUERS } from "./card-application.ts";
import { bodyOf } from "./registration.ts";
import type { ApiRoute } from "./route.ts";
import { ownCardApplication, trackedOffer } from "./tracking-card.ts";

// A submitted card application's balance transfers and its card, PIN and statement delivery, as
// the tracker saves them. Both live beside the submission record, so a reset drops them.

interface CardFile {
  /**
   * Absent until seeded or saved. A No is stored as one blank row, so it stays distinct from
   * having no answer yet.
   */
  transfers?: TrackedBalanceTransfer;
  delivery?: CardDeliveryPreferencesReply;
}

/** Each application's card file, by its submission. */
const fileOf = keyedFamily<CardFile>("tracking-card-delivery", (submissionId) => {
  const seeded = STORED_TRANSFERS[submissionId];
  // The seed is cloned so that a change to one application's file cannot reach the shared seed
  // data.
  return seeded ? { transfers: structuredClone(seeded) } : {};
});

/**
 * A value that is not a string becomes "", so a missing field or a wrong type meets the same
 * checks as a blank one.
 */
const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");

const refused = (code: string, message: string) => messageReply(400, code, message);

/** The emptied row a No sends; any other row is a transfer and must be whole. */
const isEmptyRow = (card: Partial<TransferCard>) =>
  !text(card.cardIssuerName) &&
  !text(card.payeeName) &&
  !text(card.cardId) &&
  !text(String(card.balanceTransferAmount ?? ""));

/**
 * Checks one row in field order, from issuer to amount, and returns the first refusal; undefined
 * means the row may be saved.
 */
function transferRefusal(card: Partial<TransferCard>, least: number): Reply | undefined {
  if (!CARD_ISSUERS.some((issuer) => issuer.code === text(card.cardIssuerName)))
    return refused("VEXA_CARD_0031", "Please enter a valid issuer name");
  if (!text(card.payeeName)) return refused("VEXA_CARD_0032", "Please enter a valid payee name");
  // Trimming removes outer blanks alone, so "4111 1111" fails on its inner space; 1 to 19 digits
  // pass, without a checksum test.
  if (!/^\d{1,19}$/.test(text(card.cardId)))
    return refused("VEXA_CARD_0033", "Please enter a valid card number");
  // A null or undefined amount becomes NaN, which the isFinite test turns into VEXA_CARD_0034.
  const amount = amountOf(card.balanceTransferAmount, "") ?? Number.NaN;
  if (!Number.isFinite(amount) || amount <= 0)
    return refused("VEXA_CARD_0034", "Please enter a valid transfer amount");
  // The minimum itself passes: with a least of 500, 499 is refused and 500 goes through.
  if (amount < least) return refused("VEXA_CARD_0037", `A balance transfer is at least ${least}.`);
  return undefined;
}

const saveTransfers = ownCardApplication((ctx, record) => {
  const body = bodyOf<TrackedBalanceTransfer>(ctx);
  // A transferCards that is missing or not an array counts as empty and gets VEXA_CARD_0030.
  const cards: Partial<TransferCard>[] = Array.isArray(body.transferCards) ? body.transferCards : [];
  if (cards.length === 0) return refused("VEXA_CARD_0030", "Please enter the balance transfers.");
  // A No is exactly one blank row, and it skips the offer checks below. isEmptyRow ignores
  // currencyCode, so a leftover currency still counts as a No; a blank row among several is
  // checked like any transfer.
  const declined = cards.length === 1 && cards[0] !== undefined && isEmptyRow(cards[0]);
  if (!declined) {
    // Without an offer the terms are empty and the limit is 0, so any list other than a No is
    // refused.
    const terms = trackedOffer(record)?.balanceTransferAttributes ?? [];
    const limit = terms[0]?.maximumNumberBalanceTransfer ?? 0;
    if (cards.length > limit)
      return refused("VEXA_CARD_0035", `At most ${limit} balances can be transferred.`);
    if (!terms.some((entry) => entry.balanceTransferPromoCode === text(body.promoCode)))
      return refused("VEXA_CARD_0036", "Please select a promotion code");
    for (const card of cards) {
      const refusal = transferRefusal(card, terms[0]?.minimumBalanceTransferAmount ?? 0);
      if (refusal) return refusal;
    }
  }
  // Rows are rebuilt field by field, so extra properties in the body are not stored. The amount is
  // kept as text: 500 becomes "500", a missing one "".
  fileOf(ctx.state, record.submissionId).transfers = {
    promoCode: declined ? "" : text(body.promoCode),
    transferCards: cards.map((card) => ({
      cardIssuerName: text(card.cardIssuerName),
      payeeName: text(card.payeeName),
      cardId: text(card.cardId),
      balanceTransferAmount: String(card.balanceTransferAmount ?? ""),
      currencyCode: text(card.currencyCode),
    })),
  };
  return jsonReply(200, {});
});

const readDelivery = ownCardApplication((ctx, record) =>
  jsonReply(200, structuredClone(fileOf(ctx.state, record.submissionId).delivery ?? {})),
);

const ADDRESS_FIELDS = ["country", "state", "city", "postalCode", "line1", "line2"] as const;

/**
 * Gives undefined when no object was sent, so that saveDelivery can leave the address out; an
 * object is filled up to six strings, with "" for what is missing.
 */
function addressOf(value: unknown): PostalParts | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const source = value as Record<string, unknown>;
  const address = {} as PostalParts;
  for (const field of ADDRESS_FIELDS) address[field] = text(source[field]);
  return address;
}

const branchKnown = (code: string) => CARD_BRANCHES.some((branch) => branch.lovBranchCode === code);

/** One block's refusal: a known mode, a known branch for BRANCH, a whole address otherwise. */
function blockRefusal(kind: "card" | "pin", mode: string, branch: string, address: PostalParts | undefined) {
  const label = kind === "card" ? "card" : "pin";
  if (!(DELIVERY_MODES.card as readonly string[]).includes(mode))
    return refused("VEXA_CARD_0040", `Please select a valid ${label} delivery mode`);
  // A branch code is checked in whichever mode sends one: HOME with an unknown 999 is refused,
  // HOME with a blank branch goes on.
  if (branch && !branchKnown(branch)) return refused("VEXA_CARD_0041", "Please select a valid bank branch");
  if (mode === "BRANCH" && !branch) return refused("VEXA_CARD_0041", "Please select a valid bank branch");
  // Here line1, city and country must be filled; state, postalCode and line2 may stay blank.
  if (mode !== "BRANCH" && (!address?.line1 || !address.city || !address.country))
    return refused("VEXA_CARD_0042", `Please enter the ${label} delivery address`);
  return undefined;
}

const saveDelivery = ownCardApplication((ctx, record) => {
  const body = bodyOf<CardDeliveryPreferencesReply>(ctx);
  const card = {
    mode: text(body.cardDeliveryMode),
    branch: text(body.cardDeliveryBranch),
    address: addressOf(body.cardDeliveryAddress),
  };
  const pin = {
    mode: text(body.pinDeliveryMode),
    branch: text(body.pinDeliveryBranch),
    address: addressOf(body.pinDeliveryAddress),
  };
  // The ?? runs the PIN check only when the card block passed, so with both wrong the caller hears
  // about the card first.
  const refusal =
    blockRefusal("card", card.mode, card.branch, card.address) ??
    blockRefusal("pin", pin.mode, pin.branch, pin.address);
  if (refusal) return refusal;
  const statement = text(body.statementDeliveryMode);
  if (!(DELIVERY_MODES.statement as readonly string[]).includes(statement))
    return refused("VEXA_CARD_0043", "Please select a valid statement delivery mode");
  // A missing address leaves its key out instead of storing undefined. An address sent along with
  // BRANCH is kept as well.
  const saved: CardDeliveryPreferencesReply = {
    cardDeliveryMode: card.mode,
    cardDeliveryBranch: card.branch,
    ...(card.address ? { cardDeliveryAddress: card.address } : {}),
    pinDeliveryMode: pin.mode,
    pinDeliveryBranch: pin.branch,
    ...(pin.address ? { pinDeliveryAddress: pin.address } : {}),
    statementDeliveryMode: statement,
  };
  fileOf(ctx.state, record.submissionId).delivery = saved;
  return jsonReply(200, structuredClone(saved));
});

/** What the card application's summary adds: the balance transfers saved so far. */
export function trackedTransferSummary(
  state: SandboxState,
  record: StoredSubmission,
): {
  balanceTransferDetails?: TrackedBalanceTransfer;
} {
  // A submission with neither seeded nor saved transfers adds no key to the summary; otherwise the
  // caller gets a copy and cannot alter the stored rows.
  const transfers = fileOf(state, record.submissionId).transfers;
  return transfers ? { balanceTransferDetails: structuredClone(transfers) } : {};
}

const APPLICATION = "submissions/{submissionId}/applications/{applicationId}";

export function trackingCardDeliveryRoutes(api: Router<ApiRoute>): void {
  api
    .add("PUT", `${APPLICATION}/balanceTransfer`, { handler: saveTransfers })
    .add("GET", `${APPLICATION}/deliveryPreferences`, { handler: readDelivery })
    .add("PUT", `${APPLICATION}/deliveryPreferences`, { handler: saveDelivery });
}
