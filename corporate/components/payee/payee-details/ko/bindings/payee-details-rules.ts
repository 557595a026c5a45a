import type {
  EditBankDetails,
  InternationalPayeeEditBody,
  RonPayeeEditBody,
} from "../../../../../../framework/js/wire/payees";
import {
  extensionPairs,
  INDIA_DETAILS,
  INTERNATIONAL_DETAILS,
} from "../../../bank-account-payee/model/bank-account-payee";

/**
 * One payee as the payee lists hand it over: the flat entry of a list row. The codes
 * (`payeeKind`, `domesticPayeeType`, `accessCode`, `isSepa`) stand beside the shown texts, which
 * differ by locale and list; lists that do not give them leave the texts to decide.
 */
export interface PayeeDetailsEntry {
  payeeId: string;
  groupId: string;
  partyId: string;
  name?: string;
  image?: string;
  nickName?: string;
  /** The kind's shown text ("Domestic", "Plati in lei", ...). */
  payeeType: string;
  /** The record's own kind ("DOMESTIC", "INTERNAL", "INTERNATIONAL", "DEMANDDRAFT", "PEERTOPEER"). */
  payeeKind?: string;
  domesticPayeeType?: string;
  /** "SHARED" or "NONSHARED". */
  accessCode?: string;
  isSepa?: boolean;
  paymentType?: string;
  accountNumber?: string;
  accountName?: string;
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  addressLine4?: string;
  ficssn?: string;
  ronPayeeType?: string;
  country?: string;
  currency?: string;
  beneAccount?: string;
  recpName?: string;
  swiftCode?: string;
  bankCode?: string;
  bankName?: string;
  bankBranch?: string;
  address?: string;
  bankCity?: string;
  bankCountry?: string;
  branchCode?: string;
  payeeAccessType?: string;
  transferMode?: string;
  transferTo?: string;
  demandDraftPayeeType?: string;
  payAtCity?: string;
  payAtCountry?: string;
  /** The delivery's shown text ("Branch Address" or "My Address"). */
  deliveryMode?: string;
  /** The delivery's code ("BRN" or "MAI"), beside the text. */
  deliveryCode?: string;
  addressType?: string;
  totalPayeeCount?: string | number;
  isStandingInstruction?: boolean;
}

/** What the screen does with a payee of each kind. */
export type DetailsKind = "draft" | "internal" | "ron" | "domestic" | "foreign" | "peerToPeer";

export interface KindFacts {
  kind: DetailsKind;
  /** The path segment of the payee paths. */
  segment: "demandDraft" | "internal" | "domestic" | "international" | "peerToPeer";
  /** The heading key. */
  relation: "demanddraft" | "bankaccount" | "accpeertopeer";
  /** The account is shown as an IBAN, as a beneficiary account number, or not at all. */
  account: "iban" | "beneAccount" | "none";
}

const FACTS: Record<DetailsKind, Omit<KindFacts, "account" | "kind">> = {
  draft: { segment: "demandDraft", relation: "demanddraft" },
  internal: { segment: "internal", relation: "bankaccount" },
  ron: { segment: "domestic", relation: "bankaccount" },
  domestic: { segment: "domestic", relation: "bankaccount" },
  foreign: { segment: "international", relation: "bankaccount" },
  peerToPeer: { segment: "peerToPeer", relation: "accpeertopeer" },
};

const BY_CODE: Record<string, DetailsKind> = {
  DEMANDDRAFT: "draft",
  INTERNAL: "internal",
  INTERNATIONAL: "foreign",
  PEERTOPEER: "peerToPeer",
};

const BY_LABEL: Record<string, DetailsKind> = {
  "Demand Draft": "draft",
  Internal: "internal",
  Domestic: "ron",
  "Plati in lei": "ron",
  International: "foreign",
  "Plati in valuta": "foreign",
  PeertoPeer: "peerToPeer",
};

function kindOfEntry(entry: PayeeDetailsEntry): DetailsKind | undefined {
  const code = entry.payeeKind;
  if (code === "DOMESTIC")
    return !entry.domesticPayeeType || entry.domesticPayeeType === "INDIA" ? "ron" : "domestic";
  if (code) return BY_CODE[code];
  return BY_LABEL[entry.payeeType];
}

/** The kind of a payee entry: from its codes when the list gave them, else from its shown text. */
export function kindFacts(entry: PayeeDetailsEntry): KindFacts | undefined {
  const kind = kindOfEntry(entry);
  if (!kind) return undefined;
  const account =
    kind === "ron" || kind === "domestic"
      ? "iban"
      : kind === "foreign"
        ? entry.accountNumber
          ? "iban"
          : "beneAccount"
        : "none";
  return { kind, ...FACTS[kind], account };
}

/** A SEPA payee by its code, else by its payment type's text. */
export const isSepaPayee = (entry: PayeeDetailsEntry): boolean =>
  entry.isSepa ?? /SEPA|Sepa/.test(entry.paymentType ?? "");

/** The delete's sub-type: "SEPA" for a SEPA payee, "FCY" for any other. */
export const deleteSubType = (entry: PayeeDetailsEntry): "SEPA" | "FCY" =>
  isSepaPayee(entry) ? "SEPA" : "FCY";

/** Only RON (treasury included) and foreign payees have a body the server takes as an edit. */
export const editable = (facts: KindFacts | undefined): boolean =>
  facts?.kind === "ron" || facts?.kind === "foreign";

