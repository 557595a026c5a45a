import type { SubmissionIdentifier } from "./origination";

/** GET `registration/prospect/userNamePolicy`: what a prospect's user name is, and whether it is checked. */
export interface UserNamePolicyReply {
  userNameType?: string;
  isEmailVerificationRequired?: boolean;
}

/** POST `registration/prospect`: the online user that saves a prospect's application. */
export interface ProspectRegistration {
  username: string;
  password: string;
  /** The submission's primary applicant. */
  partyId: SubmissionIdentifier | "";
  submissionId: string;
}

/** POST `registration/prospect/notification`: a registration link for another applicant. */
export interface RegistrationLinkRequest {
  /** Where the link goes. */
  username: string;
  partyId: SubmissionIdentifier | "";
  submissionId: SubmissionIdentifier;
  applicationId?: SubmissionIdentifier;
}

/** PUT `registration/prospect/notification/{notificationId}`: registering through a link. */
export interface LinkRegistration {
  username: string;
  password: string;
  notificationId: string;
}

/** POST `me/emailVerification/otp`: a code to the address, for a submission or a link. */
export type EmailCodeRequest =
  { email: string; submissionId: string } | { email: string; notificationId: string };
