/*
 * Wraps the REST calls of prospect registration; each returns the data layer's promise and leaves
 * failures to the caller. A new prospect is registered by POST, while someone with a mailed link
 * is registered by PUT on that link's notification. The registration bodies arrive as finished
 * JSON text, whereas verifyEmail takes an object and serialises it itself.
 */
import { get, post, postReply, putReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  EmailCodeRequest,
  ProspectRegistration,
  RegistrationLinkRequest,
  UserNamePolicyReply,
} from "../../../../../framework/js/wire/prospect-registration";
import type { PasswordPolicy } from "../../../../../framework/js/wire/settings";

/**
 * Shared by the check of a link and the registration through it; the placeholder's name has to
 * match the key given in params.
 */
const NOTIFICATION = "registration/prospect/notification/{notificationId}";

/** A fresh registration record: the prospect's own part, and the part for another applicant. */
export function getNewModel(): { primary: ProspectRegistration; coApp: RegistrationLinkRequest } {
  // Built anew on each call, so a caller can change its record without touching another's.
  return {
    primary: { username: "", password: "", partyId: "", submissionId: "" },
    coApp: {
      username: "",
      partyId: "",
      submissionId: { displayValue: "", value: "" },
      applicationId: { displayValue: "", value: "" },
    },
  };
}

/** The calls of the prospect's registration; bodies go as the JSON texts the screen writes. */
export const userCreationModel = {
  getNewModel,
  fetchPasswordPolicy: () => get<PasswordPolicy>("passwordPolicy"),
  fetchUserNameType: () => get<UserNamePolicyReply>("registration/prospect/userNamePolicy"),
  notificationSuccess: (notificationId: string) => get<unknown>(NOTIFICATION, { params: { notificationId } }),
  register: (body: string) => postReply<unknown>("registration/prospect", { data: body }),
  registerThroughLink: (body: string, notificationId: string) =>
    putReply<unknown>(NOTIFICATION, { params: { notificationId }, data: body }),
  registerCoApp: (body: string) => post<unknown>("registration/prospect/notification", { data: body }),
  verifyEmail: (body: EmailCodeRequest) =>
    post<unknown>("me/emailVerification/otp", { data: JSON.stringify(body) }),
};
