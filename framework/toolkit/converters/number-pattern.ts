/** What an LDML (UTS #35) decimal pattern such as "#,###.## ¤" asks of a number. */
export interface NumberPattern {
  prefix: string;
  suffix: string;
  grouping: boolean;
  minimumIntegerDigits: number;
  minimumFractionDigits: number;
  maximumFractionDigits: number;
  percent: boolean;
}

const NUMBER_CHARS = /[#0-9,.]/;

/** Reads the positive subpattern; quoted text ('...') stays literal, '' is an apostrophe. */
export function parseNumberPattern(pattern: string): NumberPattern {
  const positive = splitUnquoted(pattern, ";")[0] ?? "";
  let prefix = "";
  let body = "";
  let suffix = "";
  let inQuote = false;
  for (let i = 0; i < positive.length; i++) {
    const char = positive.charAt(i);
    if (char === "'") {
      if (positive.charAt(i + 1) === "'") {
        i++;
        append("'", true);
      } else inQuote = !inQuote;
      continue;
    }
    append(char, inQuote);
  }

  function append(char: string, literal: boolean): void {
    if (!literal && NUMBER_CHARS.test(char) && suffix === "") body += char;
    else if (body === "") prefix += literal ? quoteMark(char) : char;
    else suffix += literal ? quoteMark(char) : char;
  }

  const [integer = "", fraction = ""] = body.split(".");
  const zeros = (text: string) => (text.match(/0/g) ?? []).length;
  const digits = (text: string) => (text.match(/[#0]/g) ?? []).length;
  return {
    prefix,
    suffix,
    grouping: integer.includes(","),
    // "#,###" would print nothing for zero; a bank amount always has a units digit.
    minimumIntegerDigits: Math.max(1, zeros(integer)),
    minimumFractionDigits: zeros(fraction),
    maximumFractionDigits: digits(fraction),
    percent: /%/.test(prefix + suffix),
  };
}

// Literal characters are kept as private-use marks so that a quoted "¤" or "%" is not replaced.
const LITERAL_BASE = 0xf0000;
function quoteMark(char: string): string {
  return String.fromCodePoint(LITERAL_BASE + (char.codePointAt(0) ?? 0));
}

/** Turns the marks of quoted characters back into those characters. */
export function unquoteMarks(text: string): string {
  return text.replace(/[\u{f0000}-\u{fffff}]/gu, (mark) =>
    String.fromCodePoint((mark.codePointAt(0) ?? 0) - LITERAL_BASE),
  );
}

function splitUnquoted(text: string, separator: string): string[] {
  const out: string[] = [];
  let current = "";
  let inQuote = false;
  for (const char of text) {
    if (char === "'") inQuote = !inQuote;
    if (char === separator && !inQuote) {
      out.push(current);
      current = "";
    } else current += char;
  }
  out.push(current);
  return out;
}
