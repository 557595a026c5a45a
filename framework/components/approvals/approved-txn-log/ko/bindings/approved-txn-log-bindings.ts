/*
 * Exports the shared log component, set up with the approved log's variant.
 */
import { logComponent } from "../../../shared/log-core";
import { APPROVED_LOG } from "../../../shared/log-variants";
import template from "../../../shared/transactions-log.html?raw";

export default logComponent(APPROVED_LOG, template);
