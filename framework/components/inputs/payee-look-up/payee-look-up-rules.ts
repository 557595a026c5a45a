import { getDictionaryArrayValue } from "../../../cz/js/generic-helper";
import type {
  DomesticPayeeDetails,
  PayeeDetailReply,
  PayeeGroup,
  PayeeListReply,
  PayeeRecord,
} from "../../../js/wire/payees";

/** The detail path segment and the reply member of each payee kind the look-up lists. */
export const PAYEE_KINDS: Record<string, { segment: string; member: keyof PayeeDetailReply }> = {
  INDIADOMESTIC: { segment: "domestic", member: "domesticPayee" },
  UKDOMESTIC: { segment: "domestic", member: "domesticPayee" },
  SEPADOMESTIC: { segment: "domestic", member: "domesticPayee" },
  DOMESTIC: { segment: "domestic", member: "domesticPayee" },
  INTERNAL: { segment: "internal", member: "internalPayee" },
  INTERNATIONAL: { segment: "international", member: "internationalPayee" },
  PEERTOPEER: { segment: "peerToPeer", member: "peerToPeerPayee" },
};

/** The payee's details as a form shows them: its domestic details, else the record. */
export type PayeeData = DomesticPayeeDetails | PayeeRecord;

/** One result row: a payee group, described by its first payee. */
export interface PayeeRow {
  groupId: string;
  payeeList: PayeeRecord[];
  payeeGroupName: string;
  nickName: string;
  fcyAccNo: string;
  payeeId: string;
  payeeData: PayeeData;
  payeeType: string;
  partyId: string;
  transferMode: string;
  transferValue: string;
  domesticPayeeType: string;
  currency: string;
}

/** The payee record handed to the opening screen's `setPayee`. */
export type HandedPayee = PayeeRecord & {
  groupId: string;
  payeeId: string;
  payeeData: PayeeData;
  transferMode: string;
  transferValue: string;
  domesticPayeeType: string;
  currency: string;
};

const filled = (text: string | null | undefined) => (text ? text : null);

/** "{name}~{account}", each part "null" when empty; the search sends nothing for two empties. */
export function searchText(name: string | null | undefined, account: string | null | undefined): string {
  return `${filled(name) ?? "null"}~${filled(account) ?? "null"}`;
}

export const payeeDataOf = (payee: PayeeRecord): PayeeData =>
  payee.indiaDomesticPayee ?? payee.ukDomesticPayee ?? payee.sepaDomesticPayee ?? payee;

const own = (payee: PayeeRecord) => ({
  transferMode: payee.transferMode ?? "",
  transferValue: payee.transferValue ?? "",
  domesticPayeeType: payee.domesticPayeeType ?? "",
  currency: payee.currency ?? "",
});

function rowOf(group: PayeeGroup): PayeeRow | undefined {
  const [first] = group.listPayees ?? [];
  // A kind without a detail path of its own has no record to hand over.
  if (!first || !PAYEE_KINDS[first.payeeType]) return undefined;
  return {
    groupId: group.groupId,
    payeeList: group.listPayees,
    payeeGroupName: group.name,
    nickName: first.nickName,
    fcyAccNo: String(getDictionaryArrayValue(first.dictionaryArray, "beneAccount") ?? ""),
    payeeId: first.id,
    payeeData: payeeDataOf(first),
    payeeType: first.payeeType,
    partyId: first.partyId,
    ...own(first),
  };
}

/** One row per group in reply order; empty groups and unlisted kinds give none. */
export function payeeRows(reply: PayeeListReply | undefined): PayeeRow[] {
  return (reply?.payeeGroups ?? []).flatMap((group) => rowOf(group) ?? []);
}

/** The record of a detail reply extended with the row's group, as the forms read it. */
export function handedPayee(reply: PayeeDetailReply, row: PayeeRow): HandedPayee | undefined {
  const kind = PAYEE_KINDS[row.payeeType];
  const record = kind && reply[kind.member];
  if (!record) return undefined;
  return {
    ...record,
    partyId: row.partyId,
    groupId: row.groupId,
    payeeId: row.payeeId,
    nickName: row.nickName,
    payeeType: row.payeeType,
    payeeData: payeeDataOf(record),
    ...own(record),
  };
}
