import ko from "knockout";
import type { BillTemplateEntry } from "../../../../../../../framework/components/bill-payments/bill-payments-params";
import { get } from "../../../../../../../framework/js/base-models/rest/data-layer";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import type { AccountListReply } from "../../../../../../../framework/js/wire/accounts";
import {
  FAVORITE_PAIR_PREFIX,
  type FavoriteRecord,
  type FavoritesReply,
} from "../../../../../../../framework/js/wire/favorites";
import { transferRootOf } from "../../../transfer-root";
import template from "../template/bill-template-host.html?raw";

/** The template list's row of a saved bill template; its account is found by IBAN. */
function rowOf(record: FavoriteRecord, accountOf: (iban: string | null) => string): BillTemplateEntry {
  const pairs = record.dictionaryArray[0]?.nameValuePairDTOArray ?? [];
  const named = (name: string) => String(pairs.find((pair) => pair.name === name)?.value ?? "");
  const iban = named("iban");
  return {
    isFavoriteTransaction: true,
    transactionType: record.transctionType ?? "",
    paymentId: record.id ?? "",
    payeeId: record.payeeId ?? "",
    accountName: record.payeeAccountName ?? "",
    category: record.billerCategory ?? "",
    selectedBillerType: iban ? "E" : "I",
    debitAccountId: accountOf(record.debitAccountId.value),
    amount: record.amount.amount ?? undefined,
    currency: record.amount.currency ?? "",
    remarks: record.remarks ?? "",
    contractNumber: record.relationshipNumber ?? "",
    sharedFlag: named("sharedFlag"),
    templateName: named("templatename"),
    ...(iban
      ? {
          iban,
          customerCode: named("customerCode"),
          billNumber: named("billNumber"),
          billDate: named("billDate"),
        }
      : {
          billerFields: pairs
            .filter((pair) => pair.genericName === `${FAVORITE_PAIR_PREFIX}billerFields`)
            .map((pair) => ({
              mappingId: pair.name ?? null,
              value: pair.value === null ? null : String(pair.value),
            })),
        }),
  };
}

/**
 * Opens the bill payment as the template list will: with the user's first bill template as its
 * row, in template edit mode when the page's `edit` is "true". Leaving is recorded.
 */
class BillTemplateHostViewModel {
  readonly screenRoot = ko.observable<RootModel>();
  readonly openedWith = ko.observable("");

  constructor(params: { rootModel: RootModel }) {
    const root = params.rootModel;
    root.registerComponent("bill-payments", "payments");
    const edit = new URLSearchParams(globalThis.location.search).get("edit") === "true";
    void Promise.all([
      get<FavoritesReply>("cz/payments/favorites"),
      get<AccountListReply>("accounts/demandDeposit"),
    ]).then(([reply, listed]) => {
      const record = reply.favorites.find((item) => item.transctionType === "BILLPAYMENT");
      if (!record) return;
      const accountOf = (iban: string | null) =>
        listed.accounts.find((account) => account.iban === iban || account.id.value === iban)?.id.value ?? "";
      this.screenRoot(
        transferRootOf(root, { params: rowOf(record, accountOf), isEditBillTemplate: edit }, (where) =>
          this.openedWith(where),
        ),
      );
    });
  }
}

export default {
  viewModel: { createViewModel: (params: { rootModel: RootModel }) => new BillTemplateHostViewModel(params) },
  template,
};
