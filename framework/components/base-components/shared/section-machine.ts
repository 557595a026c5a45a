import ko from "knockout";
import { RequestSender } from "./request-sender";

/** The ids an application's section names in its calls. */
export interface SectionIds {
  submissionId: string;
  applicantId: string;
}

/** The texts a section raises when it is used before it holds the ids it needs. */
export type SectionError =
  "InitializationException" | "InvalidApplicantId" | "InvalidProfileId" | "ObjectNotInitialized";

/** Which ids `init` requires, whether the section refuses calls before it, and the texts it raises. */
export interface SectionRules {
  requires: { submission: boolean; applicant: boolean; profile: boolean };
  /** A section whose ids are never checked (the short personal form) has `guarded` false. */
  guarded: boolean;
  errors: Record<SectionError, string>;
}

/** A section is loading what it shows, or shows its form. */
export type SectionStage = "loading" | "form";

/**
 * One section of an application: the ids it calls the server with, the stage it shows, the
 * stored items it read (read again only after a save or delete), and the guard of its writes: a
 * save or delete goes while no other of the section is on its way. The section's model is a set
 * of calls that take the ids; it keeps nothing.
 */
export class SectionMachine {
  readonly stage = ko.observable<SectionStage>("loading");
  private readonly sender = new RequestSender();
  /** A save or delete is on its way: a second does nothing, and a button may show it. */
  readonly saving = this.sender.sending;
  readonly errors: Record<SectionError, string>;
  private submissionId: string | undefined;
  private applicantId: string | undefined;
  private profile: string | undefined;
  private initialized = false;
  private stored: Promise<unknown> | undefined;

  constructor(private readonly rules: SectionRules) {
    this.errors = rules.errors;
  }

  /** Stores the ids; raises the text of the first id the section requires and lacks. */
  init(submissionId?: string, applicantId?: string, profileId?: string): true {
    this.submissionId = submissionId || undefined;
    this.applicantId = applicantId || undefined;
    this.profile = profileId || undefined;
    const { requires } = this.rules;
    if (requires.submission && !this.submissionId) throw new Error(this.errors.InitializationException);
    if (requires.applicant && !this.applicantId) throw new Error(this.errors.InvalidApplicantId);
    if (requires.profile && !this.profile) throw new Error(this.errors.InvalidProfileId);
    this.initialized = true;
    return true;
  }

  /** The applicant the section's calls name from now on (a new applicant's, once saved). */
  setApplicantId(applicantId: string): void {
    this.applicantId = applicantId || undefined;
  }

  /** The ids of the section's calls; raises `ObjectNotInitialized` before a successful `init`. */
  ids(): SectionIds {
    if (this.rules.guarded && !this.initialized) throw new Error(this.errors.ObjectNotInitialized);
    return { submissionId: this.submissionId ?? "", applicantId: this.applicantId ?? "" };
  }

  /** The ids of a call about the applicant; raises `InvalidApplicantId` while there is none. */
  applicantIds(): SectionIds {
    const ids = this.ids();
    if (!this.applicantId) throw new Error(this.errors.InvalidApplicantId);
    return ids;
  }

  /** The employment profile the section's calls name. */
  profileId(): string {
    return this.profile ?? "";
  }

  /** Whether the section shows a stage, as a computed a template reads. */
  is(stage: SectionStage): ko.PureComputed<boolean> {
    return ko.pureComputed(() => this.stage() === stage);
  }

  /** The section's stored items: read once, and again after a save or delete. */
  existing<T>(read: () => Promise<T>): Promise<T> {
    this.stored ??= read();
    const result = this.stored as Promise<T>;
    // A failed read is read again the next time.
    result.catch(() => {
      if (this.stored === result) this.stored = undefined;
    });
    return result;
  }

  /**
   * Sends a save or delete under the section's guard: nothing while another is on its way. The
   * stored items are read again afterwards. The promise gives the reply, or nothing when the
   * request was not sent or was refused (the message box has shown why).
   */
  save<T>(send: () => Promise<T>): Promise<T | undefined> {
    if (this.saving()) return Promise.resolve(undefined);
    this.stored = undefined;
    return this.sender.send(send);
  }

  /** Saves like `save` and hands the reply to `done` when one came. */
  saveThen<T>(send: () => Promise<T>, done: (reply: T) => void): Promise<void> {
    if (this.saving()) return Promise.resolve();
    this.stored = undefined;
    return this.sender.sendThen(send, done);
  }
}
