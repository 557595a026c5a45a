/*
 * Exports a shared activity list, set up for bulk-file-non-financial activities with the corporate
 * setting.
 */
import template from "../../../../../../framework/components/approvals/shared/activity-list.html?raw";
import { listComponent } from "../../../../../../framework/components/approvals/shared/list-core";

export default listComponent("bulk-file-non-financial", "corporate", template);
