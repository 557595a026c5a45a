import ko from "knockout";
import {
  NO_TEXTS,
  templateRow,
} from "../../../../../../../corporate/components/payments/favorites/favorites-rules";
import { get } from "../../../../../../../framework/js/base-models/rest/data-layer";
import { classComponent } from "../../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import type { AccountListReply } from "../../../../../../../framework/js/wire/accounts";
import type { FavoritesReply } from "../../../../../../../framework/js/wire/favorites";
import { transferRootOf } from "../../../transfer-root";
import template from "../template/bill-template-host.html?raw";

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
      this.screenRoot(
        transferRootOf(
          root,
          { params: templateRow(record, listed.accounts, NO_TEXTS), isEditBillTemplate: edit },
          (where) => this.openedWith(where),
        ),
      );
    });
  }
}

export default classComponent(BillTemplateHostViewModel, template);
