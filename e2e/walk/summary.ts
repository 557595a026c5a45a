import { ALLOWED, KNOWN } from "./allowlist";
import type { Findings } from "./screen-checks";

type Known = (typeof KNOWN)[number];

/** The walks a known fault is seen on: one, or each of those it names. */
const walksOf = (known: Known): readonly string[] =>
  typeof known.walk === "string" ? [known.walk] : known.walk;

/**
 * Whether a known fault explains a finding: the same walk, kind and screen, or, for a fault of what
 * many screens show (the header, a shared control), the same walk and kind with that text in the
 * finding on any screen. A finding names its
 * screen's address in brackets before its colon, so a landing's entry covers the landing alone and
 * not the screens under its address.
 */
const explains = (known: Known, kind: keyof Findings, line: string): boolean =>
  known.kind === kind &&
  walksOf(known).some((walk) => line.startsWith(`${walk} `)) &&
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
        walksOf(entry).includes(walk) &&
        !entry.sometimes &&
        !findings[entry.kind].some((line) => explains(entry, entry.kind, line)),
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
  const known = KNOWN.filter((entry) => walksOf(entry).includes(name)).length;
  const sizes = widths.map((width) => `${screens} at ${width} px`).join(" and ");
  return `walk ${name}: screens ${sizes}; findings: ${kinds}; known ${known}; allowlist ${ALLOWED.length}`;
}

/** The ways one walk (or part of one) took, by kind, and the screens it checked. */
export interface WaysRecord {
  walk: string;
  screens: number;
  ways: Record<string, readonly string[]>;
}

/** The walks' report: a row per walk with its screens and its ways by kind, and their totals. */
export function waysTable(records: readonly WaysRecord[], kinds: readonly string[]): string {
  const head = ["walk", "screens", ...kinds, "ways"];
  const row = (record: WaysRecord) => {
    const counts = kinds.map((kind) => record.ways[kind]?.length ?? 0);
    return [record.walk, record.screens, ...counts, counts.reduce((sum, count) => sum + count, 0)];
  };
  const rows = records.map(row);
  const totals = head.slice(1).map((_, at) => rows.reduce((sum, cells) => sum + Number(cells[at + 1]), 0));
  const lines = [head, ...rows, ["every walk", ...totals]].map((cells) => cells.map(String));
  const widths = head.map((_, at) => Math.max(...lines.map((cells) => cells[at]?.length ?? 0)));
  const format = (cells: string[]) =>
    cells
      .map((cell, at) => (at === 0 ? cell.padEnd(widths[at] ?? 0) : cell.padStart(widths[at] ?? 0)))
      .join("  ");
  const ways = records.flatMap((record) =>
    kinds.flatMap((kind) => (record.ways[kind] ?? []).map((label) => `${record.walk}  ${kind}  ${label}`)),
  );
  return `${lines.map(format).join("\n")}\n\n${ways.join("\n")}\n`;
}
