/*
 * Passes the corporate activity log variant and the common log template to the shared log core,
 * and exports the component it returns.
 */
import { logComponent } from "../../../../../../framework/components/approvals/shared/log-core";
import { CORPORATE_ACTIVITY_LOG } from "../../../../../../framework/components/approvals/shared/log-variants";
import template from "../../../../../../framework/components/approvals/shared/transactions-log.html?raw";

export default logComponent(CORPORATE_ACTIVITY_LOG, template);
