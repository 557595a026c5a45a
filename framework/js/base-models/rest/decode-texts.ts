// A character reference in any of the forms the HTML parser reads: named (with or without the
// closing semicolon, as the legacy names allow), decimal or hexadecimal.
const REFERENCE = /&(?:#[xX][0-9a-fA-F]+|#[0-9]+|[A-Za-z][A-Za-z0-9]*);?/g;
const HAS_REFERENCE = new RegExp(REFERENCE.source);
// What may follow "<" for the parser to read a tag, an end tag, a comment or a declaration.
const OPENS_MARKUP = /[A-Za-z/!?]/;

// In a reply's JSON text, every reference of its texts starts with "&" (or its escape) followed
// by "#" or a letter (or an escape): JSON writes no other escape that reads as either.
const REFERENCE_IN_JSON = /(?:&|\\u0026)(?:[#A-Za-z]|\\u)/;

/** Whether the texts of a reply with this JSON text may hold a reference; false is certain. */
export function mayHoldReferences(json: string): boolean {
  return REFERENCE_IN_JSON.test(json);
}

/**
 * Turns HTML character references in every text of a reply into the characters they stand for,
 * changing the value in place. Markup the server sent as markup stays as it was, and markup it
 * sent escaped stays escaped: a "<" that would open a tag only because of a decoded reference is
 * kept as "&lt;", so that "Tom &amp; &lt;b&gt;" becomes "Tom & &lt;b>" and a text shown through
 * the html binding still reads "<b>" instead of turning bold.
 */
export function decodeTexts<T>(value: T, doc: Document = document): T {
  // Each reference is decoded on its own as text-area content, where the parser knows no
  // elements, so the decoder never sees more than one reference.
  const decoder = doc.createElement("textarea");
  const decodeReference = (reference: string) => {
    decoder.innerHTML = reference;
    return decoder.value;
  };
  // Replies of thousands of lines are walked whole: a text without a reference is left alone,
  // and only a changed text is written back.
  const decode = (text: string) =>
    text.includes("&") && HAS_REFERENCE.test(text) ? decodeText(text, decodeReference) : text;
  const walk = (node: unknown): unknown => {
    if (typeof node === "string") return node === "" ? node : decode(node);
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const item = node[i];
        if (typeof item !== "object" && typeof item !== "string") continue;
        const next = walk(item);
        if (next !== item) node[i] = next;
      }
    } else if (typeof node === "object" && node !== null) {
      const record = node as Record<string, unknown>;
      for (const key in record) {
        if (!Object.hasOwn(record, key)) continue;
        const value = record[key];
        if (typeof value !== "object" && typeof value !== "string") continue;
        const next = walk(value);
        if (next !== value) record[key] = next;
      }
    }
    return node;
  };
  return walk(value) as T;
}

function decodeText(text: string, decodeReference: (reference: string) => string): string {
  // Every character of the result, with whether it came from a reference.
  const chars: string[] = [];
  const decoded: boolean[] = [];
  const push = (piece: string, fromReference: boolean) => {
    for (const char of piece) {
      chars.push(char);
      decoded.push(fromReference);
    }
  };
  let last = 0;
  for (const match of text.matchAll(REFERENCE)) {
    push(text.slice(last, match.index), false);
    const reference = match[0];
    const value = decodeReference(reference);
    push(value, value !== reference);
    last = match.index + reference.length;
  }
  push(text.slice(last), false);
  return chars
    .map((char, i) => {
      const next = chars[i + 1];
      const opens = char === "<" && next !== undefined && OPENS_MARKUP.test(next);
      return opens && (decoded[i] || decoded[i + 1]) ? "&lt;" : char;
    })
    .join("");
}
