// The text-message alert service: the subscription, its options, the phone check and the save.

export interface TxtSubscriptionInfo {
  telephoneNo: string;
  email?: string;
  commIbanCard?: string;
  accountLimit?: number;
  cardLimit?: number;
  silentNightHours?: boolean | string;
  language?: string;
  smsCount?: number;
  partyId?: string;
  bin?: string;
  tbd?: string;
}

/** Reply of GET `cz/korvatxt/subscriptionInfo`; no record or an empty number is no subscription. */
export interface TxtSubscriptionReply {
  subscriptionInfo?: TxtSubscriptionInfo;
}

export interface TxtNotifInfo {
  cardTransFlag?: boolean | string;
  notifFlag?: boolean | string;
  idFlag?: boolean | string;
  accTransFlag?: boolean | string;
  balanceFlag?: boolean | string;
}

/** Reply of GET `cz/korvatxt/subscriptionNotifInfo`. */
export interface TxtNotifReply {
  subscriptionNotifInfo?: TxtNotifInfo;
}

/** Reply of GET `cz/korvatxt/listValues`. */
export interface TxtLimitValuesReply {
  limitDetailsList: { limit: number }[];
}

/** Body of `generateOTP` and `validateOTP`. */
export interface TxtOtpRequest {
  telephoneNo: string;
  otpCode: string | null;
}

/** Reply of POST `cz/korvatxt/validateOTP`. */
export interface TxtOtpReply {
  ticketDetails: { isSuccess: boolean; ticketId?: string };
}

export type TxtFlag = "D" | "N";

/** Body of PATCH `cz/korvatxt/saveSubscription`. */
export interface TxtSaveRequest {
  telephoneNo: string;
  commIbanCode: string;
  silentNightHours: TxtFlag;
  language: "ro" | "en";
  cardTransFlag: TxtFlag;
  accTransFlag: TxtFlag;
  balanceFlag: TxtFlag;
  notifFlag: TxtFlag;
  idFlag: TxtFlag;
  accountLimit: string;
  cardLimit: string;
  isModify: boolean;
  otpRequest?: TxtOtpRequest;
  email?: string;
  ticketId?: string;
}

/** Reply of the save. */
export interface TxtSaveReply {
  ticketDetails?: { isSuccess?: string | boolean };
}
