import type { ValidatorDescription } from "./validators";

type Options = Record<string, unknown>;
type Patch = Options | undefined;

/**
 * A new rule with each description's options laid over by the patch at the same position;
 * descriptions without a patch are copied as they are. Locale sets are made with it so that
 * each of their rules is whole, whatever the bundle merge does with lists.
 */
export function overlayRule<R extends ValidatorDescription[] | ValidatorDescription>(
  rule: R,
  ...patches: Patch[]
): R {
  const apply = (description: ValidatorDescription, patch: Patch): ValidatorDescription =>
    ({ ...description, options: { ...description.options, ...patch } }) as ValidatorDescription;
  if (Array.isArray(rule)) return rule.map((description, index) => apply(description, patches[index])) as R;
  return apply(rule as ValidatorDescription, patches[0]) as R;
}

/** The rule with new texts: the first description's message, then the length texts if given. */
export function withMessages<R extends ValidatorDescription[]>(
  rule: R,
  message: string,
  lengthTexts?: { tooLong: string; tooShort: string } | string,
): R {
  const patches: Patch[] = rule.map((description, index) => {
    if (index === 0) return { messageDetail: message };
    if (description.type === "length" && lengthTexts !== undefined) {
      return {
        messageDetail:
          typeof lengthTexts === "string" ? { tooLong: lengthTexts, tooShort: lengthTexts } : lengthTexts,
      };
    }
    return undefined;
  });
  return overlayRule(rule, ...patches);
}
