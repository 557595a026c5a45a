/*
 * Wraps createMailList as a component, with false as its second argument.
 */
import { component } from "../../../../../js/view-model/component";
import { createMailList } from "../../../shared/mail-list";
import template from "../../../shared/mail-list.html?raw";

export default component(
  (params: { rootModel: Parameters<typeof createMailList>[0] }) => createMailList(params.rootModel, false),
  template,
);
