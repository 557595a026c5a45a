import { ALLOWED, KNOWN } from "./allowlist";
import type { Findings } from "./screen-checks";

type Known = (typeof KNOWN)[number];

/**
 * Whether a known fault explains a finding: the same walk, kind and screen, or, for a fault of what
 * many screens show (the header, a shared control), the same walk and kind with that text in the
 * finding on any screen. A finding names its
 * screen's address in brackets before its colon, so a landing's entry covers the landing alone and
 * not the screens under its address.
 */
const explains = (known: Known, kind: keyof Findings, line: string): boolean =>
  known.kind === kind &&
  line.startsWith(`${known.walk} `) &&
  ("text" in known
    ? (line.split("): ")[1] ?? "").includes(known.text)
    : line.includes(`(${known.address}): `));

/** The findings no entry of the known faults explains, by kind. */
export function unexplained(findings: Findings, known: readonly Known[] = KNOWN): Partial<Findings> {
  const left: Partial<Findings> = {};
  for (const [kind, lines] of Object.entries(findings) as [keyof Findings, string[]][]) {
    const open = lines.filter((line) => !known.some((entry) => explains(entry, kind, line)));
    if (open.length) left[kind] = open;
  }
  return left;
}

/** The known faults of a walk that it no longer finds: mended, so their entries must go. */
export function mended(walk: string, findings: Findings, known: readonly Known[] = KNOWN): string[] {
  return known
    .filter(
      (entry) =>
        entry.walk === walk && !findings[entry.kind].some((line) => explains(entry, entry.kind, line)),
    )
    .map((entry) => `${entry.kind} ${"text" in entry ? entry.text : entry.address}`);
}

/** One line for the run's output: screens by size, findings by kind, the allowlist's size. */
export function summary(
  name: string,
  screens: number,
  findings: Findings,
  widths: readonly number[] = [360, 1280],
): string {
  const kinds = Object.entries(findings)
    .map(([kind, lines]) => `${kind} ${lines.length}`)
    .join(", ");
  const known = KNOWN.filter((entry) => entry.walk === name).length;
  const sizes = widths.map((width) => `${screens} at ${width} px`).join(" and ");
  return `walk ${name}: screens ${sizes}; findings: ${kinds}; known ${known}; allowlist ${ALLOWED.length}`;
}
