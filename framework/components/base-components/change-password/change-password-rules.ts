import type { PasswordPolicy } from "../../../js/wire/settings";

type Format = (template: string, values: Record<string, unknown>) => string;

/** The policy's values under the names the rule texts use. */
export function policyValues(policy: PasswordPolicy): Record<string, unknown> {
  return {
    pwdMinLength: policy.pwdMinLength,
    pwdMaxLength: policy.pwdMaxLength,
    nbrNumeric: policy.nbrNumeric,
    nbrUpperAlpha: policy.nbrUpperAlpha,
    nbrLowerAlpha: policy.nbrLowerAlpha,
    nbrSpecial: policy.nbrSpecial,
    specialAllowed: (policy.specialCharsAllowed ?? []).join(""),
  };
}

/**
 * The rule texts in their order (`showPasswordRule1`, 2, ... 11); texts that name policy values
 * get them filled in, the others stay as they stand.
 */
export function policyRules(
  messages: Record<string, string>,
  policy: PasswordPolicy,
  format: Format,
): string[] {
  const values = policyValues(policy);
  return Object.keys(messages)
    .map((key) => /^showPasswordRule(\d+)$/.exec(key))
    .filter((match): match is RegExpExecArray => match !== null)
    .sort((a, b) => Number(a[1]) - Number(b[1]))
    .map((match) => format(messages[match[0]] ?? "", values));
}

/** The new password must differ from the old one; an empty one is left to the required check. */
export function differsFromOld(oldPassword: string, newPassword: string): boolean {
  return newPassword === "" || newPassword !== oldPassword;
}
