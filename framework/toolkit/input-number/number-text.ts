const NUMBER_TEXT = /^[-+]?(?:(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d*)?|\.\d+)$/;

/**
 * The number a field's text stands for: null for an empty text, undefined for a text that is
 * no number (the validators then report it). As everywhere in the bank, "." is the decimal sign
 * and "," may group thousands, in every locale.
 */
export function parseNumberText(text: string | null | undefined): number | null | undefined {
  const trimmed = (text ?? "").trim();
  if (trimmed === "") return null;
  if (!NUMBER_TEXT.test(trimmed)) return undefined;
  return Number(trimmed.replaceAll(",", ""));
}
