import ko from "knockout";
import type { TransactionStatus } from "../../../js/wire/shared";
import { disposeWith } from "../shared/own-dispose";
import { RequestSender } from "../shared/request-sender";
import { focusNextHeading } from "./stage-focus";
import { stageReader } from "./stage-reader";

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

/** A server reply as the data layer's status-keeping calls give it. */
export interface Reply<T> {
  body?: T | undefined;
  status: number;
}

/**
 * What a result shows beyond its outcome: a screen's words, and a record of its own when the
 * reply's usual status record is not the one to show.
 */
export type ResultWords = Omit<TransactionResult, "kind" | "record"> & {
  record?: TransactionStatus | undefined;
};

const isStatusRecord = (value: unknown): value is TransactionStatus =>
  typeof value === "object" && value !== null;

/** The usual status record of a reply's body, when it carries one. */
function statusRecordOf(body: unknown): TransactionStatus | undefined {
  if (typeof body !== "object" || body === null || !("status" in body)) return undefined;
  return isStatusRecord(body.status) ? body.status : undefined;
}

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
  private readonly flagOf: (stage: S | JourneyStage) => ko.PureComputed<boolean>;
  readonly result = ko.observable<TransactionResult>(DONE);
  readonly outcome = ko.pureComputed(() => this.result().kind);
  /** The journey's one guard: every request of the screen goes through it. */
  private readonly sender = new RequestSender();
  /** A request is on its way: a second submit does nothing, and a button may show it. */
  readonly sending = this.sender.sending;
  private readonly hashes: Partial<Record<S | JourneyStage, string>>;
  private readonly owned: { dispose(): void }[] = [];
  private step: HistoryStep<S | JourneyStage> | undefined;
  /** Gives up the wait for the heading of the stage last shown. */
  private stopFocusing: () => void = () => undefined;

  constructor(first: S | JourneyStage = "form", hashes: Partial<Record<S | JourneyStage, string>> = {}) {
    this.stage = ko.observable(first);
    this.flagOf = stageReader(this.stage);
    this.hashes = hashes;
    // Before the change, so that the page is read as it was: the new stage's heading is the first
    // one drawn after it, and the focus goes there instead of falling to the page's body.
    this.owned.push(
      this.stage.subscribe(
        () => {
          this.stopFocusing();
          this.stopFocusing = focusNextHeading();
        },
        null,
        "beforeChange",
      ),
      { dispose: () => this.stopFocusing() },
    );
  }

  /** Whether a stage is shown, as a computed a template reads. */
  is(stage: S | JourneyStage): ko.PureComputed<boolean> {
    return this.flagOf(stage);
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
   * Sends the transaction and shows its result: the reply's outcome (done or waits), the usual
   * status record of its body, and the words `wordsOf` gives for that outcome. While the request
   * is on its way a second submit does nothing; a refused request (the message box has shown why)
   * keeps the stage as it is, so the user may try again. The promise gives the outcome, or
   * nothing when no result was shown.
   */
  submit<T>(
    send: () => Promise<Reply<T>>,
    wordsOf: (outcome: Outcome<T>) => ResultWords = () => ({}),
    stage: S | JourneyStage = "result",
  ): Promise<Outcome<T> | undefined> {
    return this.conclude(send).then((outcome) => {
      if (!outcome) return undefined;
      this.finish({ kind: outcome.kind, record: statusRecordOf(outcome.body), ...wordsOf(outcome) }, stage);
      return outcome;
    });
  }

  /**
   * Submits like `submit`, and runs `refused` when the request went and the server turned it down
   * (the message box has shown why): a screen that leaves on a refusal does not leave on a second
   * press that the guard kept from going.
   */
  submitOr<T>(
    send: () => Promise<Reply<T>>,
    wordsOf: (outcome: Outcome<T>) => ResultWords,
    refused: () => void,
  ): Promise<Outcome<T> | undefined> {
    if (this.sending()) return Promise.resolve(undefined);
    return this.submit(send, wordsOf).then((outcome) => {
      if (!outcome) refused();
      return outcome;
    });
  }

  /**
   * Sends the transaction under the same guard and gives its outcome (done or waits) to a screen
   * that draws a result of its own, or that may stay where it is on some outcomes. The promise
   * gives nothing when the request was not sent or was refused (the message box has shown why).
   */
  conclude<T>(send: () => Promise<Reply<T>>): Promise<Outcome<T> | undefined> {
    return this.send(send).then((reply) => (reply ? outcomeOf(reply) : undefined));
  }

  /**
   * Sends a request of the journey that is not its end (an initiation, a validation) under the
   * same guard: nothing while another is on its way. A demand of the server (the security code)
   * ends the wait: its screen holds the request now, and a cancelled code lets the user send
   * again. The promise gives the reply, or nothing when the request was not sent or was refused
   * (the message box has shown why).
   */
  send<T>(request: () => Promise<T>): Promise<T | undefined> {
    return this.sender.send(request);
  }

  /** Sends like `send` and hands the reply to `done` when one came. */
  sendThen<T>(request: () => Promise<T>, done: (reply: T) => void): Promise<void> {
    return this.sender.sendThen(request, done);
  }

  /** Things the screen made that go when it goes (subscriptions, timers' owners). */
  own(...things: { dispose(): void }[]): void {
    this.owned.push(...things);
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

  /** Back from the stage shown: the history step's way back when there is one, else the form. */
  back(): void {
    if (this.step) this.leave();
    else this.go("form");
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
    for (const thing of this.owned.splice(0)) thing.dispose();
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

/** How a transaction screen is left: after its result, and back from where it stands. */
export interface ScreenExits<S extends string> {
  first?: S | JourneyStage;
  hashes?: Partial<Record<S | JourneyStage, string>>;
  /** The way out of the result; a fresh page by default, where the landing shows the new state. */
  done?: () => void;
  /** Back from the stage shown; by default the history step's back, else the form. */
  back?: () => void;
}

/** The members every transaction screen's view model carries, over its one journey. */
export interface TransactionScreen<S extends string = JourneyStage> {
  flow: TransactionFlow<S>;
  stage: TransactionFlow<S>["stage"];
  result: TransactionFlow<S>["result"];
  outcome: TransactionFlow<S>["outcome"];
  sending: TransactionFlow<S>["sending"];
  is: (stage: S | JourneyStage) => ko.PureComputed<boolean>;
  done: () => void;
  back: () => void;
  dispose: () => void;
}

/**
 * A screen's journey and the members its template and frame read, to spread into its view model.
 * `dispose` is no copied member (a child that copies its root's members must not end the root's
 * journey): the screen hands it on with `disposeWith(view, screen.dispose)`.
 */
export function transactionScreen<S extends string = JourneyStage>(
  exits: ScreenExits<S> = {},
): TransactionScreen<S> {
  const flow = new TransactionFlow<S>(exits.first, exits.hashes);
  const screen: TransactionScreen<S> = {
    flow,
    stage: flow.stage,
    result: flow.result,
    outcome: flow.outcome,
    sending: flow.sending,
    is: (stage) => flow.is(stage),
    done: exits.done ?? (() => globalThis.location.reload()),
    back: exits.back ?? (() => flow.back()),
    dispose: () => flow.dispose(),
  };
  return disposeWith(screen, screen.dispose);
}

/**
 * The same members for a screen written as a class: its view model extends this one. `dispose`
 * is a method, so the members a child copies leave it behind; a screen that owns more hands it to
 * `flow.own`.
 */
export class TransactionScreenModel<S extends string = JourneyStage> implements TransactionScreen<S> {
  readonly flow: TransactionFlow<S>;
  readonly stage: TransactionFlow<S>["stage"];
  readonly result: TransactionFlow<S>["result"];
  readonly outcome: TransactionFlow<S>["outcome"];
  readonly sending: TransactionFlow<S>["sending"];
  readonly done: () => void;
  readonly back: () => void;

  constructor(exits: ScreenExits<S> = {}) {
    const screen = transactionScreen(exits);
    this.flow = screen.flow;
    this.stage = screen.stage;
    this.result = screen.result;
    this.outcome = screen.outcome;
    this.sending = screen.sending;
    this.done = screen.done;
    this.back = screen.back;
  }

  readonly is = (stage: S | JourneyStage): ko.PureComputed<boolean> => this.flow.is(stage);

  dispose(): void {
    this.flow.dispose();
  }
}
