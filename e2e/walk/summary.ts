import { ALLOWED, KNOWN } from "./allowlist";
import type { Findings } from "./screen-checks";

/** The findings no entry of the known faults explains, by kind. */
export function unexplained(findings: Findings): Partial<Findings> {
  const left: Partial<Findings> = {};
  for (const [kind, lines] of Object.entries(findings) as [keyof Findings, string[]][]) {
    const open = lines.filter(
      (line) => !KNOWN.some((known) => known.kind === kind && line.includes(known.address)),
    );
    if (open.length) left[kind] = open;
  }
  return left;
}

/** One line for the run's output: screens by size, findings by kind, the allowlist's size. */
export function summary(name: string, screens: number, findings: Findings): string {
  const kinds = Object.entries(findings)
    .map(([kind, lines]) => `${kind} ${lines.length}`)
    .join(", ");
  return `walk ${name}: ${screens} screens at 360 px and ${screens} at 1280 px; findings: ${kinds}; allowlist ${ALLOWED.length}`;
}
