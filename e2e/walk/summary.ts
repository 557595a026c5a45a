import { ALLOWED, KNOWN } from "./allowlist";
import type { Findings } from "./screen-checks";

type Known = (typeof KNOWN)[number];

/**
 * Whether a known fault explains a finding: the same walk, kind and screen. A finding names its
 * screen's address in brackets before its colon, so a landing's entry covers the landing alone and
 * not the screens under its address.
 */
const explains = (known: Known, kind: keyof Findings, line: string): boolean =>
  known.kind === kind && line.startsWith(`${known.walk} `) && line.includes(`(${known.address}): `);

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
    .map((entry) => `${entry.kind} ${entry.address}`);
}

/** One line for the run's output: screens by size, findings by kind, the allowlist's size. */
export function summary(name: string, screens: number, findings: Findings): string {
  const kinds = Object.entries(findings)
    .map(([kind, lines]) => `${kind} ${lines.length}`)
    .join(", ");
  const known = KNOWN.filter((entry) => entry.walk === name).length;
  return `walk ${name}: ${screens} screens at 360 px and ${screens} at 1280 px; findings: ${kinds}; known ${known}; allowlist ${ALLOWED.length}`;
}
