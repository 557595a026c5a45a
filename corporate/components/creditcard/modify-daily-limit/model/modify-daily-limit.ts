/*
 * Holds the server calls for reading a card's limits and channel controls and for changing them.
 * The information reads have one method for each kind because their reply types differ, while the
 * other two calls take the kind and look up their path with it.
 */
import { get, patchSummarisedReply, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  CardActionReply,
  CardControlsReply,
  CardControlsRequest,
  CardLimitChangeRequest,
  CreditCardInformationReply,
  DebitCardInformationReply,
} from "../../../../../framework/js/wire/cards";
import type { CardControlSummary } from "../../../../../framework/js/wire/second-factor";

export type CardKind = "credit" | "debit";

const PATHS = {
  credit: {
    info: "cz/creditcard/{creditCardId}/getCreditCardInformation",
    controls: "cz/creditcard/{creditCardId}/getCardControls",
    change: "cz/creditcard/{creditCardId}/modifyDailyLimit",
  },
  debit: {
    info: "cz/debitcard/{debitCardId}/getDebitCardInformation",
    controls: "cz/debitcard/{debitCardId}/getCardControls",
    change: "cz/debitcard/{debitCardId}/modifyDailyLimit",
  },
} as const;

/**
 * Gives the same id under both placeholder names, so one helper serves the credit and the debit
 * paths.
 */
const ids = (id: string) => ({ creditCardId: id, debitCardId: id });

export const modifyDailyLimitModel = {
  getCardInfo: (id: string) => get<CreditCardInformationReply>(PATHS.credit.info, { params: ids(id) }),
  getDebitCardInfo: (id: string) => get<DebitCardInformationReply>(PATHS.debit.info, { params: ids(id) }),
  getCardControl: (kind: CardKind, id: string, body: CardControlsRequest) =>
    post<CardControlsReply>(PATHS[kind].controls, { data: JSON.stringify(body), params: ids(id) }),
  // The summary travels as an argument of its own, apart from the JSON body that carries the
  // change.
  modifyLimit: (kind: CardKind, id: string, body: CardLimitChangeRequest, summary: CardControlSummary) =>
    patchSummarisedReply<CardActionReply>(PATHS[kind].change, summary, {
      data: JSON.stringify(body),
      params: ids(id),
    }),
};
