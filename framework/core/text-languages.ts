import { BANK_CURRENCIES } from "./bank-currencies";
import type { Texts } from "./bundle-merge";
import { getPageLocale } from "./page-locale";

/**
 * The language of the texts a page shows from its bundles where that is not the page's own: a
 * root text that the locale's set leaves as the root words it (no text of its own, or the English
 * one kept) is English, and a key ending in "_RO" keeps the Romanian label in every locale. The
 * bindings that write texts read it to mark such an element with its `lang`, so that a screen
 * reader reads a Romanian page's English words in English.
 */
const foreign = new Map<string, string>();
/** Texts a set gives of its own: the same words under another key are the page's language. */
const own = new Set<string>();
/** Root texts with placeholders left as the root words them, as patterns of what they show, by language. */
const patterns = new Map<string, Set<string>>();
/** Patterns of the texts with placeholders that a set gives of its own: filled in, they are the page's. */
const ownPatterns = new Set<string>();
let matchers: Map<string, RegExp> | undefined;
let ownMatcher: RegExp | undefined;

const PLACEHOLDER = /\{\w+\}/g;
const HAS_PLACEHOLDER = /\{\w+\}/;
const TAG = /<[^>]*>/g;

/** What a text with placeholders shows, as an anchored pattern: its words fixed, each value any text. */
function patternOf(text: string): string | undefined {
  const plain = text.replace(TAG, "").trim();
  if (!HAS_PLACEHOLDER.test(plain) || !worded(plain.replace(PLACEHOLDER, ""))) return undefined;
  return plain
    .split(PLACEHOLDER)
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, "\\$&").replace(/\s+/g, "\\s+"))
    .join(".+?");
}

/** A tag, or spaces that the page would run together. */
const MARKUP_OR_SPACES = /<|\s\s|[\t\n\r]/;

/** A text as the page shows it: its markup's words without the tags, spaces run together. */
function shownForm(text: string): string {
  const plain = text.trim();
  // Most texts have neither; every bundle's texts pass here as the page starts.
  return MARKUP_OR_SPACES.test(plain) ? plain.replace(TAG, "").replace(/\s+/g, " ").trim() : plain;
}

/** The colon a template writes after a label's text ("Total Available:"). */
const LABEL_COLON = /\s*:$/;

/** Keys whose text is Romanian in the root too. */
const ROMANIAN_KEY = /_RO$/;
/**
 * Words: a word in lower case, or a capitalised abbreviation ("NA") that is not a currency's code;
 * codes ("AUD"), numbers and bare placeholders are no language's.
 */
function worded(text: string): boolean {
  const plain = text.trim();
  return /\p{Ll}{2,}/u.test(plain) || (/^\p{Lu}{2,}$/u.test(plain) && !BANK_CURRENCIES.includes(plain));
}

function languageOf(locale: string): string {
  return (locale.split("-")[0] ?? locale).toLowerCase();
}

/**
 * Notes what a bundle merged for `locale` shows from its root: call with the roots merged, the
 * result and the locale's sets merged (which tell the texts a set gives as the root words them).
 */
export function noteBundleLanguages(
  root: unknown,
  merged: unknown,
  locale: string,
  localeSets?: unknown,
): void {
  // Without a page (texts read by a build or a test run) there is nothing to mark.
  if (typeof document === "undefined" || locale !== getPageLocale()) return;
  walk(root, merged, localeSets, "", languageOf(locale));
}

function noteOwn(text: string): void {
  own.add(shownForm(text));
  const pattern = patternOf(text);
  if (pattern && !ownPatterns.has(pattern)) {
    ownPatterns.add(pattern);
    ownMatcher = undefined;
  }
}

function walk(root: unknown, merged: unknown, set: unknown, key: string, page: string): void {
  if (typeof merged === "string") {
    if (!worded(merged)) return;
    const language = ROMANIAN_KEY.test(key) ? "ro" : "en";
    if (merged !== root) noteOwn(merged);
    else if (language !== page) {
      foreign.set(shownForm(merged), language);
      // Filled in, a text is known by its words only where the set lacks it: "Total - {n}" it may give as the root does.
      const pattern = typeof set === "string" ? undefined : patternOf(merged);
      if (pattern) {
        patterns.set(language, (patterns.get(language) ?? new Set()).add(pattern));
        matchers = undefined;
      }
    }
    return;
  }
  if (merged === null || typeof merged !== "object") return;
  const base = (root ?? {}) as Record<string, unknown>;
  const given = (set !== null && typeof set === "object" ? set : {}) as Record<string, unknown>;
  for (const [name, value] of Object.entries(merged as Texts))
    walk(base[name], value, given[name], name, page);
}

/** The language a shown text is written in where it is not the page's, else undefined. */
export function foreignLanguage(text: string): string | undefined {
  const plain = text.trim();
  const shown = shownForm(plain);
  const label = shown.replace(LABEL_COLON, "");
  if (!shown || own.has(shown) || own.has(label)) return undefined;
  const literal = foreign.get(shown) ?? foreign.get(label);
  if (literal || !/\p{Ll}{2,}/u.test(plain)) return literal;
  if (ownPatterns.size) {
    ownMatcher ??= new RegExp(`^(?:${[...ownPatterns].join("|")})$`, "su");
    if (ownMatcher.test(plain)) return undefined;
  }
  matchers ??= new Map(
    [...patterns].map(([language, sources]) => [
      language,
      new RegExp(`^(?:${[...sources].join("|")})$`, "su"),
    ]),
  );
  for (const [language, matcher] of matchers) if (matcher.test(plain)) return language;
  return undefined;
}

/**
 * The one language other than the page's that every given text is written in (an element's words
 * and its names), else undefined: an element is marked only where all it says is of that language.
 */
export function sharedForeignLanguage(texts: readonly string[]): string | undefined {
  const languages = new Set(texts.map((text) => foreignLanguage(text)));
  const [language] = languages;
  return texts.length > 0 && languages.size === 1 ? language : undefined;
}

/** For tests: forget what the bundles noted. */
export function resetTextLanguages(): void {
  foreign.clear();
  own.clear();
  patterns.clear();
  ownPatterns.clear();
  matchers = undefined;
  ownMatcher = undefined;
}
