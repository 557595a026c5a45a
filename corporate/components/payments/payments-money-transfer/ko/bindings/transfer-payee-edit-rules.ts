import type {
  InternationalPayeeEditBody,
  PayeeRecord,
  RecipientAddress,
  RonPayeeEditBody,
} from "../../../../../../framework/js/wire/payees";
import {
  foreignEditBody,
  type PayeeDetailsEntry,
  ronEditBody,
} from "../../../../payee/payee-details/ko/bindings/payee-details-rules";
import { pairAt, pairValue } from "./payments-money-transfer-rules";

/** A payee record as the transfer applied it, with the group it was read from. */
export type AppliedPayee = PayeeRecord & { groupId?: string };

/** The corrected name, address lines and FIC/SSN the user typed. */
export interface EditedPayee {
  accountName: string;
  line1: string;
  line2: string;
  line3: string;
  ficSSN: string;
}

/** What the transfer's edit may change: a foreign payee's record, or a RON payee's. */
export type EditKind = "foreign" | "ron";

/** A foreign payee is named by its shown type, in any case; every other editable payee is RON. */
export const editKindOf = (accountType: string): EditKind =>
  accountType.toUpperCase() === "INTERNATIONAL" ? "foreign" : "ron";

/** Only RON and foreign payees carry the name and address the edit corrects. */
export function isEditable(payee: AppliedPayee): boolean {
  const type = payee.payeeType.toUpperCase();
  return type === "INTERNATIONAL" || (type === "DOMESTIC" && payee.domesticPayeeType === "INDIA");
}

/** The fields the edit starts from: the applied payee's name, address lines and FIC/SSN. */
export function editFieldsOf(payee: AppliedPayee): EditedPayee {
  const data = payee.indiaDomesticPayee ?? payee;
  const address: RecipientAddress = data.walkinDetails?.recipientAddress ?? {};
  const foreign = editKindOf(payee.payeeType) === "foreign";
  return {
    accountName: data.accountName ?? "",
    line1: address.line1 ?? "",
    line2: address.line2 ?? "",
    // A foreign payee's third line is its country's, which the edit does not offer.
    line3: foreign ? "" : (address.line3 ?? ""),
    ficSSN: pairValue(data.dictionaryArray, "ficssn"),
  };
}

/** The payee-details entry the shared update records are built over. */
const entryOf = (payee: AppliedPayee): PayeeDetailsEntry => ({
  payeeId: payee.id,
  groupId: payee.groupId ?? "",
  partyId: payee.partyId,
  nickName: payee.nickName,
  payeeType: payee.payeeType,
});

/** A foreign payee's update: only the name and lines 1 and 2 change; the rest is the stored payee's. */
export function foreignPayeeUpdate(payee: AppliedPayee, edited: EditedPayee): InternationalPayeeEditBody {
  const address = payee.walkinDetails?.recipientAddress;
  const body = foreignEditBody(entryOf(payee), {
    accNum: payee.accountNumber ?? "",
    accName: edited.accountName,
    addlin1: edited.line1,
    addlin2: edited.line2,
    shared: false,
    currency: pairAt(payee.dictionaryArray, 0),
    beneAccount: pairAt(payee.dictionaryArray, 1),
    recpName: payee.walkinDetails?.recipientName ?? "",
    country: address?.country ?? "",
    sepa: address?.line5 === "SEPA",
    foundCode: payee.bankDetails?.code ?? "",
    bankName: "",
    bankAddress1: "",
    bankAddress2: "",
    bankCountry: "",
    city: "",
  });
  return { ...body, network: payee.network === "SPE" ? "SPE" : "SWI" };
}

/** A RON payee's update: name, lines 1 to 3 and the FIC/SSN; account, bank and type as stored. */
export function ronPayeeUpdate(payee: AppliedPayee, edited: EditedPayee): RonPayeeEditBody {
  const stored = payee.indiaDomesticPayee;
  return ronEditBody(entryOf(payee), {
    accNum: stored?.accountNumber ?? "",
    accName: edited.accountName,
    addlin1: edited.line1,
    addlin2: edited.line2,
    addlin3: edited.line3,
    fsn: edited.ficSSN,
    ronPayeeType: pairAt(stored?.dictionaryArray, 1),
    bankCode: stored?.bankDetails?.code ?? "",
    shared: false,
  });
}

/** The shown address once an update is accepted: a foreign payee keeps its own third line. */
export function shownAddressAfter(
  shown: RecipientAddress | undefined,
  edited: EditedPayee,
  kind: EditKind,
): RecipientAddress {
  return {
    ...shown,
    line1: edited.line1,
    line2: edited.line2,
    ...(kind === "ron" ? { line3: edited.line3 } : {}),
  };
}
