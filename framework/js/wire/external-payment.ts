import type { MessageBody } from "./shared";

/** Reply of GET `payments/transfers/merchantTransferData?epiRefId=`: a merchant's payment request. */
export interface MerchantTransferData {
  merchantCode: string;
  flagAccReq?: string | boolean | null;
  txnAmt: { amount: number };
  txnScAmt?: { amount: number } | null;
  merchRefNbr?: string | null;
  flgSucStat?: boolean;
  flgFailStat?: boolean;
}

/** Reply of GET `payments/merchants/{merchantCode}`: where the merchant takes its customers back. */
export interface MerchantRecord {
  merchantCode?: string;
  static_success_url: string;
  dynamic_success_url: string;
  static_failure_url: string;
  dynamic_failure_url: string;
}

/** Body of POST `payments/transfers/external`. */
export interface ExternalPaymentRequest {
  transferDetails: {
    merchantCode: string | null;
    flagAccReq: string | boolean | null;
    transactionAmount: { amount: number | null };
    serviceCharges: { amount: number | null };
    partyId: null;
    amount: { amount: number | null; currency: string | null };
    remarks: null;
    status: "INT";
    userReferenceNo: string | null;
    debitAccountId: { value: string | null };
  };
  epiRefId: string | null;
}

export interface ExternalPaymentCreated {
  paymentId: string;
}

/** Body of PATCH `payments/transfers/external/{paymentId}`: the merchant's addresses and flags. */
export interface ExternalPaymentConfirmation {
  merchantCode: string | null;
  successStaticUrlFlag: boolean | null;
  failureStaticUrlFlag: boolean | null;
  staticSuccessUrl: string | null;
  dynamicSuccessUrl: string | null;
  staticFailureUrl: string | null;
  dynamicFailureUrl: string | null;
}

/** A link of the confirmation's reply; `href` is entity-encoded. */
export interface RefLink {
  href?: string;
  rel?: string;
}

/** Reply of the PATCH, on success and in a refusal's body alike. */
export interface ExternalPaymentConfirmed extends MessageBody {
  refLinks?: RefLink[];
  externalRefId?: string;
}

/** Body of POST `payments/transfers/external/verification`: the amount stays the text typed. */
export interface ExternalPaymentVerificationRequest {
  externalReferenceId: string;
  txnAmount: { amount: string };
}

export interface ExternalPaymentVerificationCreated {
  verifyReqId: string;
}

/** Reply of GET `payments/transfers/external/verification/{verifyId}`. */
export interface ExternalPaymentVerificationResult {
  status?: boolean;
}
