import { logComponent } from "../../../../../../framework/components/approvals/shared/log-core";
import { APPROVED_LOG } from "../../../../../../framework/components/approvals/shared/log-variants";
import template from "../../../../../../framework/components/approvals/shared/transactions-log.html?raw";

export default logComponent(APPROVED_LOG, template);
