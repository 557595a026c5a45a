import { constants } from "../../../framework/js/constants/constants";
import { bindMailboxPage } from "./mailbox-page";

constants.userSegment = "CORP";
bindMailboxPage();
