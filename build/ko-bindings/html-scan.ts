/**
 * A small HTML tokenizer: enough to find every attribute and comment the browser will see,
 * with line numbers, without building a tree (a template may start with a bare <tr>).
 */

export interface ScannedAttribute {
  name: string;
  /** Decoded value, as `getAttribute` returns it. */
  value: string;
  line: number;
}

export interface ScannedTag {
  name: string;
  attributes: ScannedAttribute[];
  line: number;
  /** Text up to the matching end tag, for elements whose content is raw text (script, style). */
  rawText?: string;
}

export interface ScannedComment {
  data: string;
  line: number;
}

export interface ScanVisitor {
  tag?(tag: ScannedTag): void;
  comment?(comment: ScannedComment): void;
}

const RAW_TEXT = new Set([
  "script",
  "style",
  "textarea",
  "title",
  "xmp",
  "iframe",
  "noembed",
  "noframes",
  "noscript",
]);
const NAMED_REFERENCES: Record<string, string> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
};

/** The browser's input stream: every CR LF and lone CR becomes LF. */
export function normaliseNewlines(html: string): string {
  return html.replace(/\r\n?/g, "\n");
}

export function scanHtml(source: string, visitor: ScanVisitor): void {
  const html = normaliseNewlines(source);
  const lineOf = lineCounter(html);
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf("<", at);
    if (open < 0) break;
    if (html.startsWith("<!--", open)) {
      const end = commentEnd(html, open + 4);
      visitor.comment?.({ data: html.slice(open + 4, end.dataEnd), line: lineOf(open) });
      at = end.next;
    } else if (html[open + 1] === "!" || html[open + 1] === "?") {
      at = skipTo(html, open, ">");
    } else if (html[open + 1] === "/" && isLetter(html[open + 2])) {
      at = readTag(html, open + 2, lineOf).next;
    } else if (isLetter(html[open + 1])) {
      const { tag, next } = readTag(html, open + 1, lineOf);
      at = next;
      if (RAW_TEXT.has(tag.name)) {
        const close = findEndTag(html, tag.name, at);
        tag.rawText = html.slice(at, close);
        at = close;
      }
      visitor.tag?.(tag);
    } else {
      at = open + 1;
    }
  }
}

function commentEnd(html: string, from: number): { dataEnd: number; next: number } {
  // "<!-->" and "<!--->" close at once.
  if (html[from] === ">") return { dataEnd: from, next: from + 1 };
  if (html.startsWith("->", from)) return { dataEnd: from, next: from + 2 };
  const candidates = [html.indexOf("-->", from), html.indexOf("--!>", from)].filter((i) => i >= 0);
  if (candidates.length === 0) return { dataEnd: html.length, next: html.length };
  const end = Math.min(...candidates);
  return { dataEnd: end, next: end + (html.startsWith("-->", end) ? 3 : 4) };
}

function readTag(
  html: string,
  from: number,
  lineOf: (index: number) => number,
): { tag: ScannedTag; next: number } {
  let at = from;
  while (at < html.length && !/[\s/>]/.test(html[at] as string)) at++;
  const tag: ScannedTag = {
    name: html.slice(from, at).toLowerCase(),
    attributes: [],
    line: lineOf(from - 1),
  };
  const seen = new Set<string>();
  while (at < html.length) {
    while (at < html.length && /[\s/]/.test(html[at] as string)) at++;
    if (at >= html.length || html[at] === ">") break;
    const nameStart = at;
    at++; // a name may start with "="
    while (at < html.length && !/[\s/>=]/.test(html[at] as string)) at++;
    const name = html.slice(nameStart, at).toLowerCase();
    let value = "";
    let after = at;
    while (after < html.length && /\s/.test(html[after] as string)) after++;
    if (html[after] === "=") {
      at = after + 1;
      while (at < html.length && /\s/.test(html[at] as string)) at++;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        const end = close < 0 ? html.length : close;
        value = html.slice(at + 1, end);
        at = end + 1;
      } else {
        const start = at;
        while (at < html.length && !/[\s>]/.test(html[at] as string)) at++;
        value = html.slice(start, at);
      }
    }
    // The first of two attributes with one name wins, as in the browser.
    if (!seen.has(name)) {
      seen.add(name);
      tag.attributes.push({ name, value: decodeCharacterReferences(value), line: lineOf(nameStart) });
    }
  }
  return { tag, next: Math.min(at + 1, html.length) };
}

function findEndTag(html: string, name: string, from: number): number {
  const pattern = new RegExp(`</${name}[\\s/>]`, "gi");
  pattern.lastIndex = from;
  const match = pattern.exec(html);
  return match ? match.index : html.length;
}

function skipTo(html: string, from: number, char: string): number {
  const end = html.indexOf(char, from);
  return end < 0 ? html.length : end + 1;
}

function isLetter(char: string | undefined): boolean {
  return char !== undefined && /[a-z]/i.test(char);
}

/**
 * Decodes numeric references and the named ones markup uses; any other named reference is
 * left as written (in a binding it then fails to compile instead of being guessed).
 */
export function decodeCharacterReferences(value: string): string {
  return value.replace(/&(?:#(\d+);?|#x([0-9a-f]+);?|([a-z]+);)/gi, (whole, dec, hex, named) => {
    if (dec || hex) {
      const code = Number.parseInt(dec ?? hex, dec ? 10 : 16);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : "\ufffd";
    }
    return NAMED_REFERENCES[named] ?? whole;
  });
}

function lineCounter(html: string): (index: number) => number {
  const starts = [0];
  for (let i = html.indexOf("\n"); i >= 0; i = html.indexOf("\n", i + 1)) starts.push(i + 1);
  return (index) => {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if ((starts[mid] as number) <= index) low = mid;
      else high = mid - 1;
    }
    return low + 1;
  };
}
