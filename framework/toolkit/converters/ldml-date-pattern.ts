import { ConverterError } from "./number-converter";

// LDML letters that date-fns reads the same way.
const SAME = new Set("GyYuQqMLwdDEecabBhHKkmsSzOXx");

function mapRun(letter: string, count: number): string {
  if (SAME.has(letter)) {
    // date-fns writes lower-case markers for "aaa"; LDML means the abbreviated marker.
    return letter === "a" && count === 3 ? "a" : letter.repeat(count);
  }
  switch (letter) {
    case "v":
    case "V":
      return count >= 4 ? "zzzz" : "z";
    case "r":
    case "U":
      return "y".repeat(count);
    case "Z":
      return count <= 3 ? "xx" : count === 4 ? "OOOO" : "XXX";
    default:
      throw new ConverterError(`Unsupported date pattern letter: ${letter}`);
  }
}

/**
 * Turns an LDML (UTS #35) date pattern into the token string of date-fns `format` and `parse`.
 * Quoted text is kept as written; both use '...' with '' for an apostrophe.
 */
export function toDateFnsPattern(pattern: string): string {
  let out = "";
  let i = 0;
  while (i < pattern.length) {
    const char = pattern.charAt(i);
    if (char === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end + 1;
      out += pattern.slice(i, stop);
      i = stop;
    } else if (/[a-zA-Z]/.test(char)) {
      let j = i;
      while (pattern.charAt(j) === char) j++;
      out += mapRun(char, j - i);
      i = j;
    } else {
      out += char;
      i++;
    }
  }
  return out;
}

/** Whether a pattern shows a time of day (parse then gives a date-time, not a date). */
export function hasTimeFields(pattern: string): boolean {
  return /[hHkKmsSa]/.test(pattern.replace(/'[^']*'/g, ""));
}
