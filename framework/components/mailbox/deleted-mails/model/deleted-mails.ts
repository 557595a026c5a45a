import { changeStatus, readFolder } from "../../shared/mail-calls";

/** The deleted folder's server calls. */
export const deletedMailsModel = {
  fetchAllDeletedMails: () => readFolder("msgStatus=D"),
  deleteMail: changeStatus,
};
