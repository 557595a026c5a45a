import { get } from "../../../js/base-models/rest/data-layer";

/** Whether the user may run the task on the account; resolves when allowed. */
export const validateAccountAccess = (accountId: string, taskCode: string) =>
  get<unknown>(`accountAccess/${encodeURIComponent(accountId)}/validation/${encodeURIComponent(taskCode)}`);
