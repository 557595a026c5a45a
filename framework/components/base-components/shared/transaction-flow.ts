import ko from "knockout";
import type { TransactionStatus } from "../../../js/wire/shared";

/**
 * The stages every transaction screen walks: the form, its review, the security code when the
 * server asks for one, and the result. A screen names further stages of its own as `S`.
 */
export type JourneyStage = "form" | "review" | "code" | "result";

/** A stage flag as a sub-form reads it: the machine's computed, or a test's observable. */
export type StageFlag = ko.Subscribable<boolean> & (() => boolean);

/** A finished request either is done or waits for a checker's approval. */
export type OutcomeKind = "done" | "waits";

/** What the server's reply to a transaction means, with the reply's body. */
export interface Outcome<T> {
  kind: OutcomeKind;
  status: number;
  body: T | undefined;
}

/** A reply that is no success reached the place that reads outcomes. */
export class UnsuccessfulReply extends Error {
  constructor(readonly status: number) {
    super(`The server did not accept the request (${status})`);
    this.name = "UnsuccessfulReply";
  }
}

/**
 * The outcome of a transaction's reply. The status alone tells: 202 waits for approval, whatever
 * the body holds or lacks; any other success is done. An error reply is never an outcome.
 */
export function outcomeOf<T>(reply: { body?: T | undefined; status: number }): Outcome<T> {
  if (reply.status < 200 || reply.status > 299) throw new UnsuccessfulReply(reply.status);
  return { kind: reply.status === 202 ? "waits" : "done", status: reply.status, body: reply.body };
}

/** The status words a result that waits shows instead of the reply's own. */
export interface WaitingWords {
  statusMessage: string;
  status: string;
}

/** The waiting words of a bundle that names them `initiated` and `pendingApproval`. */
export const waitingWordsOf = (texts: { initiated: string; pendingApproval: string }): WaitingWords => ({
  statusMessage: texts.initiated,
  status: texts.pendingApproval,
});

/** What `confirm-screen` shows: the outcome, the reply's status record and the screen's words. */
export interface TransactionResult {
  kind: OutcomeKind;
  /** The reply's status record: reference, status words, error title, task code. */
  record?: TransactionStatus | undefined;
  /** The headline of a done transaction. */
  headline?: string;
  /** A decision that turned the transaction down: shown with a cross, not a success's tick. */
  refused?: boolean;
  /** A line shown whether the transaction is done or waits, such as the day a change takes effect. */
  notice?: string;
  /** The transaction's name in the approval's sentence. */
  name?: string;
  taskCode?: string;
  /** The screen's own words for a transaction that waits, over the record's. */
  waiting?: WaitingWords;
}

/** The result of an outcome whose body carries the usual status record. */
export function resultOf(
  outcome: Outcome<{ status?: TransactionStatus | undefined }>,
  words: Omit<TransactionResult, "kind" | "record"> = {},
): TransactionResult {
  return { kind: outcome.kind, record: outcome.body?.status, ...words };
}

/** A done result with nothing from the server, for a screen whose request has no reply record. */
export const DONE: TransactionResult = { kind: "done" };

/** Where the browser's back action leads from a stage that is a step of the history. */
interface HistoryStep<S extends string> {
  stage: S;
  hash: string;
  back: S;
  returned: (() => void) | undefined;
}

/**
 * One transaction screen's stages. `stage` is the stage shown; the flags a template reads are
 * computeds over it (`is`); `result` is what the result stage shows. A stage may be a step of
 * the browser history (`historyStep`), and a stage may name the address hash it shows (`hashes`).
 */
export class TransactionFlow<S extends string = JourneyStage> {
  readonly stage: ko.Observable<S | JourneyStage>;
  readonly result = ko.observable<TransactionResult>(DONE);
  readonly outcome = ko.pureComputed(() => this.result().kind);
  private readonly hashes: Partial<Record<S | JourneyStage, string>>;
  private step: HistoryStep<S | JourneyStage> | undefined;

  constructor(first: S | JourneyStage = "form", hashes: Partial<Record<S | JourneyStage, string>> = {}) {
    this.stage = ko.observable(first);
    this.hashes = hashes;
  }

  /** Whether a stage is shown, as a computed a template reads. */
  is(stage: S | JourneyStage): ko.PureComputed<boolean> {
    return ko.pureComputed(() => this.stage() === stage);
  }

  /** Shows a stage; its hash, when it names one, goes into the address. */
  go(stage: S | JourneyStage): void {
    this.stage(stage);
    const hash = this.hashes[stage];
    if (hash !== undefined) globalThis.location.hash = hash;
  }

  /** Shows the result stage (or another the screen names) with what it shows. */
  finish(result: TransactionResult, stage: S | JourneyStage = "result"): void {
    this.dropStep();
    this.result(result);
    this.go(stage);
  }

  /**
   * Makes `stage` a step of the browser history: `enter` adds `hash` to the address, and the
   * address's return to an empty hash (the phone's back action) shows `back`, then runs `returned`.
   */
  historyStep(stage: S | JourneyStage, hash: string, back: S | JourneyStage, returned?: () => void): void {
    this.step = { stage, hash, back, returned };
    globalThis.addEventListener("hashchange", this.onHash);
  }

  /** Shows the history step's stage, with its entry in the history. */
  enter(): void {
    const step = this.step;
    if (!step) return;
    globalThis.location.hash = step.hash;
    this.stage(step.stage);
  }

  /** Back from the history step, through the history when the step made an entry. */
  leave(): void {
    const step = this.step;
    if (!step) return;
    if (globalThis.location.hash === `#${step.hash}`) globalThis.history.back();
    else this.stepBack(step);
  }

  dispose(): void {
    globalThis.removeEventListener("hashchange", this.onHash);
  }

  /** A finished step's hash goes without a history entry, so back does not return to it. */
  private dropStep(): void {
    const step = this.step;
    if (step && globalThis.location.hash === `#${step.hash}`)
      globalThis.history.replaceState(null, "", globalThis.location.pathname + globalThis.location.search);
  }

  private stepBack(step: HistoryStep<S | JourneyStage>): void {
    this.stage(step.back);
    step.returned?.();
  }

  private readonly onHash = (): void => {
    const step = this.step;
    if (step && globalThis.location.hash.replace(/^#/, "") === "" && this.stage() === step.stage)
      this.stepBack(step);
  };
}
