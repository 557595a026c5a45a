/*
 * Sends the card details' requests to the server: one read of the card's controls and four actions
 * on the card. The kind picks the path template and the id fills its placeholder, so callers need
 * not know how credit and debit paths differ. Activation and both reissues go out with a task
 * summary, while the read and the block do not.
 */
import {
  patchReply,
  patchSummarisedReply,
  post,
} from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  BlockAllRequest,
  CardActionReply,
  CardActivationRequest,
  CardControlsReply,
  CardControlsRequest,
} from "../../../../../framework/js/wire/cards";
import { type CardControlSummary, taskSummary } from "../../../../../framework/js/wire/second-factor";

/** Credit or debit: the two kinds act on paths of their own. */
export type CardKind = "credit" | "debit";

/**
 * The placeholder names differ between the kinds. A name used in these templates must also be a
 * key of `ids`, or it gets no value.
 */
const CONTROLS = {
  credit: "cz/creditcard/{creditCardId}/getCardControls",
  debit: "cz/debitcard/{debitCardId}/getCardControls",
} as const;
const ACTIVATE = {
  credit: "cz/credit/carddetails/cardActivation/{creditCard}",
  debit: "cz/debit/carddetails/cardActivation/{debitCard}",
} as const;
// The debit PIN path names its placeholder as the credit one does.
const PIN = {
  credit: "cz/credit/carddetails/pinReissue/{creditCard}",
  debit: "cz/debit/carddetails/pinReissue/{creditCard}",
} as const;
const REISSUE = {
  credit: "cz/credit/carddetails/cardReissue/{creditCard}",
  debit: "cz/debit/carddetails/cardReissue/{debitCard}",
} as const;
/**
 * Blocking and allowing again share this path; the request's body tells them apart.
 */
const BLOCK_ALL = {
  credit: "cz/creditcard/{creditCardId}/modifyDailyLimit",
  debit: "/cz/debitcard/{debitCardId}/modifyDailyLimit",
} as const;

/** Every placeholder of a card path takes the card's id. */
const ids = (id: string) => ({ creditCardId: id, debitCardId: id, creditCard: id, debitCard: id });

export const cardDetailsModel = {
  readControls: (kind: CardKind, id: string, body: CardControlsRequest) =>
    post<CardControlsReply>(CONTROLS[kind], { data: JSON.stringify(body), params: ids(id) }),
  // The caller supplies the summary here, whereas the reissues below take a plain `taskSummary()`.
  activate: (kind: CardKind, id: string, body: CardActivationRequest, summary: CardControlSummary) =>
    patchSummarisedReply<CardActionReply>(ACTIVATE[kind], summary, {
      data: JSON.stringify(body),
      params: ids(id),
    }),
  // Sends no body: the path alone names the card and the action.
  reissuePin: (kind: CardKind, id: string) =>
    patchSummarisedReply<CardActionReply>(PIN[kind], taskSummary(), { params: ids(id) }),
  reissueCard: (kind: CardKind, id: string) =>
    patchSummarisedReply<CardActionReply>(REISSUE[kind], taskSummary(), { params: ids(id) }),
  blockAll: (kind: CardKind, id: string, body: BlockAllRequest) =>
    patchReply<CardActionReply>(BLOCK_ALL[kind], { data: JSON.stringify(body), params: ids(id) }),
};
