import ko from "knockout";

// Text helpers that the origination flow driver and the tracking shell both offer their screens.

/**
 * The JSON text of a request body: observables read out; members that are null or missing, whose
 * key starts with "temp_", or named "selectedValues" left out at every depth. Nulls in lists stay.
 */
export function toCleanJson(tree: unknown): string {
  return JSON.stringify(clean(ko.toJS(tree)));
}

function clean(value: unknown): unknown {
  if (Array.isArray(value))
    return value.map((item) => (item === null || item === undefined ? null : clean(item)));
  if (typeof value !== "object" || value === null) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (member === null || member === undefined || key.startsWith("temp_") || key === "selectedValues")
      continue;
    kept[key] = clean(member);
  }
  return kept;
}

/** Groups a text by the lengths from `index` on, joined by "-"; the rest is the last group. */
export function applyPattern(text: string, lengths: readonly number[], index: number): string {
  const length = lengths[index];
  if (length === undefined || text.length <= length) return text;
  return `${text.slice(0, length)}-${applyPattern(text.slice(length), lengths, index + 1)}`;
}

/** Every digit among the first `count` characters becomes "x". */
export function maskValue(text: string, count: number): string {
  return text.slice(0, count).replace(/\d/g, "x") + text.slice(count);
}

/**
 * A status or code as words: a text with "_" becomes its pieces, each capitalised, joined by
 * spaces; a single word is capitalised; a text of several words is kept as it is.
 */
export function transformText(text: string | null | undefined): string {
  if (!text) return "";
  const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
  if (text.includes("_")) return text.split("_").map(capital).join(" ");
  return text.includes(" ") ? text : capital(text);
}
