import {
  FAVORITE_PAIR_PREFIX,
  type FavoriteRecord,
  favoritePairs,
} from "../../framework/js/wire/favorites.ts";
import type { NameValuePair } from "../../framework/js/wire/shared.ts";
import type { SandboxState } from "../state.ts";
import { entryOf, mapFamily } from "../store.ts";
import { accounts } from "./accounts.ts";
import { LUMINA_ID } from "./billers.ts";

/** The pairs of an own-account transfer's template: same currency or not, shared or not, and its name. */
const ownTransferPairs = (sameCurrency: "Y" | "N", shared: "Y" | "N", name: string) =>
  favoritePairs([
    ["ficssn", null],
    ["isUrgent", null],
    ["paymentDetails1", null],
    ["paymentDetails2", null],
    ["paymentDetails3", null],
    ["paymentDetails4", null],
    ["isQuotedRate", "RT"],
    ["sameCurrency", sameCurrency],
    ["limitedRate", ""],
    ["sharedFlag", shared],
    ["templatename", name],
  ]);

/** A payment template's pairs: the fixed positions, then the IBAN of an ad hoc beneficiary. */
const paymentPairs = (sharedFlag: string, templateName: string, iban = "", details = "") =>
  favoritePairs([
    ["ficssn", ""],
    ["isUrgent", "N"],
    ["paymentDetails1", details],
    ["paymentDetails2", ""],
    ["paymentDetails3", ""],
    ["paymentDetails4", ""],
    ["isQuotedRate", null],
    ["sameCurrency", null],
    ["limitedRate", null],
    ["sharedFlag", sharedFlag],
    ["templatename", sharedFlag ? templateName : ""],
    ["iban", iban],
  ]);

const retailTemplates: FavoriteRecord[] = [
  {
    id: "FAV1001",
    transctionType: "SELFFT",
    payeeId: "0010000100012",
    amount: { currency: "RON", amount: 500 },
    debitAccountId: { value: "0010000100011", displayValue: null },
    creditAccountId: { value: "0010000100012", displayValue: null },
    purpose: null,
    remarks: "Economii lunare",
    payeeNickName: null,
    charges: null,
    payeeAccountName: "Self",
    internationalPaymentDetails: "",
    otherPurposeText: "",
    dictionaryArray: [{ nameValuePairDTOArray: ownTransferPairs("N", "N", "Economii in euro") }],
  },
  {
    id: "FAV1002",
    transctionType: "DOMESTICFT_PAYLATER",
    payeeId: "P1001",
    amount: { currency: "RON", amount: 250 },
    debitAccountId: { value: "0010000100011", displayValue: null },
    creditAccountId: null,
    purpose: null,
    remarks: "Chirie",
    payeeGroupId: "G1001",
    payeeNickName: "Ion",
    charges: null,
    payeeAccountName: "Ion Popescu",
    internationalPaymentDetails: "",
    relationshipNumber: "",
    otherPurposeText: null,
    dictionaryArray: [
      { nameValuePairDTOArray: paymentPairs("Y", "Chirie lunara", "RO89ARGQ0000001234567890", "Chirie") },
    ],
  },
];

const MAKER_ACCOUNT = "0010000200011";

/** A bill template's biller field: named by its mapping id, filed under "billerFields". */
const billerField = (mappingId: string, value: string): NameValuePair => ({
  name: mappingId,
  genericName: `${FAVORITE_PAIR_PREFIX}billerFields`,
  value,
  datatype: "String",
});

/** The maker's bill template, saved from a Lumina bill: its ordering account named by IBAN. */
const makerTemplates: FavoriteRecord[] = [
  {
    id: "FAV2001",
    transctionType: "BILLPAYMENT",
    payeeId: LUMINA_ID,
    amount: { currency: "RON", amount: 310.5 },
    debitAccountId: {
      value: accounts.find((account) => account.id.value === MAKER_ACCOUNT)?.iban ?? MAKER_ACCOUNT,
      displayValue: null,
    },
    creditAccountId: { value: null, displayValue: null },
    relationshipNumber: null,
    billerCategory: "Electricity",
    remarks: "Lumina birou",
    payeeAccountName: "Lumina Furnizare",
    dictionaryArray: [
      {
        nameValuePairDTOArray: [
          billerField("BillNumber", "551300"),
          billerField("CustomerCode", "4000123456"),
          billerField("BillDate", "01/12/2026"),
          ...favoritePairs([
            ["customerCode", ""],
            ["billDate", "2026-12-01"],
            ["billNumber", "551300"],
            ["sharedFlag", "N"],
            ["templatename", "Lumina birou"],
          ]),
        ],
      },
    ],
  },
];

