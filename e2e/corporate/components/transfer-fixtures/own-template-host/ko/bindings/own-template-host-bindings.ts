import ko from "knockout";
import { classComponent } from "../../../../../../../framework/js/view-model/component";
import { firstTemplateOf } from "../../../saved-template";
import template from "../../../screen-host.html?raw";
import { openingHost } from "../../../transfer-root";

/**
 * Opens the own-account transfer as the template list will: with the user's first own-account
 * template as its row, in template edit mode when the page's `edit` is "true". Leaving is recorded.
 */
const OwnTemplateHostViewModel = openingHost("own-account-transfer", "own-template-opened", async () => {
  const saved = await firstTemplateOf("SELFFT");
  return saved && { params: { transferObject: ko.observable(saved.row) }, isEditTemplate: saved.edit };
});

export default classComponent(OwnTemplateHostViewModel, template);
