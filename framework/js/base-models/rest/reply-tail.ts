/**
 * A first look at a long JSON reply without reading all of it: its members with one big array
 * cut to its last items, read from the bytes' head and tail only. A list shown newest first
 * draws from the reply's end, so its first page need not wait for the whole reply to be parsed.
 */

/** What a preview is cut to. */
export interface PreviewCut {
  /** The top-level member that holds the big array. */
  member: string;
  /** How many of its last elements the preview keeps. */
  last: number;
}

/** The reply's members with the array cut to its last elements, and the array's first element. */
export interface ReplyPreview<T> {
  record: T;
  /** The array's first element (undefined for an empty array): some screens read it alone. */
  first: unknown;
}

/** Bytes read from the head: the members before the array and its first element. */
const HEAD_BYTES = 64 * 1024;
/** Bytes read from the tail first; the window grows four times while it holds too little. */
const TAIL_BYTES = 64 * 1024;
const MAX_TAIL_BYTES = 4 * 1024 * 1024;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/** A quote is escaped iff an odd number of backslashes stands right before it. */
function escaped(text: string, quote: number): boolean {
  let slashes = 0;
  for (let at = quote - 1; at >= 0 && text.charCodeAt(at) === BACKSLASH; at--) slashes++;
  return slashes % 2 === 1;
}

/**
 * The text of bytes that may start inside a character: unless they are the whole reply, the
 * continuation bytes (10xxxxxx) before the first lead byte are left out.
 */
function tailText(bytes: Uint8Array, whole: boolean): string {
  let start = 0;
  if (!whole) while (start < bytes.length && ((bytes[start] as number) & 0xc0) === 0x80) start++;
  return new TextDecoder().decode(bytes.subarray(start));
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Members text (`"a":1,"b":2`, possibly empty) as a record; undefined when it does not parse. */
function membersOf(text: string): Record<string, unknown> | undefined {
  const value = parse(`{${text}}`);
  return isRecord(value) ? value : undefined;
}

/** The end (exclusive) of the string whose opening quote is at `at`; -1 if the text ends first. */
function stringEnd(text: string, at: number): number {
  for (let i = at + 1; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === BACKSLASH) i++;
    else if (code === QUOTE) return i + 1;
  }
  return -1;
}

/** The end (exclusive) of the value starting at `at`, or -1 when the text ends first. */
function valueEnd(text: string, at: number): number {
  let depth = 0;
  for (let i = at; i < text.length; i++) {
    const char = text[i];
    if (char === '"') {
      const end = stringEnd(text, i);
      if (end < 0) return -1;
      if (depth === 0) return end;
      i = end - 1;
    } else if (char === "{" || char === "[") depth++;
    else if (char === "}" || char === "]") {
      if (depth === 0) return i;
      depth--;
      if (depth === 0) return i + 1;
    } else if (depth === 0 && (char === "," || isSpace(text.charCodeAt(i)))) return i;
  }
  return -1;
}

function skipSpace(text: string, at: number): number {
  let i = at;
  while (i < text.length && isSpace(text.charCodeAt(i))) i++;
  return i;
}

interface Head {
  /** The members before the array, as JSON members text. */
  before: string;
  first: unknown;
  empty: boolean;
}

/** Walks the head's members up to the named one, which must be an array. */
function readHead(text: string, member: string): Head | undefined {
  let i = skipSpace(text, 0);
  if (text[i] !== "{") return undefined;
  const open = i + 1;
  i = open;
  for (;;) {
    i = skipSpace(text, i);
    if (text[i] !== '"') return undefined;
    const keyStart = i;
    const keyEnd = stringEnd(text, i);
    if (keyEnd < 0) return undefined;
    const key = parse(text.slice(keyStart, keyEnd));
    i = skipSpace(text, keyEnd);
    if (text[i] !== ":") return undefined;
    i = skipSpace(text, i + 1);
    if (key === member) {
      if (text[i] !== "[") return undefined;
      const before = text.slice(open, keyStart).trimEnd().replace(/,$/, "");
      const firstAt = skipSpace(text, i + 1);
      if (text[firstAt] === "]") return { before, first: undefined, empty: true };
      const firstEnd = valueEnd(text, firstAt);
      const first = firstEnd < 0 ? undefined : parse(text.slice(firstAt, firstEnd));
      if (first === undefined) return undefined;
      return { before, first, empty: false };
    }
    const end = valueEnd(text, i);
    if (end < 0) return undefined;
    i = skipSpace(text, end);
    if (text[i] !== ",") return undefined;
    i++;
  }
}

interface Tail {
  /** The array's last elements, as JSON elements text. */
  elements: string;
  /** The members after the array, as JSON members text. */
  after: string;
}

