/*
 * Exports the shared log component, set up with the framework's transaction list variant.
 */
import { logComponent } from "../../../shared/log-core";
import { FRAMEWORK_TRANSACTION_LIST } from "../../../shared/log-variants";
import template from "../../../shared/transactions-log.html?raw";

export default logComponent(FRAMEWORK_TRANSACTION_LIST, template);
