/*
 * Lets the user choose how a new payee is paid: by e-mail, by mobile number or by bank account.
 * Setup writes the screen's header and registers the peer-to-peer component with the host. After
 * that the chosen mode drives one flag, isPeerToPeer, which tells the first two modes from the
 * third.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type menuRoot from "../../../../../../framework/js/i18n/nls/menu";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/payment-new-recipient";
import template from "../template/payment-new-recipient.html?raw";

/**
 * Awaited at module level, so the texts are there before the component can be created and
 * createChooser can read them synchronously.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/payment-new-recipient");
// the screen is headed as the menu entry that opens it
const menu = await loadBundle<typeof menuRoot>("trovL10nbase/i18n/nls/menu");

type ChooserRoot = Pick<RootModel, RootModel.ScreenHost | "headerName" | "getDropDownValue">;

/** The modes, each sent by its code and shown by its text. */
const MODES = ["EMAIL", "MOBILE", "BANKACCOUNT"] as const;

function createChooser(params: { rootModel: ChooserRoot }) {
  const root = params.rootModel;
  root.headerName(menu.menu["payment-new-recipient"]);
  root.registerComponent("payment-peer-to-peer", "payments");
  const view = {
    payments: nls.payments,
    transferMode: ko.observable<string[]>([]),
    transferModeArray: MODES.map((code) => ({ value: code, label: nls.payments.modes[code] })),
    isPeerToPeer: ko.observable(true),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    hostRoot: root,
    // Changes of options other than the value are ignored. The value may be an array or a bare
    // string, so ["MOBILE"] and "MOBILE" both set the flag to true. An empty array yields
    // undefined, which matches neither branch and leaves the flag as it was.
    transferModeChange(event: OptionChangeEvent<string[] | string>): void {
      if (event.option !== "value") return;
      const code = Array.isArray(event.value) ? event.value[0] : event.value;
      if (code === "EMAIL" || code === "MOBILE") view.isPeerToPeer(true);
      else if (code === "BANKACCOUNT") view.isPeerToPeer(false);
    },
    addBankAccount(): void {
      root.showDetails("bank-account-payee", {}, view);
    },
  };
  copyRootMembers(view, root);
  return view;
}

export default component(createChooser, template);
