/*
 * Binds the viewer's role page, which counts all transactions.
 */
import { bindRolePage } from "./role-page";

bindRolePage({
  role: "viewer",
  application: "viewer",
  applicationUrl: "transactions/count?countFor=all",
  holders: ["globalCardObject", "accountNumber"],
});
