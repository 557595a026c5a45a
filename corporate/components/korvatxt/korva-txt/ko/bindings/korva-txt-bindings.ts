import ko from "knockout";
import { openModalWhenReady } from "../../../../../../framework/components/base-components/shared/modal-frame";
import { nameScreenUnlessNamed } from "../../../../../../framework/components/base-components/shared/screen-title";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type headerRoot from "../../../../../../framework/js/i18n/nls/header";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { TxtSubscriptionInfo } from "../../../../../../framework/js/wire/korvatxt";
import type nlsRoot from "../../../../../js/i18n/nls/korva-txt";
import "../../../korvatxt.css";
import type { HandOver } from "../../../hand-over";
import { checkedOptions } from "../../../txt-rules";
import { korvaTxtModel as model } from "../../model/korva-txt";
import template from "../template/korva-txt.html?raw";

const [nls, headerNls] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/korva-txt"),
  // the header's own, already loaded: the profile menu's name of the service
  loadBundle<typeof headerRoot>("trovL10nbase/i18n/nls/header"),
]);

export const TXT_DIALOG = "txtSubscribe";

type EntryRoot = Pick<RootModel, RootModel.Registry | "showDetails" | "headerName">;

const FLAG_FIELDS = {
  debitCredit: "cardTransFlag",
  productNoti: "notifFlag",
  debitInstruments: "idFlag",
  casaPayments: "accTransFlag",
  accBalance: "balanceFlag",
} as const;

function createKorvaTxt(params: { rootModel: EntryRoot }) {
  const root = params.rootModel;
  root.registerComponent("korva-txt-activate", "korvatxt");
  root.registerBaseComponent("modal-window", "base-components");
  root.registerBaseComponent("confirm-screen", "base-components");
  // opened as its module's page, the offer's window stands over a page that says what it is
  nameScreenUnlessNamed(root, headerNls.topProfile.labels.korvaTxt);
  const isModify = ko.observable(false);
  let handOver: HandOver = { isModify: false };
  const view = Object.assign({}, root, {
    nls,
    isModify,
    dialogId: TXT_DIALOG,
    activateTXT() {
      view.showDetails("korva-txt-activate", {}, { ...view, subscriptionInfo: handOver });
    },
  });
  const offer = (info: TxtSubscriptionInfo | undefined) => {
    handOver = { ...(info ?? {}), isModify: false };
    openModalWhenReady(TXT_DIALOG);
  };
  // A failed read shows the server's message and nothing else: no offer, no forwarding.
  model.fetchSubscriptionInfo().then(
    (reply) => {
      const info = reply.subscriptionInfo;
      if (!info?.telephoneNo) return offer(info);
      isModify(true);
      model.fetchSubscriptnNotifInfo().then(
        (options) => {
          const flags = Object.fromEntries(
            checkedOptions(options.subscriptionNotifInfo ?? {}).map((id) => [FLAG_FIELDS[id], id]),
          );
          handOver = { ...info, ...flags, isModify: true };
          view.activateTXT();
        },
        () => undefined,
      );
    },
    () => undefined,
  );
  return view;
}

export default component(createKorvaTxt, template);
