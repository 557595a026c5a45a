/*
 * Binds the shared mailbox page, with the corporate segment set beforehand.
 */
import { constants } from "../../../framework/js/constants/constants";
import { bindMailboxPage } from "../../../framework/js/view-model/mailbox-page";

constants.userSegment = "CORP";
bindMailboxPage();
