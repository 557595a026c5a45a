import type { Findings } from "./screen-checks";

/**
 * A fault the walk finds and the app still has: on the walk named ("retail ro", or each of
 * several), of that kind, on the screen of that address, or, for what many screens show, with that
 * text in the finding on any screen. Each entry goes once its mend is in: the walk fails on an
 * entry one of its walks no longer finds.
 */
export type OpenFault = (
  | { walk: string | readonly string[]; kind: keyof Findings; address: string; what: string }
  | { walk: string | readonly string[]; kind: keyof Findings; text: string; what: string }
) & {
  /** Seen on some runs only (a screen whose state the walk meets at either moment): its absence is no mend. */
  sometimes?: true;
};

/** None is known now: a fault the walk finds fails it until it is mended or listed here. */
export const OPEN_FAULTS: readonly OpenFault[] = [];
