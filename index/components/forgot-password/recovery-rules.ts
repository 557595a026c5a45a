import type {
  RecoveryReply,
  RecoveryRequest,
  RegistrationVerificationReply,
  ResetCredentialsRecord,
} from "../../../framework/js/wire/registration";

/** The first request of a recovery, without the members left empty; none without a user id. */
export function recoveryRequest(
  userId: string | undefined,
  dateOfBirth: string | undefined,
): RecoveryRequest | undefined {
  if (!userId) return undefined;
  return dateOfBirth ? { userId, dateOfBirth } : { userId };
}

/** The reset names the user the server answered with and the record the code was accepted on. */
export function resetRecord(
  response: RecoveryReply | undefined,
  verification: RegistrationVerificationReply | undefined,
): ResetCredentialsRecord {
  return {
    userId: response?.userId,
    newPassword: "",
    registrationId: verification?.registrationDTO?.registrationId,
  };
}
