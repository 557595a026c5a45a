/*
 * Binds the shared played log as a second component, with the same view model and template.
 */
import { component } from "../../../../../../../framework/js/view-model/component";
import { playLog } from "../../../transactions-log/ko/bindings/transactions-log-bindings";
import template from "../../../transactions-log/ko/template/transactions-log.html?raw";

export default component(playLog, template);
