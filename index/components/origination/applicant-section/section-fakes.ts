import ko from "knockout";
import { type Mock, vi } from "vitest";
import type {
  PersonalDetailsHost,
  SectionParams,
} from "../personal-details/ko/bindings/personal-details-bindings";
import type { StageRecord } from "../product/product-rules";
import type { ApplicantEntry, ApplicantStage, ProductDetails } from "../shared/product-details";

/** A section of the applicant details as its unit tests build it, with the host's completions seen. */
export interface FakeSection {
  params: SectionParams;
  entry: ApplicantEntry;
  completed: Mock<(section: StageRecord) => void>;
}

/**
 * A section's params over a host that completes as the form's host does: Continue on an
 * unchanged section completes it without a save.
 */
export function fakeSection(host: Partial<PersonalDetailsHost> = {}): FakeSection {
  const completed = vi.fn<(section: StageRecord) => void>();
  const details: ProductDetails = {
    isInPrincipleApproval: null,
    applicantList: ko.observableArray<unknown>(),
    baseCurrency: "RON",
    sectionBeingEdited: ko.observable<string | undefined>(),
    isRegistered: false,
    repaymentAmount: ko.observable<unknown>(),
    submissionId: { value: "SUB-1", displayValue: "" },
  };
  const root: Partial<PersonalDetailsHost> = {
    productDetails: ko.observable(details),
    getDate: () => new Date(2026, 0, 10),
    showComponentValidationErrors: () => true,
    completeApplicationStageSection: (section) => completed(section),
    checkformDataChange: (saved, current, section) => {
      if (saved !== current) return false;
      completed(section);
      return true;
    },
    ...host,
  };
  const entry: ApplicantEntry = {
    applicantId: ko.observable({ value: "", displayValue: "" }),
    applicantRelationshipType: "APPLICANT",
    applicantType: ko.observable("anonymous"),
  };
  const stage: ApplicantStage = {
    id: "section",
    name: "section",
    sequenceNumber: 1,
    previousStage: null,
    nextStagename: null,
    stages: null,
    isComplete: ko.observable(false),
  };
  const params: SectionParams = {
    rootModel: root as PersonalDetailsHost,
    applicantObject: entry,
    applicantAccordion: undefined,
    applicantStages: stage,
    index: 0,
    coApplicant: false,
  };
  return { params, entry, completed };
}

/** Saves whose replies the test gives, one at a time, after looking at what was sent. */
export class HeldSaves<R> {
  readonly bodies: string[] = [];
  private readonly pending: { resolve: (reply: R) => void; reject: (error: Error) => void }[] = [];

  readonly send = (body: string): Promise<R> => {
    this.bodies.push(body);
    return new Promise<R>((resolve, reject) => this.pending.push({ resolve, reject }));
  };

  /** Answers save `n`, then lets every reply handler run. */
  async answer(n: number, reply: R | Error): Promise<void> {
    const held = this.pending[n];
    if (reply instanceof Error) held?.reject(reply);
    else held?.resolve(reply);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  sent<T>(n: number): T {
    return JSON.parse(this.bodies[n] ?? "null") as T;
  }
}
