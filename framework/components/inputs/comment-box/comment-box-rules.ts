/** The field's limit and rule: a given limit takes the 35-character rule whatever its length. */
export function commentRule(
  maxlength: number | undefined,
  wallet: boolean,
): { limit: number; rule: "COMMENTS" | "COMMENTS_LIMITED" } {
  const limit = maxlength ?? 80;
  return { limit, rule: maxlength === undefined || wallet ? "COMMENTS" : "COMMENTS_LIMITED" };
}

/** Characters the field still takes. */
export const charactersLeft = (limit: number, text: string | null | undefined) => limit - (text ?? "").length;
