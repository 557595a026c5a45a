/** Payee (beneficiary) records of the payments server, named as the server names them. */
import type { DictionaryEntry } from "./shared";

/** The beneficiary bank of a payee; `codeType` says what `code` is ("SWI", "NAC", "SPE"). */
export interface PayeeBankDetails {
  code?: string;
  codeType?: string;
  name?: string;
  address?: string;
  branch?: string;
  city?: string;
  country?: string;
}

/** The beneficiary's address as typed with the payee; a foreign payee's `line5` is "SEPA" or "FCY". */
export interface RecipientAddress {
  line1?: string | null;
  line2?: string | null;
  line3?: string | null;
  line4?: string | null;
  line5?: string | null;
  country?: string;
}

/** Who receives the money, when it is not the account's own holder record. */
export interface WalkinDetails {
  recipientName?: string;
  recipientAddress?: RecipientAddress;
}

/** The creator of a corporate payee. */
export interface PayeeUserDetails {
  firstName?: string;
  lastName?: string;
}

/**
 * The domestic details of a payee held under its scheme's member: the local-currency scheme
 * (`indiaDomesticPayee`, extension pairs `ficssn` and `ronPayeeType`), UK (`paymentType` "URG",
 * "NOU", "FAS") or SEPA (`iban`, `sepaType` "CAT" or "CRT").
 */
export interface DomesticPayeeDetails {
  id?: string;
  name?: string;
  nickName?: string;
  accountName: string;
  /** The SEPA record holds `iban` instead. */
  accountNumber?: string;
  iban?: string;
  sepaType?: string;
  paymentType?: string;
  network?: string;
  payeeAccessType?: string;
  bankDetails?: PayeeBankDetails;
  userDetails?: PayeeUserDetails;
  createdBy?: string;
  walkinDetails?: WalkinDetails;
  dictionaryArray?: DictionaryEntry[];
}

/** How a demand draft reaches the payee: at a branch ("BRN") or by mail ("MAI") to an address type. */
export interface DemandDraftDelivery {
  deliveryMode?: string;
  branch?: string | null;
  /** "REM": mailed to the remitter, the user. */
  mailModeType?: string | null;
  addressType?: string;
}

/** The payee kinds the look-up reads; a detail reply carries the record under the kind's member. */
export type PayeeType =
  "INDIADOMESTIC" | "UKDOMESTIC" | "SEPADOMESTIC" | "DOMESTIC" | "INTERNAL" | "INTERNATIONAL" | "PEERTOPEER";

/** One stored payee. */
export interface PayeeRecord {
  id: string;
  /** "ACT" once verified; the created payee waits inactive until then. */
  status?: string;
  groupId?: string;
  name?: string;
  nickName: string;
  /** One of `PayeeType` as a rule; the server also stores kinds the look-ups do not list. */
  payeeType: string;
  partyId: string;
  accountName?: string;
  accountNumber?: string;
  transferMode?: string;
  transferValue?: string;
  domesticPayeeType?: string;
  currency?: string;
  dictionaryArray?: DictionaryEntry[];
  indiaDomesticPayee?: DomesticPayeeDetails;
  ukDomesticPayee?: DomesticPayeeDetails;
  sepaDomesticPayee?: DomesticPayeeDetails;
  network?: string;
  /** "SHARED" or "NONSHARED"; corporate payees only. */
  payeeAccessType?: string;
  branchCode?: string;
  bankDetails?: PayeeBankDetails;
  userDetails?: PayeeUserDetails;
  createdBy?: string;
  walkinDetails?: WalkinDetails;
  /** Demand drafts: "DOM" or "INT". */
  demandDraftPayeeType?: string;
  payAtCity?: string;
  /** Country code of an international draft. */
  payAtCountry?: string;
  demandDraftDeliveryDTO?: DemandDraftDelivery;
}

/** A payee group: one beneficiary with one or more accounts, of one party. */
export interface PayeeGroup {
  groupId: string;
  name: string;
  partyId?: string;
  /** The value of the first pair is the party's name. */
  dictionaryArray?: DictionaryEntry[];
  listPayees: PayeeRecord[];
}

/** Reply of GET `cz/payments/payeeList/listAll?name={name}~{account}`. */
export interface PayeeListReply {
  payeeGroups?: PayeeGroup[];
  /** The purpose codes of SEPA payments: `description` "CATEGORY_PURPOSE" or "PURPOSE_VALUE". */
  productList?: PaymentProduct[];
}

