import type {
  SectionError,
  SectionRules,
} from "../../../../framework/components/base-components/shared/section-machine";

/**
 * How an applicant section words its wrong use (a call before the ids it needs, which its section
 * machine raises): how it says "not initialised", and which usage line its texts end in.
 */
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
export function sectionErrorTexts(wording: SectionModelWording): Record<SectionError, string> {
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

/** A section's rules in its wording: the ids `init` requires, and whether it checks them. */
export function sectionRules(
  wording: SectionModelWording,
  requires: SectionRules["requires"],
  guarded = true,
): SectionRules {
  return { requires, guarded, errors: sectionErrorTexts(wording) };
}

/**
 * The rules of a guarded section that sets one applicant's details in the short wording: it needs
 * the submission id, and the applicant's where `applicant` says so.
 */
export const settingRules = (applicant: boolean): SectionRules =>
  sectionRules(
    { notInitialized: "setting", usage: "short" },
    { submission: true, applicant, profile: false },
  );
