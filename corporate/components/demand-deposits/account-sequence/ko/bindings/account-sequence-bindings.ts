/*
 * Wraps the account summary in a screen with its own title: the factory sets the header, registers
 * the summary component and returns the view model for the template.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/account-sequence";
import template from "../template/account-sequence.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/account-sequence");

type SequenceRoot = Pick<RootModel, "headerName" | "registerComponent">;

/** The order screen: the account summary with its editable order column. */
function createSequence(params: { rootModel: SequenceRoot }) {
  const root = params.rootModel;
  root.headerName(nls.demandDeposit.accountSequence.title);
  root.registerComponent("account-summary", "demand-deposits");
  // The root's members are copied into a new object, and `nls` comes last so that this screen's
  // texts replace any the root carries.
  return Object.assign({}, root, { nls });
}

export default component(createSequence, template);
