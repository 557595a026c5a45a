import ko from "knockout";
import { get } from "../../../../../../../framework/js/base-models/rest/data-layer";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import type { AccountListReply } from "../../../../../../../framework/js/wire/accounts";
import type { FavoriteRecord, FavoritesReply } from "../../../../../../../framework/js/wire/favorites";
import { transferRootOf } from "../../../transfer-root";
import template from "../template/own-template-host.html?raw";

type HostRoot = RootModel;

const pair = (record: FavoriteRecord, at: number) =>
  String(record.dictionaryArray[0]?.nameValuePairDTOArray?.[at]?.value ?? "");

/** The template list's row of a saved own-account template; its accounts are found by IBAN. */
const rowOf = (record: FavoriteRecord, ibanOf: (id: string | null | undefined) => string) => ({
  isFavoriteTransaction: true,
  transactionType: record.transctionType ?? "",
  paymentId: record.id ?? "",
  debitAccountId: record.debitAccountId.value ?? "",
  displayValue: ibanOf(record.debitAccountId.value),
  creditAccountDisplayValue: ibanOf(record.creditAccountId?.value),
  creditAccountId: record.creditAccountId?.value ?? null,
  amount: record.amount.amount ?? undefined,
  currency: record.amount.currency ?? "",
  remarks: record.remarks ?? "",
  isQuotedRate: pair(record, 6),
  limitedRate: pair(record, 8),
  templateName: pair(record, 10),
});

/**
 * Opens the own-account transfer as the template list will: with the user's first own-account
 * template as its row, in template edit mode when the page's `edit` is "true". Leaving is recorded.
 */
class OwnTemplateHostViewModel {
  readonly transferRoot = ko.observable<HostRoot>();
  readonly openedWith = ko.observable("");

  constructor(params: { rootModel: HostRoot }) {
    const root = params.rootModel;
    root.registerComponent("own-account-transfer", "payments");
    const edit = new URLSearchParams(globalThis.location.search).get("edit") === "true";
    void Promise.all([
      get<FavoritesReply>("cz/payments/favorites"),
      get<AccountListReply>("accounts/demandDeposit"),
    ]).then(([reply, listed]) => {
      const record = reply.favorites.find((item) => item.transctionType === "SELFFT");
      const ibanOf = (id: string | null | undefined) =>
        listed.accounts.find((account) => account.id.value === id)?.iban ?? "";
      if (!record) return;
      this.transferRoot(
        transferRootOf(
          root,
          {
            params: { transferObject: ko.observable(rowOf(record, ibanOf)) },
            isEditTemplate: edit,
          },
          (where) => this.openedWith(where),
        ),
      );
    });
  }
}

export default {
  viewModel: { createViewModel: (params: { rootModel: HostRoot }) => new OwnTemplateHostViewModel(params) },
  template,
};
