import type {
  ExternalPaymentConfirmation,
  ExternalPaymentRequest,
  MerchantRecord,
  MerchantTransferData,
} from "../../../framework/js/wire/external-payment";

/** The merchant's reference of the page address: URI-decoded, "+" read as a blank; null when absent. */
export function epiRefIdOf(search: string): string | null {
  return new URLSearchParams(search).get("epiRefId");
}

const ENTITIES: readonly [string, string][] = [
  ["&#x2f;", "/"],
  ["&#x3f;", "?"],
  ["&#x3d;", "="],
  ["&#x3a;", ":"],
];

/**
 * The merchant address a confirmation's link names: its four entities decoded (lower case only),
 * then what follows the first "?" and, of that, the first "=".
 */
export function merchantAddress(link: string): string {
  const decoded = ENTITIES.reduce((text, [entity, plain]) => text.replaceAll(entity, plain), link);
  const query = decoded.includes("?") ? decoded.slice(decoded.indexOf("?") + 1) : decoded;
  return query.includes("=") ? query.slice(query.indexOf("=") + 1) : query;
}

const originOf = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.protocol === "http:" || url.protocol === "https:" ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The address the browser may leave for: an http(s) address on the origin of one of the
 * merchant's own four addresses. A server link is never followed anywhere else.
 */
export function allowedMerchantAddress(
  address: string,
  merchant: MerchantRecord | undefined,
): string | undefined {
  if (!merchant) return undefined;
  const origin = originOf(address);
  if (origin === undefined) return undefined;
  const own = [
    merchant.static_success_url,
    merchant.dynamic_success_url,
    merchant.static_failure_url,
    merchant.dynamic_failure_url,
  ].map(originOf);
  return own.includes(origin) ? address : undefined;
}

/** The payment as the POST sends it: the charge is paid beside the amount the customer sees. */
export function externalPaymentRequest(
  request: MerchantTransferData,
  epiRefId: string,
  accountId: string,
  currency: string,
): ExternalPaymentRequest {
  const amount = request.txnAmt.amount;
  const charge = request.txnScAmt?.amount ?? 0;
  // Cents, so that 100.00 and 2.50 make 102.50 and not a binary neighbour of it.
  const total = Math.round(amount * 100 + charge * 100) / 100;
  return {
    transferDetails: {
      merchantCode: request.merchantCode,
      flagAccReq: request.flagAccReq ?? null,
      transactionAmount: { amount },
      serviceCharges: { amount: request.txnScAmt?.amount ?? null },
      partyId: null,
      amount: { amount: total, currency },
      remarks: null,
      status: "INT",
      userReferenceNo: request.merchRefNbr ?? null,
      debitAccountId: { value: accountId },
    },
    epiRefId,
  };
}

/** The confirmation's body: the request's flags and the merchant record's four addresses. */
export function externalPaymentConfirmation(
  request: MerchantTransferData,
  merchant: MerchantRecord,
): ExternalPaymentConfirmation {
  return {
    merchantCode: request.merchantCode,
    successStaticUrlFlag: request.flgSucStat ?? null,
    failureStaticUrlFlag: request.flgFailStat ?? null,
    staticSuccessUrl: merchant.static_success_url,
    dynamicSuccessUrl: merchant.dynamic_success_url,
    staticFailureUrl: merchant.static_failure_url,
    dynamicFailureUrl: merchant.dynamic_failure_url,
  };
}
