/*
 * Passes the retail transaction list variant and the common log template to the shared log core,
 * and exports the component it returns.
 */
import { logComponent } from "../../../../../../framework/components/approvals/shared/log-core";
import { RETAIL_TRANSACTION_LIST } from "../../../../../../framework/components/approvals/shared/log-variants";
import template from "../../../../../../framework/components/approvals/shared/transactions-log.html?raw";

export default logComponent(RETAIL_TRANSACTION_LIST, template);
