/**
 * The number a field's text stands for: null for an empty text, undefined for a text that is
 * no number (the validators then report it). Accepts "." or "," as the decimal sign.
 */
export function parseNumberText(text: string | null | undefined): number | null | undefined {
  const trimmed = (text ?? "").trim();
  if (trimmed === "") return null;
  const normalised = trimmed.replace(",", ".");
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(normalised)) return undefined;
  return Number(normalised);
}
