import { TASK_URL_ROWS } from "../../../framework/js/constants/task-tables";

/** Where a payment is read back for copy, edit and re-initiation; retail pages share this copy. */
export const table = TASK_URL_ROWS;
