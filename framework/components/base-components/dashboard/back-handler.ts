/** What the frame knows when the browser steps through its history. */
export interface HistoryPosition {
  /** `page` and `module` of the address now current; undefined when absent. */
  page: string | undefined;
  module: string | undefined;
  recordedPage: string | undefined;
  recordedModule: string | undefined;
  confirmScreenVisited: boolean;
  /** The entry is one a landing component pushed for its own screens (`landingEntry`). */
  landingEntry?: boolean;
}

/**
 * The state object of a history entry that a landing component pushes for its own screens: the
 * frame keeps the landing shown on a step to such an entry of its module and leaves the step to it.
 */
export const LANDING_ENTRY_STATE = { landingEntry: true } as const;

export function isLandingEntry(state: unknown): boolean {
  return (
    typeof state === "object" && state !== null && (state as { landingEntry?: unknown }).landingEntry === true
  );
}

export type BackStep =
  /** A finished transaction: the landing is loaded afresh (a new entry is pushed). */
  | { kind: "reloadLanding" }
  /** Another module's address: its landing, never one of its pages. */
  | { kind: "switchModule"; module: string | undefined }
  /** Same module, another page: that page again with its cached parameters. */
  | { kind: "showPage"; page: string }
  /** Same module, no page: the landing. */
  | { kind: "showLanding" }
  /** Same module and page (a fragment change): only the cached parameters go back. */
  | { kind: "stay" };

/** Decides one history step; the frame does the clean-up shared by every step but the first. */
export function backStep(position: HistoryPosition): BackStep {
  const { page, module } = position;
  if (position.confirmScreenVisited && !page) return { kind: "reloadLanding" };
  if (module !== position.recordedModule) return { kind: "switchModule", module };
  if (position.landingEntry) return { kind: "stay" };
  if (page === position.recordedPage) return { kind: "stay" };
  return page ? { kind: "showPage", page } : { kind: "showLanding" };
}
