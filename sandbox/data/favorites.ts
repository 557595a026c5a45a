import {
  FAVORITE_PAIR_PREFIX,
  type FavoriteRecord,
  favoritePairs,
} from "../../framework/js/wire/favorites.ts";
import type { NameValuePair } from "../../framework/js/wire/shared.ts";
import type { SandboxState } from "../state.ts";
import { accounts } from "./accounts.ts";
import { LUMINA_ID } from "./billers.ts";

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
    dictionaryArray: [
      {
        nameValuePairDTOArray: favoritePairs([
          ["ficssn", null],
          ["isUrgent", null],
          ["paymentDetails1", null],
          ["paymentDetails2", null],
          ["paymentDetails3", null],
          ["paymentDetails4", null],
          ["isQuotedRate", "RT"],
          ["sameCurrency", "N"],
          ["limitedRate", ""],
          ["sharedFlag", "N"],
          ["templatename", "Economii in euro"],
        ]),
      },
    ],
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
      {
        nameValuePairDTOArray: favoritePairs([
          ["ficssn", ""],
          ["isUrgent", "N"],
          ["paymentDetails1", "Chirie"],
          ["paymentDetails2", ""],
          ["paymentDetails3", ""],
          ["paymentDetails4", ""],
          ["isQuotedRate", null],
          ["sameCurrency", null],
          ["limitedRate", null],
          ["sharedFlag", "Y"],
          ["templatename", "Chirie lunara"],
          ["iban", "RO09BCYP0000001234567890"],
        ]),
      },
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

/** The seeded templates of each user; users not named here start with none. */
const seeded: Record<string, FavoriteRecord[]> = { retail: retailTemplates, maker: makerTemplates };

const stores = new WeakMap<SandboxState, Map<string, FavoriteRecord[]>>();

/** A user's templates in one sandbox state: the seed at first, then what the user saves and deletes. */
export function favoritesOf(state: SandboxState, userId: string): FavoriteRecord[] {
  let store = stores.get(state);
  if (!store) {
    store = new Map();
    stores.set(state, store);
  }
  let list = store.get(userId);
  if (!list) {
    list = structuredClone(seeded[userId] ?? []);
    store.set(userId, list);
  }
  return list;
}

/** Whether a user other than `userId` keeps a template of this id and type. */
export function heldByAnother(
  state: SandboxState,
  userId: string,
  id: string | null,
  type: string | null,
): boolean {
  const users = new Set([...Object.keys(seeded), ...(stores.get(state)?.keys() ?? [])]);
  users.delete(userId);
  return [...users].some((other) =>
    favoritesOf(state, other).some((t) => t.id === id && t.transctionType === type),
  );
}
