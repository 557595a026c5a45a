import ko from "knockout";
import { classComponent } from "../../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import { firstTemplateOf } from "../../../saved-template";
import { transferRootOf } from "../../../transfer-root";
import template from "../template/own-template-host.html?raw";

/**
 * Opens the own-account transfer as the template list will: with the user's first own-account
 * template as its row, in template edit mode when the page's `edit` is "true". Leaving is recorded.
 */
class OwnTemplateHostViewModel {
  readonly transferRoot = ko.observable<RootModel>();
  readonly openedWith = ko.observable("");

  constructor(params: { rootModel: RootModel }) {
    const root = params.rootModel;
    root.registerComponent("own-account-transfer", "payments");
    void firstTemplateOf("SELFFT").then((saved) => {
      if (!saved) return;
      this.transferRoot(
        transferRootOf(
          root,
          { params: { transferObject: ko.observable(saved.row) }, isEditTemplate: saved.edit },
          (where) => this.openedWith(where),
        ),
      );
    });
  }
}

export default classComponent(OwnTemplateHostViewModel, template);
