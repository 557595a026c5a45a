/** Payment templates ("favourites"): the record the payment screens save and the template list reads. */
import type { Amount, DictionaryEntry } from "./shared";

/** An account reference of a template; the screens write only `value`. */
export interface FavoriteAccount {
  value: string | null;
  displayValue: string | null;
}

/**
 * A template (body of POST `cz/payments/favorites`, entry of its GET). The extension pairs of the
 * first `dictionaryArray` entry are read and written by position, never by name: the money-transfer
 * screen writes twelve, the own-account screen eleven, the verification screen seventeen.
 */
export interface FavoriteRecord {
  /** The payment id it was saved from, or the template's own id when a template is edited. */
  id: string | null;
  /** Spelled so by the server. */
  transctionType: string | null;
  payeeId?: string | null;
  amount: { currency: string | null; amount: Amount["amount"] | string | null };
  debitAccountId: FavoriteAccount;
  creditAccountId?: FavoriteAccount | null;
  purpose?: string | null;
  remarks?: string | null;
  payeeGroupId?: string | null;
  valueDate?: string | null;
  payeeNickName?: string | null;
  charges?: string | null;
  payeeAccountName?: string | null;
  internationalPaymentDetails?: string | null;
  relationshipNumber?: string | null;
  otherPurposeText?: string | null;
  partyId?: string | null;
  billerCategory?: string | null;
  dictionaryArray: DictionaryEntry[];
}

/** Reply of GET `cz/payments/favorites`: the user's templates, oldest first. */
export interface FavoritesReply {
  favorites: FavoriteRecord[];
}

/** The generic name of a template's extension pair is this prefix and the pair's name. */
export const FAVORITE_PAIR_PREFIX =
  "com.qelt.vexa.cz.qrz.domain.payment.entity.favorite.CustomPaymentFavorite.";