export interface PaymentProduct {
  productId: string;
  description: string;
}

/**
 * Reply of GET `[cz/]payments/payeeGroup/{groupId}/payees/{type}/{payeeId}` (the domestic read with
 * `?partyId=`): the record under its kind.
 */
export interface PayeeDetailReply {
  domesticPayee?: PayeeRecord;
  internalPayee?: PayeeRecord;
  internationalPayee?: PayeeRecord;
  peerToPeerPayee?: PayeeRecord;
  demandDraftPayeeDTO?: PayeeRecord;
}

/** Body of POST `cz/payments/payeeGroup`; the reply names the new group. */
export interface PayeeGroupCreate {
  name: string;
  partyId: string;
}

/** Reply of POST `cz/payments/payeeGroup`. */
export interface PayeeGroupCreateReply {
  payeeGroup: { groupId: string };
}

/** A bank as the create body carries it; every member null until set. */
export interface PayeeBankBody {
  name: string | null;
  branch: string | null;
  address: string | null;
  city: string | null;
  country: string | null;
  codeType: string | null;
  code: string | null;
}

/** The recipient of a create body. */
export interface WalkinBody {
  recipientName: string | null;
  recipientAddress: {
    line1: string | null;
    line2: string | null;
    line3: string | null;
    line5?: string | null;
    country: string | null;
  };
}

/** Body of an own-bank payee. */
export interface InternalPayeeBody {
  nickName: string | null;
  status: "ACT";
  accountNumber: string | null;
  accountName: string | null;
  isShared: boolean;
}

/** Body of a local-scheme (RON or treasury) payee. */
export interface IndiaDomesticPayeeBody {
  nickName: string | null;
  status: "ACT";
  domesticPayeeType: "INDIA";
  partyId: string | null;
  indiaDomesticPayee: {
    transferMode: "ACC";
    network: string | null;
    accountNumber: string | null;
    accountName: string | null;
    isShared: boolean;
    dictionaryArray: DictionaryEntry[];
    bankDetails: PayeeBankBody;
    walkinDetails: WalkinBody;
  };
}

/** Body of a UK domestic payee: the payment type decides the network ("SWIFT" or "SORT"). */
export interface UkDomesticPayeeBody {
  nickName: string | null;
  status: "ACT";
  domesticPayeeType: "UK";
  ukDomesticPayee: {
    paymentType: string | null;
    network: string | null;
    accountNumber: string | null;
    accountName: string | null;
    isShared: boolean;
    bankDetails: PayeeBankBody;
  };
  payeeType: string | null;
}

/** Body of a SEPA domestic payee, which holds its IBAN as `iban`. */
export interface SepaDomesticPayeeBody {
  nickName: string | null;
  status: "ACT";
  domesticPayeeType: "SEPA";
  sepaDomesticPayee: {
    iban: string | null;
    accountName: string | null;
    isShared: boolean;
    bankDetails: PayeeBankBody;
    sepaType: string | null;
  };
  payeeType: string | null;
}

/** Body of a foreign-currency or SEPA payee; `line5` says which. */
export interface InternationalPayeeBody {
  status: "ACT";
  nickName: string | null;
  isShared: boolean;
  accountNumber: string | null;
  accountName: string | null;
  transferMode: "ACC";
  network: string | null;
  bankDetails: PayeeBankBody;
  walkinDetails: WalkinBody;
  dictionaryArray: DictionaryEntry[];
}

/** Reply of POST `cz/payments/payeeGroup/{groupId}/payees/{payeeType}`: the new payee's id under its kind. */
export interface PayeeCreateReply {
  internalPayee?: { id: string };
  domesticPayee?: { id: string };
  internationalPayee?: { id: string };
  demandDraftPayeeDTO?: { id: string };
}

/** Reply of the verifying PATCH: `tokenAvailable` asks for the in-flow code. */
export interface PayeeConfirmReply {
  tokenAvailable?: boolean;
  status?: { status?: string; statusMessage?: string; referenceNumber?: string };
}

/** Reply of the in-flow code's PUT: the verification's reply once `tokenValid`. */
export interface PayeeCodeReply extends PayeeConfirmReply {
  tokenValid?: boolean;
}

/** Reply of GET `/common/ibanplus`: the bank of an IBAN. */
export interface IbanPlusReply {
  /** Code "0" when the bank was found. */
  status?: { message?: { code?: string } };
  /** The holder of an account at the bank itself; null elsewhere. */
  customerName?: string | null;
  bankDetails?: {
    code?: string;
    name?: string;
    address?: string;
    city?: string;
    country?: string;
    branch?: string;
  };
}

