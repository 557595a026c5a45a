import { closeModalIn } from "../../../../../../framework/components/base-components/shared/modal-frame";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type root from "../../../../../js/i18n/nls/warning-message-dialog";
import template from "../template/warning-message-dialog.html?raw";
import "../../warning-message-dialog.css";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/warning-message-dialog");

/** The dialog's element id; the forced-reset screen uses it too, so hosts open it inside their own element. */
const WARNING_DIALOG_ID = "warningDialog";

type WarningHost = Pick<RootModel, "registerBaseComponent">;

let drawn = 0;

/** "Are you sure you want to cancel the operation?": No stays, Yes goes one step back. */
class WarningMessageDialogViewModel {
  readonly texts = nls.payments.payee;
  /** The dialog has no title: the question names it. */
  readonly questionId = `warning-question-${++drawn}`;
  readonly no: () => void;
  readonly yes: () => void;
  readonly koDescendantsComplete: () => void;

  constructor(params: { rootModel: WarningHost }, element: Node) {
    copyRootMembers(this, params.rootModel);
    params.rootModel.registerBaseComponent("modal-window", "base-components");
    const close = () => closeModalIn(element as ParentNode, WARNING_DIALOG_ID);
    this.no = close;
    this.koDescendantsComplete = () =>
      (element as Element).querySelector(".modal-window")?.setAttribute("aria-labelledby", this.questionId);
    this.yes = () => {
      close();
      globalThis.history.back();
    };
  }
}

export default component(
  (params: { rootModel: WarningHost }, info: { element: Node }) =>
    new WarningMessageDialogViewModel(params, info.element),
  template,
);
