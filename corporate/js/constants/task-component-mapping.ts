import { CORPORATE_CODES, taskTable } from "../../../framework/js/constants/task-tables";

/** Entry and review screens of the task codes a transaction's detail opens. */
export const table = taskTable(CORPORATE_CODES);
