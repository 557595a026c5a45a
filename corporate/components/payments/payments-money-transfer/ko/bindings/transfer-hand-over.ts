import ko from "knockout";
import type { PayeeDetailReply, PayeeRecord } from "../../../../../../framework/js/wire/payees";
import type { MoneyTransferParams } from "../../money-transfer-params";

/** The payee read a hand-over asks for: all three ids are needed, and the path word of its type. */
export interface HandOverRead {
  payeeId: string;
  groupId: string;
  partyId: string;
  word: string;
}

/** The shown words of the payee types, which a handed-over payee's `payeeData` carries. */
export interface PayeeTypeLabels {
  INTERNAL: string;
  DOMESTIC: string;
  INTERNATIONAL: string;
}

/** A handed-over payee as the screen applies it: its plain copy and the day a template names. */
export type HandedOverPayee = PayeeRecord & {
  payeeData: PayeeRecord;
  /** None for a peer-to-peer payee, which is paid now. */
  startDate?: string | null;
};

/** The read of the handed-over payee, or none when a payee, group or party id is missing. */
export function handOverReadOf(params: MoneyTransferParams | undefined): HandOverRead | undefined {
  const { payeeId, groupId, partyId, payeeType = "" } = params?.transferDataPayee ?? {};
  if (!payeeId || !groupId || !partyId) return undefined;
  return { payeeId, groupId, partyId, word: payeeType.replace(/\s/g, "").toLowerCase() };
}

/** The domestic schemes, in the order a domestic record is read for its part. */
const SCHEMES = [
  ["indiaDomesticPayee", "INDIA"],
  ["ukDomesticPayee", "UK"],
  ["sepaDomesticPayee", "SEPA"],
] as const;

/**
 * The payee of a hand-over's read reply. A domestic payee is marked with its scheme; its
 * `payeeData` is a plain copy with the type's shown word; a template's value date starts it.
 */
export function handedOverPayee(
  reply: PayeeDetailReply,
  labels: PayeeTypeLabels,
  valueDate: string | null,
): HandedOverPayee | undefined {
  const domestic = reply.domesticPayee;
  const record = reply.internalPayee ?? reply.internationalPayee ?? domestic ?? reply.peerToPeerPayee;
  if (!record) return undefined;
  const scheme = domestic ? SCHEMES.find(([member]) => domestic[member]) : undefined;
  const payee: PayeeRecord = scheme ? { ...record, domesticPayeeType: scheme[1] } : { ...record };
  const type = payee.payeeType.toUpperCase();
  const label = type in labels ? labels[type as keyof PayeeTypeLabels] : payee.payeeType;
  return {
    ...payee,
    payeeData: { ...structuredClone(payee), payeeType: label },
    ...(type === "PEERTOPEER" ? {} : { startDate: valueDate }),
  };
}

/** The value date of a template handed over beside the payee, else none. */
export function handOverValueDate(params: MoneyTransferParams | undefined): string | null {
  return ko.unwrap(params?.transferObject)?.valueDate || null;
}