/**
 * Scans the tail backwards from the reply's closing brace. Outside strings it tracks the depth
 * of braces and brackets; an unescaped quote enters or leaves a string. The array is the last
 * top-level one whose key is `member`, or that runs past the tail's start. "short": the tail
 * holds too little to tell.
 */
function readTail(text: string, member: string, last: number): Tail | "short" | undefined {
  let end = text.length - 1;
  while (end >= 0 && isSpace(text.charCodeAt(end))) end--;
  if (text[end] !== "}") return undefined;
  let depth = 1;
  let inString = false;
  // The candidate array's closing bracket, and where its last `last` elements start once known.
  let close = -1;
  let from = -1;
  let commas = 0;
  for (let i = end - 1; i >= 0; i--) {
    const char = text[i];
    if (char === '"') {
      if (!escaped(text, i)) inString = !inString;
      continue;
    }
    if (inString) continue;
    if (char === "]" || char === "}") {
      if (depth === 1 && char === "]") {
        close = i;
        from = -1;
        commas = 0;
      }
      depth++;
    } else if (char === "[" || char === "{") {
      depth--;
      // Past the reply's opening brace: the array is not in it.
      if (depth === 0) return undefined;
      if (depth === 1 && close >= 0 && char === "[") {
        // The whole array is in the tail: its key says whether it is the one.
        if (keyBefore(text, i) === member) return tailOf(text, from < 0 ? i + 1 : from, close, end);
        close = -1;
      }
    } else if (char === "," && depth === 2 && close >= 0 && from < 0 && ++commas === last) {
      from = i + 1;
    }
  }
  return from >= 0 ? tailOf(text, from, close, end) : "short";
}

function tailOf(text: string, from: number, close: number, end: number): Tail | undefined {
  const rest = text.slice(close + 1, end).trim();
  // Members after the array follow a comma; a lone comma is no member.
  if (rest !== "" && (!rest.startsWith(",") || rest.slice(1).trim() === "")) return undefined;
  return { elements: text.slice(from, close), after: rest.slice(1) };
}

/** The key of the member whose value opens at `open`, or undefined. */
function keyBefore(text: string, open: number): unknown {
  let i = open - 1;
  while (i >= 0 && isSpace(text.charCodeAt(i))) i--;
  if (text[i] !== ":") return undefined;
  i--;
  while (i >= 0 && isSpace(text.charCodeAt(i))) i--;
  if (text[i] !== '"') return undefined;
  const keyEnd = i + 1;
  for (i--; i >= 0; i--) if (text[i] === '"' && !escaped(text, i)) return parse(text.slice(i, keyEnd));
  return undefined;
}

/** Bytes a preview reads: its whole length, and the part from one offset to another. */
export interface ByteSource {
  size: number;
  read(from: number, to: number): Promise<Uint8Array>;
}

/** A reply body kept as a blob: only the parts read are copied out of it. */
export function blobSource(blob: Blob): ByteSource {
  return {
    size: blob.size,
    read: async (from, to) => new Uint8Array(await blob.slice(from, to).arrayBuffer()),
  };
}

/** Bytes held in memory. */
export function bufferSource(bytes: Uint8Array): ByteSource {
  return { size: bytes.length, read: async (from, to) => bytes.subarray(from, to) };
}

/**
 * The preview of a JSON reply: its top-level members, with `cut.member` (an array) cut to its
 * last `cut.last` elements, read from the head and tail of the bytes only. Undefined when the
 * bytes do not read as such a record (the full parse then reports what is wrong). Only the ends
 * are read: another array after it, too long for the tail read, would be taken for it.
 */
export async function previewOf<T>(
  source: ByteSource,
  cut: PreviewCut,
): Promise<ReplyPreview<T> | undefined> {
  if (cut.last < 1) return undefined;
  const { size } = source;
  // A streaming decode holds back a character the head's end cuts.
  const headText = new TextDecoder().decode(await source.read(0, Math.min(size, HEAD_BYTES)), {
    stream: true,
  });
  const head = readHead(headText, cut.member);
  if (!head) return undefined;
  let tail: Tail | "short" | undefined = "short";
  for (let window = TAIL_BYTES; tail === "short"; window *= 4) {
    const from = Math.max(0, size - window);
    tail = readTail(tailText(await source.read(from, size), from === 0), cut.member, cut.last);
    // Scanned from the first byte with the array still open, or as far as a preview reads.
    if (tail === "short" && (from === 0 || window >= MAX_TAIL_BYTES)) return undefined;
  }
  if (!tail) return undefined;
  const items = parse(`[${tail.elements}]`);
  const before = membersOf(head.before);
  const after = membersOf(tail.after);
  if (!Array.isArray(items) || !before || !after) return undefined;
  if (head.empty !== (items.length === 0)) return undefined;
  const record = { ...before, [cut.member]: items, ...after };
  return { record: record as T, first: head.first };
}
