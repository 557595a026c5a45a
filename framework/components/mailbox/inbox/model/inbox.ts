import { changeStatus, readFolder } from "../../shared/mail-calls";

/** The inbox's server calls. */
export const inboxModel = {
  getMails: () => readFolder("&msgFlag=T"),
  deleteMail: changeStatus,
};
