import { classComponent } from "../../../../../../../framework/js/view-model/component";
import { firstTemplateOf } from "../../../saved-template";
import template from "../../../screen-host.html?raw";
import { openingHost } from "../../../transfer-root";

/**
 * Opens the bill payment as the template list will: with the user's first bill template as its
 * row, in template edit mode when the page's `edit` is "true". Leaving is recorded.
 */
const BillTemplateHostViewModel = openingHost("bill-payments", "bill-template-opened", async () => {
  const saved = await firstTemplateOf("BILLPAYMENT");
  return saved && { params: saved.row, isEditBillTemplate: saved.edit };
});

export default classComponent(BillTemplateHostViewModel, template);
