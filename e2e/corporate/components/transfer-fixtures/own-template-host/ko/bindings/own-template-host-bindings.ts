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
import template from "../template/own-template-host.html?raw";

type HostRoot = RootModel;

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
      if (!record) return;
      this.transferRoot(
        transferRootOf(
          root,
          {
            params: { transferObject: ko.observable(templateRow(record, listed.accounts, NO_TEXTS)) },
            isEditTemplate: edit,
          },
          (where) => this.openedWith(where),
        ),
      );
    });
  }
}

export default classComponent(OwnTemplateHostViewModel, template);
