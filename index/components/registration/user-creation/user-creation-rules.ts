/** The password field's help: the policy's first three rules as a bulleted list, a blank line apart. */
export function policyHint(rules: readonly string[]): string {
  return rules
    .slice(0, 3)
    .map((rule) => `\u2022 ${rule}`)
    .join("\n\n");
}

/** The terms box's value when ticked. */
export const AGREED = "true";

export function agreed(agreement: readonly string[] | string): boolean {
  return [agreement].flat().includes(AGREED);
}