const makerPayment = (
  id: string,
  type: string,
  payee: { id?: string; group?: string; nick?: string; name: string },
  amount: number,
  currency: string,
  pairs: ReturnType<typeof paymentPairs>,
): FavoriteRecord => ({
  id,
  transctionType: type,
  payeeId: payee.id ?? null,
  payeeGroupId: payee.group ?? null,
  payeeNickName: payee.nick ?? null,
  payeeAccountName: payee.name,
  amount: { currency, amount },
  debitAccountId: { value: currency === "RON" ? MAKER_ACCOUNT : "0010000200012", displayValue: null },
  creditAccountId: null,
  purpose: null,
  remarks: "",
  charges: currency === "RON" ? null : "OUR",
  internationalPaymentDetails: "",
  relationshipNumber: "",
  otherPurposeText: null,
  dictionaryArray: [{ nameValuePairDTOArray: pairs }],
});

const makerOwn = (id: string, type: string, amount: number, name: string): FavoriteRecord => ({
  id,
  transctionType: type,
  payeeId: "0010000200013",
  amount: { currency: "RON", amount },
  debitAccountId: { value: MAKER_ACCOUNT, displayValue: null },
  creditAccountId: { value: "0010000200013", displayValue: null },
  purpose: null,
  remarks: "Rezerva lunara",
  payeeNickName: null,
  charges: null,
  payeeAccountName: "Self",
  internationalPaymentDetails: "",
  otherPurposeText: "",
  dictionaryArray: [{ nameValuePairDTOArray: ownTransferPairs("Y", "Y", name) }],
});

// The template list's other kinds for the maker: a payee's RON payment, one to an IBAN that a
// saved payee has, a later foreign payment to an IBAN, own-account transfers now and later, and
// one saved without a sharing flag (so without a name).
makerTemplates.push(
  makerPayment(
    "FAV2002",
    "DOMESTICFT",
    { id: "CP1", group: "CG1", nick: "Mihaela", name: "Mihaela Stanciu" },
    1450,
    "RON",
    paymentPairs("Y", "Onorariu lunar", "", "Onorariu"),
  ),
  makerPayment(
    "FAV2003",
    "DOMESTICFT",
    { name: "M. Stanciu" },
    320,
    "RON",
    paymentPairs("N", "Stanciu ocazional", "RO14AAAA0000004455667788"),
  ),
  makerPayment(
    "FAV2004",
    "INTERNATIONALFT_PAYLATER",
    { name: "Harbor Supply Inc" },
    1200,
    "USD",
    paymentPairs("Y", "Piese Harbor", "US80HUDT0000123456789"),
  ),
  makerOwn("FAV2005", "SELFFT", 5000, "Rezerva"),
  makerOwn("FAV2006", "SELFFT_PAYLATER", 2500, "Rezerva la termen"),
  makerPayment(
    "FAV2007",
    "DOMESTICFT",
    { name: "Apa Cetatii SA" },
    90,
    "RON",
    paymentPairs("", "", "RO49AAAA1B31007593840001"),
  ),
);

/** A demand-draft template names its payee; it carries no extension pairs. */
const draftTemplate = (
  id: string,
  type: string,
  payee: { id: string; group: string; nick: string; name: string },
  amount: number,
  currency: string,
  account: string,
): FavoriteRecord => ({
  id,
  transctionType: type,
  payeeId: payee.id,
  payeeGroupId: payee.group,
  payeeNickName: payee.nick,
  payeeAccountName: payee.name,
  amount: { currency, amount },
  debitAccountId: { value: account, displayValue: account },
  remarks: "",
  dictionaryArray: [],
});

retailTemplates.push(
  draftTemplate(
    "DDFAV1001",
    "INTERNATIONALDRAFT",
    { id: "RP15", group: "RG9", nick: "Marco", name: "Marco Rossi" },
    300,
    "EUR",
    "0010000100011",
  ),
);
makerTemplates.push(
  draftTemplate(
    "DDFAV2001",
    "DOMESTICDRAFT_PAYLATER",
    { id: "CP14", group: "CG9", nick: "Tipografia", name: "Tipografia Nord" },
    1500,
    "RON",
    MAKER_ACCOUNT,
  ),
);

/** The seeded templates of each user; users not named here start with none. */
const seeded: Record<string, FavoriteRecord[]> = { retail: retailTemplates, maker: makerTemplates };

const favorites = mapFamily<FavoriteRecord[]>("favorites");

/** A user's templates in one sandbox state: the seed at first, then what the user saves and deletes. */
export function favoritesOf(state: SandboxState, userId: string): FavoriteRecord[] {
  const list = entryOf(favorites.of(state), userId, () => structuredClone(seeded[userId] ?? []));
  return list;
}

/** Whether a user other than `userId` keeps a template of this id and type. */
export function heldByAnother(
  state: SandboxState,
  userId: string,
  id: string | null,
  type: string | null,
): boolean {
  const users = new Set([...Object.keys(seeded), ...favorites.of(state).keys()]);
  users.delete(userId);
  return [...users].some((other) =>
    favoritesOf(state, other).some((t) => t.id === id && t.transctionType === type),
  );
}
