/*
 * Binds the maker's role page and also puts the segment on its root.
 */
import { APPROVAL_HOLDERS, bindRolePage } from "./role-page";

bindRolePage({
  role: "maker",
  application: "makers",
  applicationUrl: "transactions/count?countFor=created",
  holders: APPROVAL_HOLDERS,
  extra: { userSegment: "CORP" },
});
