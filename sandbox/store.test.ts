// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { createState } from "./state.ts";
import { counter, family, keyedFamily } from "./store.ts";

/**
 * Paths are taken relative to this folder before they are checked, so the exceptions below see
 * names such as "http/call.ts".
 */
const ROOT = fileURLToPath(new URL(".", import.meta.url));

/** The sandbox's own source files (tests and the tests' helpers read the real world's clock). */
function sourceFiles(dir = ROOT): string[] {
  // Walks the tree depth first; a folder named "testing" is left out at whatever depth it lies.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "testing" ? [] : sourceFiles(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

/**
 * Comments go first, so that prose naming `Date.now()` breaks no rule. The line break after a `//`
 * comment stays, which the `^` of the `let` rule relies on.
 */
const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/\/\/.*$/gm, "");

/** What a source file may not hold: its rule, and where the rule does not apply. */
const RULES: { why: string; pattern: RegExp; except: (file: string) => boolean }[] = [
  {
    why: "a family's state lives in the store (`family` in store.ts), not in a WeakMap of its own",
    pattern: /new WeakMap\b/,
    // The wire's caches of a call or an unchanging record, which go with what they cache.
    except: (file) => file.startsWith("http/"),
  },
  {
    why: "a running number lives in the store (`counter` in store.ts), so a reset starts it afresh",
    pattern: /^let\s/m,
    // No file is exempt. The pattern takes only a `let` at the very start of a line, so indented
    // locals inside functions pass.
    except: () => false,
  },
  {
    why: "time is read on the sandbox's clock (`state.clock.now()`), which tests move",
    pattern: /\bDate\.now\b|new Date\(\s*\)/,
    // Compared with the whole relative path: a clock.ts in a subfolder would not be exempt.
    except: (file) => file === "clock.ts",
  },
];

function breaches(file: string, text: string): string[] {
  const code = withoutComments(text);
  // One message per broken rule, however often the file breaks it. The patterns carry no `g` flag,
  // so `test` keeps no position from one file to the next.
  return RULES.filter((rule) => !rule.except(file) && rule.pattern.test(code)).map(
    (rule) => `${file}: ${rule.why}`,
  );
}

describe("the sandbox keeps its state in the store, on its clock", () => {
  it("holds in every source file", () => {
    const found = sourceFiles().flatMap((path) => breaches(relative(ROOT, path), readFileSync(path, "utf8")));
    expect(found).toEqual([]);
  });

  it("names every family once, so that the store lists each by its own name", () => {
    // Captures the name only where it is a string literal in first place, on the same line or the
    // next: `counter("test/drawn")` yields test/drawn.
    const declaration = /\b(?:family|mapFamily|keyedFamily|counter|paymentStore)(?:<[^(]*?>)?\(\s*"([^"]+)"/g;
    const names = sourceFiles()
      .filter((path) => !path.endsWith("store.ts"))
      .flatMap((path) => [...readFileSync(path, "utf8").matchAll(declaration)].map((match) => match[1]));
    // Guards the check below, which an empty list would pass if the pattern ceased to match.
    expect(names.length).toBeGreaterThan(40);
    // Keeps each repeat after the first: a, b, a leaves a.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it.each([
    ["routes/cheques.ts", "const states = new WeakMap<SandboxState, ChequeState>();"],
    ["data/favorites.ts", "const stores = new WeakMap<SandboxState, string[]>();"],
    ["routes/payee-writes.ts", "let sequence = 0;"],
    ["routes/loans.ts", "const key = String(Date.now()).slice(-5);"],
    ["routes/biometric.ts", "const stamp = new Date().toISOString();"],
    ["sessions.ts", "constructor(private readonly now: () => number = Date.now) {}"],
  ])("refuses a trial line in %s: %s", (file, line) => {
    expect(breaches(file, line)).toHaveLength(1);
  });

  it.each([
    ["http/call.ts", "const readBodies = new WeakMap<Call, unknown>();"],
    ["clock.ts", "readonly now = (): number => Date.now() + this.offsetMs;"],
    ["routes/limits.ts", "const day = new Date(moment); // not Date.now()"],
  ])("lets %s hold %s", (file, line) => {
    // The first two pass by their file's exception; the third because its comment is stripped and
    // its `new Date` has an argument.
    expect(breaches(file, line)).toEqual([]);
  });
});

describe("the store", () => {
  const notes = family("test/notes", (state) => ({ day: state.clock.now(), lines: [] as string[] }));
  const drawn = counter("test/drawn");
  const perUser = keyedFamily("test/per-user", (userId) => ({ userId, seen: 0 }));

  it("makes a family's record once per state, and a fresh one for a new state", () => {
    const state = createState("demo");
    notes.of(state).lines.push("kept");
    expect(notes.of(state).lines).toEqual(["kept"]);
    expect(state.store.opened).toContain("test/notes");
    expect(notes.of(createState("demo")).lines).toEqual([]);
  });

  it("draws running numbers and keyed records per state", () => {
    const state = createState("demo");
    // Elements are evaluated left to right: two draws on one state give 1 and 2, and the new state
    // starts again at 1.
    expect([drawn(state), drawn(state), drawn(createState("demo"))]).toEqual([1, 2, 1]);
    perUser(state, "retail").seen += 1;
    expect(perUser(state, "retail")).toEqual({ userId: "retail", seen: 1 });
    expect(perUser(state, "maker").seen).toBe(0);
  });

  it("opens a family on the state's clock", () => {
    // Read before the family opens: the wall clock may tick between the two reads.
    const before = Date.now();
    const state = createState("demo");
    // Must precede `notes.of`, which fixes `day` on the family's first use in this state.
    state.clock.advance(60_000);
    expect(notes.of(state).day).toBeGreaterThanOrEqual(before + 60_000);
  });
});
