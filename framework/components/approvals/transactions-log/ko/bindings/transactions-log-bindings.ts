/*
 * Builds the log component from the shared log core, the framework activity variant and the shared
 * template.
 */
import { logComponent } from "../../../shared/log-core";
import { FRAMEWORK_ACTIVITY_LOG } from "../../../shared/log-variants";
import template from "../../../shared/transactions-log.html?raw";

export default logComponent(FRAMEWORK_ACTIVITY_LOG, template);
