import type { PayeeGroup, PayeeRecord } from "../../../../framework/js/wire/payees";
import {
  branchCodeOf,
  type CountryOption,
  draftPlaces,
  type PayeeFacts,
  type PayeeKindTexts,
  partsOf,
} from "../payee-row-rules";

/** One count of the group's payees, null for none. */
export interface GroupIcon {
  count: number | null;
}

/** The group data of the normal flow: the group, its payees and counts by sort. */
export interface PayeeGroupData {
  id: string;
  name: string;
  listPayees?: PayeeRecord[];
  /** Bank-account payees, peer-to-peer payees, demand drafts. */
  icons?: GroupIcon[];
}

/** The peer-to-peer flow's parameters: the group and its e-mail address or mobile number. */
export type PeerToPeerGroup = [{ id: string; name: string }, string];

export type SubListParams = PayeeGroupData | PeerToPeerGroup;

export const isPeerToPeerFlow = (params: SubListParams | undefined): params is PeerToPeerGroup =>
  Array.isArray(params) && params.length > 0;

const SORTS: Record<string, number> = {
  INTERNAL: 0,
  INTERNATIONAL: 0,
  DOMESTIC: 0,
  PEERTOPEER: 1,
  DEMANDDRAFT: 2,
};

/** The three counts of a group's payees; a count of none is null. */
export function groupIcons(payees: PayeeRecord[]): GroupIcon[] {
  const counts = [0, 0, 0];
  for (const payee of payees) {
    const sort = SORTS[payee.payeeType];
    if (sort !== undefined) counts[sort] = (counts[sort] ?? 0) + 1;
  }
  return counts.map((count) => ({ count: count || null }));
}

/** The group data a list hands over: a peer-to-peer group as itself and its address or number. */
export function groupParams(group: PayeeGroup): SubListParams {
  const first = group.listPayees[0];
  if (first?.payeeType === "PEERTOPEER")
    return [{ id: group.groupId, name: group.name }, first.transferValue ?? ""];
  return {
    id: group.groupId,
    name: group.name,
    listPayees: group.listPayees,
    icons: groupIcons(group.listPayees),
  };
}

/** The group data refreshed from the server's groups, or the data brought when the group is gone. */
export function refreshedGroup(data: PayeeGroupData, groups: PayeeGroup[] | undefined): PayeeGroupData {
  const group = groups?.find((entry) => entry.groupId === data.id);
  if (!group) return data;
  return { listPayees: group.listPayees, id: data.id, name: group.name, icons: groupIcons(group.listPayees) };
}

/** The texts a member card shows. */
export interface CardTexts extends PayeeKindTexts {
  networks: Record<string, string>;
}

/** A member card, handed to the payee details when opened. */
export interface MemberCard extends PayeeFacts {
  demandDraftPayeeType: string;
  groupName: string;
  totalPayeeCount: number;
}

const SEPA_NETWORKS: Record<string, string> = { CAT: "Card Payment", CRT: "Credit Transfer" };

/** The internal account number without the branch code it starts with. */
export function withoutBranch(accountNumber: string, branchCode: string | undefined): string {
  return branchCode ? accountNumber.slice(branchCode.length) : accountNumber;
}

/** The cards of a group's members, in list order. */
export function memberCards(
  data: PayeeGroupData,
  texts: CardTexts,
  countries: CountryOption[],
): MemberCard[] {
  const total = (data.icons ?? []).reduce((sum, icon) => sum + (icon.count ?? 0), 0);
  return (data.listPayees ?? []).map((payee) => {
    const parts = partsOf(payee);
    const { scheme, source } = parts;
    const sepa =
      scheme === "SEPA" ? (source as PayeeRecord & { iban?: string; sepaType?: string }) : undefined;
    const internal = !scheme && payee.payeeType === "INTERNAL";
    const draft = Boolean(payee.demandDraftPayeeType);
    const bank = source.bankDetails ?? {};
    const number = sepa ? (sepa.iban ?? sepa.accountNumber ?? "") : (source.accountNumber ?? "");
    const networkKey = sepa ? SEPA_NETWORKS[sepa.sepaType ?? ""] : source.network;
    const transferTo = scheme ? "" : (payee.transferValue ?? "");
    return {
      name: payee.name ?? "",
      nickName: payee.nickName,
      accountNumber: internal ? withoutBranch(number, payee.branchCode) : number,
      accountName: source.accountName ?? "",
      bankName: internal ? texts.internalaccount : (bank.name ?? ""),
      address: bank.address ?? "",
      bankCity: bank.city ?? "",
      bankCountry: bank.country ?? "",
      branchCode: branchCodeOf(parts),
      network: (networkKey && texts.networks[networkKey]) || "",
      payeeAccessType: source.payeeAccessType ?? "",
      accessCode: source.payeeAccessType ?? "",
      payeeType: texts.kinds[payee.payeeType] ?? payee.payeeType,
      payeeKind: payee.payeeType,
      domesticPayeeType: payee.domesticPayeeType ?? "",
      demandDraftPayeeType: draft ? (payee.demandDraftPayeeType ?? "") : "",
      payeeId: payee.id,
      groupName: data.name,
      groupId: data.id,
      transferMode: scheme ? "" : (payee.transferMode ?? ""),
      transferTo,
      ...draftPlaces(payee, texts, countries),
      totalPayeeCount: total,
      // Bank payees carry the transfer mode "ACC" too; only an address or number marks a peer-to-peer payee.
      image: draft
        ? "payments/recipients-demand-drafts.svg"
        : transferTo
          ? "payments/recipients-mobile-email.svg"
          : "payments/recipients-accounts.svg",
    };
  });
}
