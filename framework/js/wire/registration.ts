/** The product a customer identifies with when registering for online access. */
export type RegistrationAccountType = "CSA" | "TRD" | "LON" | "CCA";

/**
 * Body of POST `registration`, and the record the server keeps: members the form never set are
 * left out, members a change of account type cleared go as empty texts.
 */
export interface RegistrationDTO {
  registrationId?: string;
  firstName?: string;
  lastName?: string;
  emailId?: string;
  partyId?: string;
  dateOfBirth?: string;
  customer?: boolean;
  remarks?: string;
  mobileNumber?: string;
  tokenId?: string;
  accountNumber?: string;
  username?: string;
  password?: string;
  creditCardNumber?: string;
  creditCardNameOnCard?: string;
  /** "yyyy-MM-01": the first day of the expiry month. */
  creditCardExpiryDate?: string;
  creditCardCVVNumber?: string;
  debitCardNumber?: string;
  debitCardPin?: string;
  accountType?: RegistrationAccountType | string;
  status?: string;
}

export interface VerificationStatus {
  verificationStatus?: boolean;
}

/** Reply of POST `registration`: each check's verdict and, when all passed, the record created. */
export interface RegistrationReply {
  partyVerificationResponse?: VerificationStatus;
  accountVerificationResponse?: VerificationStatus;
  debitCardVerificationResponse?: VerificationStatus;
  registrationDTO?: Pick<RegistrationDTO, "registrationId">;
}

/** Reply of PUT `registration/{registrationId}/authentication` in a registration or recovery. */
export interface RegistrationVerificationReply {
  tokenValid?: boolean;
  registrationDTO?: Pick<RegistrationDTO, "registrationId">;
}

/** Body of POST `registration/{registrationId}/credentials`. */
export interface CredentialsRecord {
  username?: string;
  password?: string;
  registrationId?: string;
}

/** Body of POST `cz/credentials`: the user who forgot the password. */
export interface RecoveryRequest {
  userId?: string;
  dateOfBirth?: string;
}

/** Reply of POST `cz/credentials`: the registration record the recovery's code is checked on. */
export interface RecoveryReply {
  registrationId?: string;
  userId?: string;
}

/** Body of PUT `cz/users/resetCredentials`; `newPassword` is empty: the server makes one. */
export interface ResetCredentialsRecord {
  userId?: string;
  newPassword?: string;
  registrationId?: string;
}
