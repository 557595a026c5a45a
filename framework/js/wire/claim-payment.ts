/** Records of the receiving side of peer-to-peer money, named as the server names them. */

export type AliasType = "EMAIL" | "MOBILE";

/** Body of PUT `payments/transfers/peerToPeer/receiverValidation`. */
export interface SecurityCodeVerification {
  securityCode: string;
  aliasType: AliasType | "";
  aliasValue: string;
}

export interface ReceiverValidationReply {
  paymentId: string;
}

/** Reply of GET `payments/transfers/peerToPeer/user?type=&value=`; `aliasValue` is null when no receiver exists. */
export interface ReceiverUser {
  aliasValue: string | null;
  aliasType?: AliasType;
  accountId?: string;
  payeeType?: "INTERNAL" | "DOMESTIC" | string;
  bankCode?: string;
  uId?: string;
}

/** Body of POST `payments/transfers/peerToPeer/user` (and of the onboarding's verify PATCH). */
export interface OnBoardingModel {
  phoneNumber: string;
  otprequired: boolean;
  firstName: string;
  lastName: string;
  emailId: string;
  password: string;
  uId: string;
  userId: string;
  aliasType: AliasType | "";
  aliasValue: string;
  mobileNumber: string;
}

export interface ReceiverCreated {
  uId: string;
}

/** Body of PUT `payments/transfers/peerToPeer/user`, sent with "If-Match". */
export interface BankDetailsModel {
  accountId: string;
  status: "U";
  bankCode: string;
  payeeType: "INTERNAL" | "DOMESTIC";
  partyId: string;
  aliasType: AliasType | "";
  aliasValue: string;
  uId: string;
  firstName: string;
  paymentId: string;
}

/** Reply of PATCH `payments/transfers/peerToPeer/user/{paymentId}`. */
export interface ClaimConfirmed {
  transactionNumber: string;
  /** The money claimed and who sent it. */
  amount?: { amount: number; currency: string };
  senderName?: string;
}
