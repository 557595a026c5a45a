import { createPrintBar } from "../../../../../../framework/components/approvals/activity-action-retail/ko/bindings/activity-action-retail-bindings";
import template from "../../../../../../framework/components/approvals/activity-action-retail/ko/template/activity-action-retail.html?raw";
import { component } from "../../../../../../framework/js/view-model/component";

type PrintRoot = Parameters<typeof createPrintBar>[0];

/** The print bar of the retail transaction list: sends the history flag and marks ticked rows. */
export default component(
  (params: { rootModel: PrintRoot }) => createPrintBar(params.rootModel, "feature"),
  template,
);
