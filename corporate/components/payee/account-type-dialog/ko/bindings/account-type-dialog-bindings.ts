import accountIcon from "lucide-static/icons/landmark.svg?url";
import draftIcon from "lucide-static/icons/scroll-text.svg?url";
import { openModalWhenReady } from "../../../../../../framework/components/base-components/shared/modal-frame";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type root from "../../../../../js/i18n/nls/account-type-dialog";
import template from "../template/account-type-dialog.html?raw";
import "../../account-type-dialog.css";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/account-type-dialog");

type DialogRoot = Pick<RootModel, RootModel.Registry | "showDetails" | "headerName">;

/** The window's element id. */
const DIALOG_ID = "choiseDialog";

/**
 * Asks which kind of payee to add and opens its wizard for a payee in a new group. Closing the
 * window without a choice goes back to where the user came from.
 */
class AccountTypeDialogViewModel {
  readonly texts = nls.payments;
  readonly dialogId = DIALOG_ID;
  readonly choices: { id: string; label: string; icon: string; open: () => void }[];
  private chosen = false;

  constructor(params: { rootModel: DialogRoot }) {
    copyRootMembers(this, params.rootModel);
    const host = params.rootModel;
    // the window is the whole screen: the page under it names the screen
    host.headerName(this.texts.payee.header);
    host.registerBaseComponent("modal-window", "base-components");
    host.registerComponent("demand-draft-payee", "payee");
    host.registerComponent("bank-account-payee", "payee");
    const open = (name: string) => () => {
      this.chosen = true;
      host.showDetails(name, {}, this);
    };
    this.choices = [
      {
        id: "chooseBankAccount",
        label: this.texts.payee.bankaccount,
        icon: accountIcon,
        open: open("bank-account-payee"),
      },
      {
        id: "chooseDemandDraft",
        label: this.texts.payee.demanddraft,
        icon: draftIcon,
        open: open("demand-draft-payee"),
      },
    ];
    openModalWhenReady(DIALOG_ID);
  }

  readonly closed = (): void => {
    if (!this.chosen) globalThis.history.back();
  };
}

export default classComponent(AccountTypeDialogViewModel, template);
