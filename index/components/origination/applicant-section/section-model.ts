/**
 * What every applicant section's model shares: the ids it is initialised with, the guard that
 * refuses calls before `init`, one result slot per operation and the cached read of the
 * section's existing items.
 */

export type ErrorKey =
  "InitializationException" | "InvalidApplicantId" | "InvalidProfileId" | "ObjectNotInitialized";

/** How a model words "not initialised" and which usage line its texts end in. */
export interface SectionModelWording {
  /** "setting/calling" or "setting": the verb list of `ObjectNotInitialized`. */
  notInitialized: "setting/calling" | "setting";
  usage: "long" | "short";
}

const LONG_USAGE = 'ModelName.init("SubId", "ApplicantId", "ProfileId");';
const SHORT_USAGE = 'ModelName.init("SubId"[, "ApplicantId"]);';

const message = (pieces: readonly string[], usage: string): string =>
  `${pieces.map((piece) => `\n${piece}`).join("")}\n\n\t${usage}`;

/** The four texts of a model's wrong use, in the model's wording. */
export function sectionErrorTexts(wording: SectionModelWording): Record<ErrorKey, string> {
  const usage = wording.usage === "long" ? LONG_USAGE : SHORT_USAGE;
  const proper = "Proper initialization has to be: ";
  return {
    InitializationException: message(
      [
        "Object can't be initialized without a valid submission Id. ",
        "Please make sure the submission id is present.",
        "Proper initialization has to be:",
      ],
      usage,
    ),
    InvalidApplicantId: message(
      [
        "No applicant id found, please make sure applicant id is present while initializing the model. ",
        proper,
      ],
      usage,
    ),
    InvalidProfileId: message(
      ["No profile id found, please make sure profile id is present while initializing the model. ", proper],
      LONG_USAGE,
    ),
    ObjectNotInitialized: message(
      [
        `Model has not been initialized. Please initialize the model before ${wording.notInitialized} properties. `,
        proper,
      ],
      usage,
    ),
  };
}

/** Which ids `init` requires, beyond the submission id that every model but the short form needs. */
export interface SectionModelRules extends SectionModelWording {
  requires: { submission: boolean; applicant: boolean; profile: boolean };
  /** A model whose guard never raises (the short personal form). */
  guarded: boolean;
}

/**
 * The rules of a guarded section that sets one applicant's details in the short wording: it needs
 * the submission id, and the applicant's where `applicant` says so.
 */
export const settingRules = (applicant: boolean): SectionModelRules => ({
  notInitialized: "setting",
  usage: "short",
  requires: { submission: true, applicant, profile: false },
  guarded: true,
});

export class SectionModel {
  protected submissionId: string | undefined;
  protected applicantId: string | undefined;
  protected profileId: string | undefined;
  private initialized = false;
  private listStale = true;
  private readonly slots = new Map<string, Promise<unknown>>();
  readonly errors: Record<ErrorKey, string>;

  constructor(private readonly rules: SectionModelRules) {
    this.errors = sectionErrorTexts(rules);
  }

  /** Stores the ids; raises the texts of the ids the model requires and does not have. */
  init(submissionId?: string, applicantId?: string, profileId?: string): true {
    this.submissionId = submissionId || undefined;
    this.applicantId = applicantId || undefined;
    this.profileId = profileId || undefined;
    const { requires } = this.rules;
    if (requires.submission && !this.submissionId) throw new Error(this.errors.InitializationException);
    if (requires.applicant && !this.applicantId) throw new Error(this.errors.InvalidApplicantId);
    if (requires.profile && !this.profileId) throw new Error(this.errors.InvalidProfileId);
    this.initialized = true;
    return true;
  }

  setApplicantId(applicantId: string): void {
    this.applicantId = applicantId || undefined;
  }

  /** Raises `ObjectNotInitialized` before a successful `init`. */
  protected guard(): void {
    if (this.rules.guarded && !this.initialized) throw new Error(this.errors.ObjectNotInitialized);
  }

  protected requireApplicantId(): string {
    if (!this.applicantId) throw new Error(this.errors.InvalidApplicantId);
    return this.applicantId;
  }

  protected ids(): { submissionId: string; applicantId: string } {
    return { submissionId: this.submissionId ?? "", applicantId: this.applicantId ?? "" };
  }

  /**
   * Starts one request and keeps its result in the operation's slot. A failed request rejects
   * (the REST client has shown its message), so that no caller waits on it for ever.
   */
  protected request<T>(slot: string, send: () => Promise<T>): Promise<T> {
    const result = send();
    this.slots.set(slot, result);
    return result;
  }

  /** The existing items: read again only after a save or delete, once the named slots settle. */
  protected cachedRead<T>(slot: string, send: () => Promise<T>, waitFor: readonly string[] = []): Promise<T> {
    const previous = this.slots.get(slot) as Promise<T> | undefined;
    if (!this.listStale && previous) return previous;
    const waits = waitFor.flatMap((name) => this.slots.get(name) ?? []);
    const start = () => {
      this.listStale = false;
      return send();
    };
    const result = waits.length ? Promise.all(waits).then(start) : start();
    this.slots.set(slot, result);
    return result;
  }

  /** A save or delete: the next cached read goes to the server. */
  protected markStale(): void {
    this.listStale = true;
  }
}
