import ko from "knockout";
import {
  NO_TEXTS,
  templateRow,
} from "../../../../../../../corporate/components/payments/favorites/favorites-rules";
import { get } from "../../../../../../../framework/js/base-models/rest/data-layer";
import { classComponent } from "../../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import type { FavoriteRecord, FavoritesReply } from "../../../../../../../framework/js/wire/favorites";
import { transferRootOf } from "../../../transfer-root";
import template from "../template/money-template-host.html?raw";

type HostRoot = RootModel;

/** The template list's row of a saved money-transfer template. */
const rowOf = (record: FavoriteRecord) => templateRow(record, [], NO_TEXTS);

/**
 * Opens the money transfer as the template list will: with the user's template `template` (the
 * page's parameter) as its row, in template edit mode when `edit` is "true". Leaving is recorded.
 */
class MoneyTemplateHostViewModel {
  readonly transferRoot = ko.observable<HostRoot>();
  readonly openedWith = ko.observable("");
  readonly header = ko.observable("");

  constructor(params: { rootModel: HostRoot }) {
    const root = params.rootModel;
    root.registerComponent("payments-money-transfer", "payments");
    const query = new URLSearchParams(globalThis.location.search);
    const edit = query.get("edit") === "true";
    const id = query.get("template") ?? "";
    void get<FavoritesReply>("cz/payments/favorites").then((reply) => {
      const record = reply.favorites.find((item) => item.id === id);
      if (!record) return;
      this.transferRoot(
        transferRootOf(
          root,
          {
            params: { transferObject: ko.observable(rowOf(record)) },
            isEditTemplate: edit,
            headerName: this.header,
          },
          (where) => this.openedWith(where),
        ),
      );
    });
  }
}

export default classComponent(MoneyTemplateHostViewModel, template);
