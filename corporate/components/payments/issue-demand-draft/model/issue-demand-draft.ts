/*
 * Builds the requests of the demand-draft issue and hands them to the REST data layer; it keeps no
 * state between calls. Initiating, reading and confirming each come in two parallel forms: the
 * "now" calls work on a payment and the "later" calls on an instruction, so an id from one must
 * not be passed to the other. A draft is initiated first, because the read and the confirmation
 * both need its id. Most paths come from keys given to paymentsCall, while two calls name theirs
 * directly.
 */
import {
  get,
  patchReply,
  post,
  postReply,
  removeReply,
} from "../../../../../framework/js/base-models/rest/data-layer";
import type { CurrentDateReply } from "../../../../../framework/js/wire/account-activity";
import type { BranchAddressReply } from "../../../../../framework/js/wire/branches";
import type { ForeignExchangeReply } from "../../../../../framework/js/wire/calculators";
import type {
  DraftBody,
  DraftCreatedReply,
  DraftInstructionBody,
  DraftInstructionReadReply,
  DraftReadReply,
} from "../../../../../framework/js/wire/demand-drafts";
import type { PaymentVerifiedReply } from "../../../../../framework/js/wire/money-transfer";
import type { PartyDetailReply } from "../../../../../framework/js/wire/parties";
import type { PayeeDetailReply, PayeeListReply } from "../../../../../framework/js/wire/payees";
import type { MessageBody } from "../../../../../framework/js/wire/shared";
import { paymentsCall } from "../../../../js/constants/constants-payments";
import type { DraftTemplate } from "../draft-rules";

type PathKind = "domestic" | "international";

/**
 * Wraps a body as the data layer's options, already serialised. Members that are undefined drop
 * out in JSON.stringify, whereas null members are sent.
 */
const json = (body: unknown) => ({ data: JSON.stringify(body) });

/** The server calls of the demand-draft issue. */
export const issueDemandDraftModel = {
  getPayeeList: () => get<PayeeListReply>(...paymentsCall("PAYEE_GROUP_DEMAND_DRAFT", {})),
  getDemandDraftPayee: (payeeId: string, groupId: string) =>
    get<PayeeDetailReply>(...paymentsCall("GET_DEMAND_DRAFT_PAYEE", { payeeId, groupId })),
  getBranchAddress: (branchCode: string) =>
    get<BranchAddressReply>(...paymentsCall("GET_BRANCH_ADDRESS", { branchCode })),
  fetchCourierAddress: () => get<PartyDetailReply>("me/party"),
  getHostDate: () => get<CurrentDateReply>(...paymentsCall("READ_HOST_DATE", {})),
  // Puts the amount 1 on the buy side and null on the sell side: for sell USD and buy EUR the
  // request carries 1 EUR and no USD amount. The reply is typed Partial, so callers must allow for
  // missing members.
  fetchExAmount: (sellCurrency: string, buyCurrency: string) =>
    post<Partial<ForeignExchangeReply>>("calculators/foreignExchange", {
      ...json({
        sellCurrency: { currency: sellCurrency, amount: null },
        buyCurrency: { currency: buyCurrency, amount: 1 },
      }),
    }),
  // The kind selects the key here, and whatever is not "domestic" takes the international one.
  initiateNow: (kind: PathKind, body: DraftBody) =>
    postReply<DraftCreatedReply>(
      ...paymentsCall(
        kind === "domestic"
          ? "INITIATE_DOMESTIC_DEMAND_DRAFT_ISSUE"
          : "INITIATE_INTERNATIONAL_DEMAND_DRAFT_ISSUE",
        {},
        json(body),
      ),
    ),
  initiateLater: (kind: PathKind, body: DraftInstructionBody) =>
    postReply<DraftCreatedReply>(
      ...paymentsCall(
        kind === "domestic"
          ? "INITIATE_DOMESTIC_DEMAND_DRAFT_INSTRUCTION_ISSUE"
          : "INITIATE_INTERNATIONAL_DEMAND_DRAFT_INSTRUCTION_ISSUE",
        {},
        json(body),
      ),
    ),
  // Unlike the initiation, one key serves both kinds, since the kind travels as the transferType
  // parameter.
  readNow: (kind: PathKind, paymentId: string) =>
    get<DraftReadReply>(
      ...paymentsCall("READ_TRANSFER", { paymentType: "drafts", transferType: kind, paymentId }),
    ),
  readLater: (kind: PathKind, paymentId: string) =>
    get<DraftInstructionReadReply>(
      ...paymentsCall("READ_TRANSFER_LATER", { paymentType: "drafts", transferType: kind, paymentId }),
    ),
  confirmNow: (kind: PathKind, paymentId: string) =>
    kind === "domestic"
      ? patchReply<PaymentVerifiedReply>(
          ...paymentsCall("CONFIRM_DOMESTIC_DEMAND_DRAFT_ISSUE", { paymentId }),
        )
      : patchReply<PaymentVerifiedReply>(
          ...paymentsCall("CONFIRM_INTERNATIONAL_DEMAND_DRAFT_ISSUE", { paymentId }),
        ),
  // The id goes under instructionId, not paymentId as in confirmNow, and no body is sent.
  confirmLater: (kind: PathKind, instructionId: string) =>
    kind === "domestic"
      ? patchReply<PaymentVerifiedReply>(
          ...paymentsCall("CONFIRM_DOMESTIC_DEMAND_DRAFT_INSTRUCTION_ISSUE", { instructionId }),
        )
      : patchReply<PaymentVerifiedReply>(
          ...paymentsCall("CONFIRM_INTERNATIONAL_DEMAND_DRAFT_INSTRUCTION_ISSUE", { instructionId }),
        ),
  addFavorites: (body: DraftTemplate) => post<MessageBody>(...paymentsCall("ADD_FAVORITES", {}, json(body))),
  deleteFavourite: (paymentId: string, transactionType: string) =>
    removeReply<MessageBody>(...paymentsCall("DELETE_FAVOURITE", { paymentId, transactionType })),
};
