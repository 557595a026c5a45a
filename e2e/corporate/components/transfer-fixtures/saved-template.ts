import { NO_TEXTS, templateRow } from "../../../../corporate/components/payments/favorites/favorites-rules";
import { get } from "../../../../framework/js/base-models/rest/data-layer";
import type { AccountListReply } from "../../../../framework/js/wire/accounts";
import type { FavoritesReply } from "../../../../framework/js/wire/favorites";

/**
 * The user's first saved template of a transaction type, as the template list hands it over, and
 * whether the page asks for its edit mode (`edit=true`); nothing when the user has none.
 */
export async function firstTemplateOf(
  type: string,
): Promise<{ row: ReturnType<typeof templateRow>; edit: boolean } | undefined> {
  const edit = new URLSearchParams(globalThis.location.search).get("edit") === "true";
  const [reply, listed] = await Promise.all([
    get<FavoritesReply>("cz/payments/favorites"),
    get<AccountListReply>("accounts/demandDeposit"),
  ]);
  const record = reply.favorites.find((item) => item.transctionType === type);
  return record && { row: templateRow(record, listed.accounts, NO_TEXTS), edit };
}
