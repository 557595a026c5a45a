/*
 * Passes the approved log variant and the common log template to the shared log core, and exports
 * the component it returns.
 */
import { logComponent } from "../../../../../../framework/components/approvals/shared/log-core";
import { FEATURE_APPROVED_LOG } from "../../../../../../framework/components/approvals/shared/log-variants";
import template from "../../../../../../framework/components/approvals/shared/transactions-log.html?raw";

export default logComponent(FEATURE_APPROVED_LOG, template);
