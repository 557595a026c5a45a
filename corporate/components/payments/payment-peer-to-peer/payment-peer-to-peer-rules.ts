import { transferModeOf } from "../../../../framework/js/wire/payees";
import type { P2PPaymentBody } from "../../../../framework/js/wire/peer-to-peer";
import type { CustomValidator } from "../../../../framework/toolkit/validation/validators";

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const MOBILE = /^\+?\d{8,15}$/;

/** An e-mail address when it holds "@", else a mobile number; each refused with its own message. */
export function transferValueValidator(messages: { email: string; mobile: string }): CustomValidator {
  return {
    validate(value) {
      const text = typeof value === "string" ? value.trim() : "";
      if (!text) return undefined;
      if (text.includes("@")) return EMAIL.test(text) ? undefined : messages.email;
      return MOBILE.test(text) ? undefined : messages.mobile;
    },
  };
}

/** The form's fields as the server takes them. */
export interface P2PForm {
  amount: string | number | null | undefined;
  currency: string;
  transferValue: string;
  remarks: string;
  purpose: string;
  account: string;
}

export function p2pBody(form: P2PForm): P2PPaymentBody {
  const amount =
    form.amount === null || form.amount === undefined || form.amount === "" ? null : Number(form.amount);
  const transferValue = form.transferValue.trim();
  return {
    amount: { currency: form.currency, amount },
    transferMode: transferModeOf(transferValue).transferMode,
    transferValue,
    remarks: form.remarks,
    purpose: form.purpose,
    debitAccountId: { displayValue: null, value: form.account },
  };
}

/** The payment's own path, below which the in-flow code is confirmed. */
export const paymentBasePath = (paymentId: string): string =>
  `payments/transfers/peerToPeer/${encodeURIComponent(paymentId)}`;
