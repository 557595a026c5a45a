import ko from "knockout";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import { countOf, PENDING_COUNT } from "../../list-card-rules";
import { listCardModel as model } from "../../model/list-card";
import template from "../template/list-card.html?raw";

/** The tile's description as the payments action card hands it, with the host's texts. */
export interface ListCardData {
  type?: string;
  url?: string;
  image?: string;
  data?: { title: string; subtitle: string; linkText: string };
}

type CardRoot = Pick<RootModel, RootModel.Registry> & {
  actionCardClick: (id: unknown, caller: never) => void;
};

/** `list-card`: a payments-home tile that shows how many entries one of the user's lists holds. */
function createListCard(params: { rootModel: CardRoot; data: ListCardData; image?: string }) {
  const host = params.rootModel;
  for (const [name, module] of [
    ["standing-instructions-list", "payments"],
    ["payments-payee-list", "payee"],
    ["biller-list", "payments"],
    ["debtor-group-list", "debtor"],
    ["favorites", "payments"],
  ] as const)
    host.registerComponent(name, module);
  host.registerBaseComponent("payment-card", "base-components");
  model.init();
  const description = params.data ?? {};
  const type = description.type;
  const listCount = ko.observable<number | string>(PENDING_COUNT);
  const listLoaded = ko.observable(true);
  const view = Object.assign({}, host, {
    pageRoot: host,
    customListUrl: description.url ?? "",
    compDisplayName: description.data ?? { title: "", subtitle: "", linkText: "" },
    type,
    mainData: description,
    listCount,
    listLoaded,
  });
  if (view.customListUrl)
    model.getList(view.customListUrl).then(
      (reply) => {
        listCount(countOf(type, reply ?? {}));
        // The payment card takes its count once, so it is drawn anew.
        listLoaded(false);
        listLoaded(true);
      },
      // The server's message is the client's to show; the tile keeps "...".
      () => undefined,
    );
  return view;
}

export default component(createListCard, template);
