import ko from "knockout";
import { classComponent } from "../../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import { firstTemplateOf } from "../../../saved-template";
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
    void firstTemplateOf("BILLPAYMENT").then((saved) => {
      if (!saved) return;
      this.screenRoot(
        transferRootOf(root, { params: saved.row, isEditBillTemplate: saved.edit }, (where) =>
          this.openedWith(where),
        ),
      );
    });
  }
}

export default classComponent(BillTemplateHostViewModel, template);
