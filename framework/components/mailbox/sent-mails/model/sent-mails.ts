import { changeStatus, readFolder } from "../../shared/mail-calls";

/** The sent folder's server calls. */
export const sentMailsModel = {
  fetchAllSentMails: () => readFolder("&msgFlag=F"),
  deleteMail: changeStatus,
};
