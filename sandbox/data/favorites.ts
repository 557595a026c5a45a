import { FAVORITE_PAIR_PREFIX, type FavoriteRecord } from "../../framework/js/wire/favorites.ts";
import type { NameValuePair } from "../../framework/js/wire/shared.ts";
import type { SandboxState } from "../state.ts";

/** Extension pairs in the order given, each {name, genericName, value, datatype}. */
export function favoritePairs(entries: [name: string, value: string | null][]): NameValuePair[] {
  return entries.map(([name, value]) => ({
    name,
    genericName: FAVORITE_PAIR_PREFIX + name,
    value,
    datatype: "String",
  }));
}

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

/** The seeded templates of each user; users not named here start with none. */
const seeded: Record<string, FavoriteRecord[]> = { retail: retailTemplates };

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
