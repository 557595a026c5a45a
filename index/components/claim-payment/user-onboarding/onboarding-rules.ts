import type { AliasType, OnBoardingModel } from "../../../../framework/js/wire/claim-payment";
import type { PasswordPolicy } from "../../../../framework/js/wire/settings";

/** What the new customer types on the form; the rest of the record comes from the train. */
export type OnboardingForm = Pick<
  OnBoardingModel,
  "firstName" | "lastName" | "emailId" | "mobileNumber" | "phoneNumber" | "password"
>;

/** The create request: it asks for a one-time password, and the e-mail becomes the login id. */
export function createRecord(
  form: OnboardingForm,
  alias: { aliasType: AliasType | ""; aliasValue: string },
): OnBoardingModel {
  return {
    phoneNumber: form.phoneNumber,
    otprequired: true,
    firstName: form.firstName,
    lastName: form.lastName,
    emailId: form.emailId,
    password: form.password,
    uId: "",
    userId: form.emailId,
    aliasType: alias.aliasType,
    aliasValue: alias.aliasValue,
    mobileNumber: form.mobileNumber,
  };
}

/** The verify request repeats the created record with the server's `uId`. */
export const verifyRecord = (created: OnBoardingModel, uId: string): OnBoardingModel => ({ ...created, uId });

/** The policy as three fixed English sentences, the same in every locale; shown as text only. */
export function policyLines(policy: PasswordPolicy): string[] {
  const allowed = (policy.specialCharsAllowed ?? []).join(",");
  return [
    `Please enter a password of ${policy.pwdMinLength ?? ""} to ${policy.pwdMaxLength ?? ""} characters in length.`,
    `The password should contain at least ${policy.nbrNumeric ?? 0} number(s),${policy.nbrUpperAlpha ?? 0} uppercase letter(s), ${policy.nbrLowerAlpha ?? 0} lowercase letter(s) and ${policy.nbrSpecial ?? 0} special character(s).`,
    `The special characters allowed in the password are [${allowed}].`,
  ];
}
