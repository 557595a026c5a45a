import { RETAIL_CODES, taskTable } from "../../../framework/js/constants/task-tables";

/** Entry and review screens of the task codes a retail transaction's detail opens. */
export const table = taskTable(RETAIL_CODES);
