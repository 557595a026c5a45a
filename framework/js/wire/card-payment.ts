import type { CardId, CardInformation } from "./cards";
import type { PaymentVerifiedReply } from "./money-transfer";
import type { AccountId, Amount } from "./shared";

export type { CardPaymentRead } from "./payment-reviews";

/** Body of POST `cz/creditcardpayment`: a recharge of a card from an account in its currency. */
export interface CardPaymentRequest {
  /** The card's opaque id as the server gave it; never its number. */
  creditCardId: string;
  creditCardType?: string;
  amount: Amount;
  remarks?: string;
  ficssn?: string | null;
  valueDate?: string;
  name?: string;
  debitAccountId: AccountId;
}

/** Reply of the create. */
export interface CardPaymentCreatedReply {
  paymentId: string;
}

/** Reply of PATCH `cz/creditcardpayment/{id}`: done (200) or waiting for a checker (202). */
export interface CardPaymentVerifiedReply extends PaymentVerifiedReply {
  securityCode?: string;
}

/** Reply of GET `cz/creditcard/othercard?creditCardId=`: a card of the bank found by its number. */
export interface OtherCardReply {
  creditCard: CardInformation & { creditCardNo?: string };
}

/** Body of POST `payments/transfers/creditCard`: the older card payment of a card the host shows. */
export interface CardTransferRequest {
  amount: Amount;
  userReferenceNo: null;
  remarks: null;
  purpose: null;
  debitAccountId: AccountId;
  /** The card's identifier as the card record gives it (`creditCard`); its value is opaque. */
  creditCardId: CardId | undefined;
}

/** Reply of the older card payment and of its confirmations. */
export interface CardTransferReply {
  externalReferenceId?: string;
  /** The confirmation with a code says whether the code was right. */
  tokenValid?: boolean;
}
