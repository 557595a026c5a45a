import type { LogVariant } from "./log-core";
import {
  AUTHORIZATION_IN_PROGRESS_GROUP,
  CORPORATE_TYPE_CODES,
  logGroups,
  RETAIL_FAMILIES,
  RETAIL_TYPE_CODES,
} from "./log-rules";

const activity = {
  countFor: "view",
  prefix: "",
  groups: logGroups(""),
  sum: "all",
  heading: "activityLogheader",
  roleType: true,
  checkBoxes: true,
  bars: "activity",
  expandComponent: "activity-log",
} as const;

/** The activity log of a corporate page: its own reads, the type filter, payment history. */
export const CORPORATE_ACTIVITY_LOG: LogVariant = {
  ...activity,
  paymentHistory: "placeholder",
  typeCodes: CORPORATE_TYPE_CODES,
  takesOver: true,
  choice: "keep",
  startsFromPage: false,
};

/** The activity log of a retail page: starts from the page's reply. */
export const RETAIL_ACTIVITY_LOG: LogVariant = {
  ...activity,
  paymentHistory: "empty",
  takesOver: false,
  choice: "first",
  startsFromPage: true,
};

/** The framework's activity log: the retail one without payment history. */
export const FRAMEWORK_ACTIVITY_LOG: LogVariant = { ...RETAIL_ACTIVITY_LOG, paymentHistory: false };

/** What a checker decided; transactions still being authorised are a group of their own. */
export const APPROVED_LOG: LogVariant = {
  countFor: "view",
  prefix: "APPROVED_",
  groups: [...logGroups("_approved"), AUTHORIZATION_IN_PROGRESS_GROUP],
  sum: "all",
  heading: "approvedLogHeader",
  paymentHistory: false,
  roleType: false,
  takesOver: false,
  choice: "none",
  checkBoxes: false,
  bars: "none",
  expandComponent: "approved-log",
  startsFromPage: false,
};

/** The feature copy, which no wrapper shows: transactions being authorised count in the total only. */
export const FEATURE_APPROVED_LOG: LogVariant = { ...APPROVED_LOG, groups: logGroups("_approved") };

/** A retail customer's own transactions, decided ones only, with the print bar. */
export const RETAIL_TRANSACTION_LIST: LogVariant = {
  countFor: "created",
  prefix: "APPROVED_",
  groups: logGroups("_approved", RETAIL_FAMILIES),
  sum: "decided",
  heading: "approvedLogHeaderRetail",
  paymentHistory: "placeholder",
  typeCodes: RETAIL_TYPE_CODES,
  roleType: false,
  takesOver: true,
  choice: "keep",
  checkBoxes: true,
  bars: "retail",
  expandComponent: "approved-log",
  startsFromPage: false,
};

/** The framework's copy of the retail list: every status counted, no filter, no history. */
export const FRAMEWORK_TRANSACTION_LIST: LogVariant = {
  ...RETAIL_TRANSACTION_LIST,
  sum: "all",
  paymentHistory: false,
  typeCodes: undefined,
  takesOver: false,
  choice: "first",
};