/** The access type as shared: the corporate user's choice, else the payee's own. */
export function sharedOf(entry: PayeeDetailsEntry, chosen: string | undefined): boolean {
  const code = chosen || entry.accessCode || entry.payeeAccessType;
  return code === "SHARED";
}

/** The delete result's text: the account alone, or the account and its group. */
export const deletesGroup = (entry: PayeeDetailsEntry): boolean => Number(entry.totalPayeeCount ?? 1) <= 1;

/** What the edit holds when it is confirmed. */
export interface EditFields {
  accNum: string;
  accName: string;
  addlin1: string;
  addlin2: string;
  addlin3: string;
  fsn: string;
  ronPayeeType: string;
  /** The code of the bank found by a look-up, else the stored one. */
  bankCode: string;
  shared: boolean;
}

const orNull = (text: string) => text || null;

/** The RON body of an edit. */
export function ronEditBody(entry: PayeeDetailsEntry, fields: EditFields): RonPayeeEditBody {
  return {
    status: "ACT",
    domesticPayeeType: "INDIA",
    partyId: entry.partyId,
    nickName: entry.nickName ?? "",
    indiaDomesticPayee: {
      transferMode: "ACC",
      accountNumber: fields.accNum,
      accountName: fields.accName,
      isShared: fields.shared,
      dictionaryArray: extensionPairs(INDIA_DETAILS, [
        ["ficssn", fields.fsn],
        ["ronPayeeType", fields.ronPayeeType],
      ]),
      bankDetails: { code: fields.bankCode },
      walkinDetails: {
        recipientName: null,
        recipientAddress: {
          ...unusedLines(),
          line1: orNull(fields.addlin1),
          line2: orNull(fields.addlin2),
          line3: orNull(fields.addlin3),
          country: null,
        },
      },
    },
  };
}

const unusedLines = () => ({
  line6: null,
  line7: null,
  line8: null,
  line9: null,
  line10: null,
  line11: null,
  line12: null,
  city: null,
  state: null,
  postalCode: null,
});

/** A foreign edit's fields beyond the common ones. */
export interface ForeignFields extends Omit<EditFields, "fsn" | "ronPayeeType" | "addlin3" | "bankCode"> {
  currency: string;
  beneAccount: string;
  recpName: string;
  country: string;
  sepa: boolean;
  /** The code of the bank found, or none when the bank is typed. */
  foundCode: string | undefined;
  bankName: string;
  bankAddress1: string;
  bankAddress2: string;
  bankCountry: string;
  city: string;
}

/** The foreign body of an edit: a bank found goes by its code ("SWI"), a typed one in full ("SPE"). */
export function foreignEditBody(entry: PayeeDetailsEntry, fields: ForeignFields): InternationalPayeeEditBody {
  const bankDetails: EditBankDetails =
    fields.foundCode !== undefined
      ? { code: fields.foundCode }
      : {
          name: fields.bankName,
          address: `${fields.bankAddress1}#${fields.bankAddress2}`,
          country: fields.bankCountry,
          city: fields.city,
        };
  return {
    status: "ACT",
    partyId: entry.partyId,
    nickName: entry.nickName ?? "",
    transferMode: "ACC",
    accountNumber: fields.accNum,
    accountName: fields.accName,
    network: fields.foundCode !== undefined ? "SWI" : "SPE",
    isShared: fields.shared,
    dictionaryArray: extensionPairs(INTERNATIONAL_DETAILS, [
      ["trnsfrCurrency", fields.currency],
      ["beneAccount", fields.beneAccount],
    ]),
    bankDetails,
    walkinDetails: {
      recipientName: fields.recpName,
      recipientAddress: {
        ...unusedLines(),
        line1: orNull(fields.addlin1),
        line2: orNull(fields.addlin2),
        line3: null,
        line5: fields.sepa ? "SEPA" : "FCY",
        country: fields.country,
      },
    },
  };
}

/** A bank as the screen shows it. */
export interface ShownBank {
  code?: string;
  name?: string;
  address?: string;
  city?: string;
  country?: string;
  branch?: string;
}

/** The bank section's lines: the bank found, else the payee's stored bank. */
export function bankLines(found: ShownBank | undefined, entry: Partial<PayeeDetailsEntry>): string[] {
  const lines = found
    ? [found.code, found.name, found.address, found.city, found.country]
    : entry.bankName
      ? [entry.bankName, entry.bankBranch, entry.address, entry.bankCity, entry.bankCountry]
      : [];
  return lines.filter((line): line is string => Boolean(line));
}

/** "Draft Payable at": the city, with the country when there is one. */
export const payableAt = (entry: PayeeDetailsEntry): string =>
  entry.payAtCountry ? `${entry.payAtCity ?? ""}, ${entry.payAtCountry}` : (entry.payAtCity ?? "");

/** Where the delivery address comes from: the branch, the user's own address, or nowhere. */
export function deliverySource(
  entry: PayeeDetailsEntry,
  facts: KindFacts | undefined,
): "branch" | "mine" | "none" {
  if (facts?.kind === "internal") return "branch";
  const code =
    entry.deliveryCode ??
    (entry.deliveryMode === "Branch Address" ? "BRN" : entry.deliveryMode === "My Address" ? "MAI" : "");
  if (code === "BRN") return "branch";
  if (code === "MAI") return "mine";
  return "none";
}
