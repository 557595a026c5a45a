/*
 * Binds the approver's role page, which counts the created transactions.
 */
import { APPROVAL_HOLDERS, bindRolePage } from "./role-page";

bindRolePage({
  role: "approver",
  application: "approver",
  applicationUrl: "transactions/count?countFor=created",
  holders: APPROVAL_HOLDERS,
});
