import type { PayeeDetailReply, PayeeRecord } from "../../../../../../framework/js/wire/payees";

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

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The read of `transferDataPayee`, or none when a payee, group or party id is missing. */
export function handOverReadOf(params: unknown): HandOverRead | undefined {
  if (typeof params !== "object" || params === null) return undefined;
  const given = (params as { transferDataPayee?: Record<string, unknown> }).transferDataPayee;
  if (!given) return undefined;
  const payeeId = text(given.payeeId);
  const groupId = text(given.groupId);
  const partyId = text(given.partyId);
  if (!payeeId || !groupId || !partyId) return undefined;
  return { payeeId, groupId, partyId, word: text(given.payeeType).replace(/\s/g, "").toLowerCase() };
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
export function handOverValueDate(params: unknown): string | null {
  if (typeof params !== "object" || params === null) return null;
  const object = (params as { transferObject?: unknown }).transferObject;
  const row = typeof object === "function" ? (object as () => unknown)() : object;
  const date =
    typeof row === "object" && row !== null ? (row as { valueDate?: unknown }).valueDate : undefined;
  return typeof date === "string" && date ? date : null;
}
