import { taskTable, VERIFICATION_CODES } from "../../../framework/js/constants/task-tables";

/** The screens transaction verification opens; retail pages share this copy. */
export const table = taskTable(VERIFICATION_CODES);
