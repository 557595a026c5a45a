/*
 * Shows a yes or no question in a modal dialog and reports the answer to the root. The dialog
 * opens by itself once its content is bound, and either answer closes it. Escape is caught on the
 * component's element and treated as No; that listener goes away when Knockout disposes of the
 * element.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/confirm-dialog";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import { closeModal, openModal } from "../../../shared/modal-frame";
import template from "../template/confirm-dialog.html?raw";

export const CONFIRM_DIALOG_ID = "confirm-dialog";

/** Root of the confirm dialog: Yes calls `onYes`, No calls `onNo` when given. */
export type ConfirmDialogRoot = Partial<Pick<RootModel, "registerBaseComponent">> & {
  onYes: () => void;
  onNo?: () => void;
};

interface ComponentInfo {
  element: Node;
}

const nls = await loadBundle<typeof root>("trovL10nbase/i18n/nls/confirm-dialog");

export class ConfirmDialogViewModel {
  readonly nls = nls;
  readonly dialogId = CONFIRM_DIALOG_ID;
  readonly yes: () => void;
  readonly no: () => void;

  constructor(
    private readonly root: ConfirmDialogRoot,
    element: Node,
  ) {
    root.registerBaseComponent?.("modal-window", "base-components");
    // Closes first, so onYes runs with the dialog already hidden, and an error thrown there cannot
    // leave it open.
    this.yes = () => {
      closeModal(CONFIRM_DIALOG_ID);
      this.root.onYes();
    };
    // The other order from Yes: onNo still finds the dialog showing, and if it throws, the dialog
    // stays open.
    this.no = () => {
      this.root.onNo?.();
      closeModal(CONFIRM_DIALOG_ID);
    };
    // Escape answers No; caught before the frame would close the dialog on its own.
    const onKey = (event: Event) => {
      // Other keys, and Escape while the dialog is hidden, go on to their usual handlers.
      if ((event as KeyboardEvent).key !== "Escape" || !this.shown()) return;
      event.preventDefault();
      event.stopPropagation();
      this.no();
    };
    // The capture phase reaches this listener before those on elements inside. Removal must pass
    // the same flag, or the listener would stay.
    element.addEventListener("keydown", onKey, true);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () =>
      element.removeEventListener("keydown", onKey, true),
    );
  }

  koDescendantsComplete(): void {
    openModal(CONFIRM_DIALOG_ID);
  }

  /**
   * A dialog that is not in the document counts as not shown.
   */
  private shown(): boolean {
    const dialog = document.getElementById(CONFIRM_DIALOG_ID);
    return dialog !== null && !dialog.hidden;
  }
}

export default component(
  (params: { rootModel: ConfirmDialogRoot }, info: ComponentInfo) =>
    new ConfirmDialogViewModel(params.rootModel, info.element),
  template,
);
