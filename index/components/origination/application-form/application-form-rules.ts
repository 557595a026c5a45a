import ko from "knockout";
import type { EmploymentValidationReply } from "../../../../framework/js/wire/origination";
import type { StageRecord } from "../product/product-rules";
import type { ApplicantStage, ApplicationSubStage } from "../shared/product-details";

/**
 * The sub-stages of the application form as the stage keeps them: the flow's own records, each
 * with a copy of its sections whose completion starts false.
 */
export function applicationSubStages(stages: readonly StageRecord[]): ApplicationSubStage[] {
  return stages.map((stage) => {
    const subStage = stage as ApplicationSubStage;
    if (stage.stages !== null) {
      const copies = JSON.parse(JSON.stringify(stage.stages)) as StageRecord[];
      subStage.applicantStages = copies.map(
        (copy): ApplicantStage => ({ ...copy, isComplete: ko.observable(false) }),
      );
    }
    return subStage;
  });
}

/** Which accordion entry (numbered from 1) a completed section opens or closes. */
export interface AccordionMove {
  action: "open" | "close";
  position: number;
}

/** From the review only the edited section closes; else the next opens, or the last closes. */
export function completionMove(section: StageRecord, editingFromReview: boolean): AccordionMove {
  if (section.nextStagename)
    return editingFromReview
      ? { action: "close", position: section.sequenceNumber }
      : { action: "open", position: section.sequenceNumber + 1 };
  return { action: "close", position: section.sequenceNumber };
}

export type ApplicationMove =
  { to: "review" } | { to: "next-product-stage" } | { to: "sub-stage"; index: number; id: string };

/** Where leaving the current sub-stage leads. */
export function nextApplicationMove(
  editingFromReview: boolean,
  current: StageRecord,
  subStages: readonly StageRecord[],
): ApplicationMove {
  if (editingFromReview) return { to: "review" };
  if (current.sequenceNumber === subStages.length) return { to: "next-product-stage" };
  return { to: "sub-stage", index: current.sequenceNumber, id: current.nextStagename ?? "" };
}

/** Fills the first occurrence of each given placeholder; others stay as they stand. */
export function fill(text: string, values: Record<string, string>): string {
  let filled = text;
  for (const [key, value] of Object.entries(values)) filled = filled.replace(`{${key}}`, () => value);
  return filled;
}

/** The texts the titles are made of. */
export interface TitleTexts {
  names: Readonly<Record<string, unknown>>;
  applicant: string;
  coApplicant: string;
  applicantName: string;
  /** "{firstName} {lastName}" */
  name: string;
}

const titleOf = (texts: TitleTexts, name: string | undefined): string => {
  const title = name === undefined ? undefined : texts.names[name];
  return typeof title === "string" ? title : (name ?? "");
};

/**
 * The titles before any name is known: with co-applicants, a copy is titled as the section it
 * copies, marked as the co-applicant's, and every other section as the applicant's.
 */
export function initialTitles(
  stages: readonly StageRecord[],
  applicants: number,
  texts: TitleTexts,
): string[] {
  return stages.map((stage, c) => {
    if (applicants <= 1) return fill(titleOf(texts, stage.name), { applicant: "" });
    if (stage.coappNumber !== undefined)
      return fill(titleOf(texts, stages[c - 1]?.name), { applicant: texts.coApplicant });
    return fill(titleOf(texts, stage.name), { applicant: texts.applicant });
  });
}

/** The first and last name of an applicant's personal record, once it has one. */
export type ApplicantNames = { firstName: string; lastName: string } | undefined;

/** The titles once names are known; undefined where a title stays as it is. */
export function namedTitles(
  stages: readonly StageRecord[],
  applicants: readonly ApplicantNames[],
  texts: TitleTexts,
): (string | undefined)[] {
  if (applicants.length <= 1) return stages.map(() => undefined);
  const named = (title: string, names: NonNullable<ApplicantNames>) =>
    fill(title, { applicant: fill(texts.applicantName, { name: fill(texts.name, names) }) });
  const [primary, coApplicant] = applicants;
  return stages.map((stage, c) => {
    if (stage.coappNumber !== undefined)
      return coApplicant ? named(titleOf(texts, stages[c - 1]?.name), coApplicant) : undefined;
    return primary ? named(titleOf(texts, stage.name), primary) : undefined;
  });
}

/** "2 Years 6 Months": each part that is not the number 0 with its word. */
export function tenureText(
  tenure: { years?: unknown; months?: unknown } | undefined,
  words: { years: string; months: string },
): string {
  if (!tenure) return "";
  const parts: string[] = [];
  const years = ko.unwrap(tenure.years);
  const months = ko.unwrap(tenure.months);
  if (years !== 0) parts.push(`${String(years ?? "")} ${words.years}`);
  if (months !== 0) parts.push(`${String(months ?? "")} ${words.months}`);
  return parts.join(" ");
}

/**
 * Validates the employments of every applicant, one after the other, and moves on after the
 * last reply. Each start counts afresh, so a failed attempt leaves nothing behind.
 */
export class EmploymentValidation {
  constructor(
    private readonly send: (index: number) => Promise<EmploymentValidationReply>,
    private readonly onReply: (reply: EmploymentValidationReply, index: number) => void,
    private readonly done: () => void,
  ) {}

  start(applicants: number): void {
    let replies = 0;
    const ask = (index: number) =>
      this.send(index).then(
        (reply) => {
          replies += 1;
          this.onReply(reply, index);
          if (replies === 1 && applicants > 1) ask(1);
          if (replies === applicants) this.done();
        },
        () => undefined,
      );
    ask(0);
  }
}