/** A recipient address with every line the edit bodies send, null where unused. */
export interface EditRecipientAddress {
  line1: string | null;
  line2: string | null;
  line3: null;
  line4?: null;
  line5?: string | null;
  line6: null;
  line7: null;
  line8: null;
  line9: null;
  line10: null;
  line11: null;
  line12: null;
  city: null;
  state: null;
  country: string | null;
  postalCode: null;
}

/** Body of PUT `/cz/payments/payeeGroup/{groupId}/payees/domestic/{payeeId}`: a changed RON payee. */
export interface RonPayeeEditBody {
  status: "ACT";
  domesticPayeeType: "INDIA";
  partyId: string;
  nickName: string;
  indiaDomesticPayee: {
    transferMode: "ACC";
    accountNumber: string;
    accountName: string;
    isShared: boolean;
    dictionaryArray: DictionaryEntry[];
    bankDetails: { code: string };
    walkinDetails: {
      recipientName: null;
      recipientAddress: Omit<EditRecipientAddress, "line3"> & { line3: string | null };
    };
  };
}

/** A foreign payee's bank in an edit: the code of a bank found, or the bank as typed. */
export type EditBankDetails =
  { code: string } | { name: string; address: string; country: string; city: string };

/** Body of PUT `/cz/payments/payeeGroup/{groupId}/payees/international/{payeeId}`: a changed foreign payee. */
export interface InternationalPayeeEditBody {
  status: "ACT";
  partyId: string;
  nickName: string;
  transferMode: "ACC";
  accountNumber: string;
  accountName: string;
  /** "SWI" with a bank found, "SPE" with a bank typed. */
  network: "SWI" | "SPE";
  isShared: boolean;
  dictionaryArray: DictionaryEntry[];
  bankDetails: EditBankDetails;
  walkinDetails: { recipientName: string; recipientAddress: EditRecipientAddress };
}

/** The delivery part of a draft payee body. */
export interface DemandDraftDeliveryBody {
  dictionaryArray: null;
  refLinks: null;
  deliveryMode: "BRN" | "MAI";
  branch: string | null;
  mailModeType: "REM" | null;
  addressType: string | null;
}

/** Body of POST `cz/payments/payeeGroup/{groupId}/payees/demandDraft`: a domestic ("DOM") or international ("INT") draft payee. */
export interface DemandDraftPayeeBody {
  dictionaryArray?: null;
  refLinks?: null;
  id?: null;
  nickName: string;
  status: "ACT";
  isShared: boolean;
  payAtCity: string;
  /** International drafts: the country's code. */
  payAtCountry?: string;
  demandDraftDeliveryDTO: DemandDraftDeliveryBody;
  demandDraftPayeeType: "DOM" | "INT";
  payeeType: null;
}

/** A bank of the country's bank list, kept as the option of a bank choice. */
export interface RomaniaBank {
  text: string;
  value: string;
}

/** Reply of GET `common/romaniabanklist`. */
export interface RomaniaBankListReply {
  listBank?: RomaniaBank[];
}

/** Body of POST `cz/payments/payeeGroup` of a peer-to-peer payee's new group: its name only. */
export interface PeerToPeerGroupCreate {
  name: string;
}

/** A payee known by an e-mail address ("EMAIL") or a mobile number ("MOBILE"), sent whole. */
export interface PeerToPeerPayeeBody {
  dictionaryArray: null;
  refLinks: null;
  id: string | null;
  name: string | null;
  nickName: string;
  partyId: string | null;
  groupId: string;
  status: "ACTIVE";
  alias: null;
  tokenId: null;
  transferMode: string;
  transferValue: string;
  payeeType: "PEERTOPEER";
}

/** Reply of POST `cz/payments/payeeGroup/{groupId}/payees/peerToPeer`. */
export interface PeerToPeerCreateReply {
  peerToPeerPayee: { id: string };
}

/** A value with "@" is an e-mail address; anything else counts as a mobile number. */
export function transferModeOf(value: string): {
  transferMode: "EMAIL" | "MOBILE";
  payeeType: "email" | "mobile";
} {
  return value.includes("@")
    ? { transferMode: "EMAIL", payeeType: "email" }
    : { transferMode: "MOBILE", payeeType: "mobile" };
}
