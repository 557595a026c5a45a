import type { SecondFactorReply } from "../../../js/wire/second-factor";

const WRONG_CODE = "VEXA_TFA_0004";
const WRONG_CODE_DETAIL = "Invalid verification code. Maximum 5 attempts are allowed.";

/** What the failed-transaction reference gives: the reference, and a reply to keep in the holder. */
export interface FailedReference {
  reference: string;
  keep?: SecondFactorReply;
}

const failedNumber = (body: SecondFactorReply | undefined) =>
  body?.status?.result === "FAILED" && body.status.referenceNumber ? body.status.referenceNumber : "";

/**
 * A failed payment's reference travels with the next code, so that the server can tie the
 * retry to it: from the reply itself, or, on a wrong code, from the failed reply kept earlier.
 */
export function failedReference(
  status: number,
  body: SecondFactorReply | undefined,
  held: unknown,
): FailedReference {
  if (body?.status) {
    const reference = failedNumber(body);
    return reference ? { reference, keep: body } : { reference: "" };
  }
  const wrongCode =
    status === 417 && body?.message?.code === WRONG_CODE && body.message.detail === WRONG_CODE_DETAIL;
  return { reference: wrongCode ? failedNumber(held as SecondFactorReply | undefined) : "" };
}
