/*
 * Runs the application-form stage on top of the product host, which holds the state that outlives
 * this view model. Construction writes the amount, the tenure and the applicants' ids into the
 * host and builds the sub-stages unless the product details already carry them. Sections report
 * back through completeApplicationStageSection or checkformDataChange, which move the accordion,
 * while validateEmploymentProfile and getNextApplicationStage lead out of a sub-stage. Which way
 * to move and how titles read is decided in application-form-rules; the code here applies those
 * answers to the observables.
 */
import ko from "knockout";
import { formatters } from "../../../../../../framework/js/base-models/ko/formatters";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { EmploymentValidationReply } from "../../../../../../framework/js/wire/origination";
import type { ProductHost } from "../../../product/ko/bindings/product-bindings";
import type { StageRecord } from "../../../product/product-rules";
import type { AccordionHandle, ApplicantEntry, ApplicationSubStage } from "../../../shared/product-details";
import {
  type ApplicantNames,
  applicationSubStages,
  completionMove,
  EmploymentValidation,
  namedTitles,
  nextApplicationMove,
  type TitleTexts,
  tenureText,
} from "../../application-form-rules";
import { applicationFormModel as model } from "../../model/application-form";
import template from "../template/application-form.html?raw";

type Bag = Record<string, unknown>;
/**
 * The null test is needed because typeof null is also "object".
 */
const asBag = (value: unknown): Bag | undefined =>
  typeof value === "object" && value !== null ? (value as Bag) : undefined;

/** The names of an applicant's personal record, once the section has made one. */
const namesOf = (entry: ApplicantEntry | undefined): ApplicantNames => {
  const info = entry?.primaryInfo?.primaryInfo;
  // A record made by a section that was only shown names nobody yet.
  if (!info || (!info.firstName() && !info.lastName())) return undefined;
  // One filled name is enough to get here, so the other may still be empty.
  return { firstName: info.firstName(), lastName: info.lastName() };
};

/** The accordion-names texts a host titles its entries with. */
export function titleTexts(root: ProductHost): TitleTexts {
  const names = root.accordionNames.accordionNames as unknown as Bag;
  // A missing or non-string text becomes "", so filling a title cannot fail on it.
  const text = (key: string) => (typeof names[key] === "string" ? (names[key] as string) : "");
  return {
    names,
    applicant: text("applicant"),
    coApplicant: text("coApplicant"),
    applicantName: text("applicantName"),
    name: root.resource.generic.common.name,
  };
}

/**
 * The application-form stage: shows its sub-stages (the applicant details host, the financial
 * host) one at a time, and offers the members through which they and their sections complete
 * and move on. It is the root of every sub-stage.
 */
export class ApplicationFormViewModel {
  readonly applicantType = "PRIMARY";
  /**
   * Turns true after the list reply has put the party ids into the entries, and stays false when
   * the read fails.
   */
  readonly dataLoaded = ko.observable(false);
  /** The applicant list could not be read; the message box says why. */
  readonly listFailed = ko.observable(false);
  readonly fundingOptionsLoaded = ko.observable(false);
  /**
   * Holds the ids of the latest reply alone; the profiles of each applicant are kept in that
   * entry's financialProfile.
   */
  readonly employmentProfileIds = ko.observableArray<string>();
  readonly displaySubmitButton = () => true;
  private readonly product: ProductHost;
  private readonly validation: EmploymentValidation;

  constructor(params: { rootModel: ProductHost }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.product = root;
    const details = root.productDetails();
    const requirements = details.requirements;
    // The amount is formatted just when the requirements carry one; otherwise the host's
    // loanAmount stays untouched.
    const amount = asBag(requirements?.requestedAmount);
    if (amount)
      root.loanAmount(
        formatters.formatCurrency(ko.unwrap(amount.amount) as number, String(amount.currency ?? "")),
      );
    const entries = root.applicantDetails();
    const submissionId = details.submissionId?.value ?? "";
    model.fetchpplicantList(submissionId).then(
      (reply) => {
        for (const applicant of reply.applicants ?? []) {
          // Entry 0 is the primary applicant and entry 1 the co-applicant; a relationship other
          // than CO_APPLICANT goes to entry 0. The party id is copied, so the entry does not share
          // an object with the reply.
          const index = applicant.applicantRelationshipType === "CO_APPLICANT" ? 1 : 0;
          entries[index]?.applicantId({ ...applicant.partyId });
        }
        this.dataLoaded(true);
      },
      () => this.listFailed(true),
    );
    // Runs just while the first entry has no type, so a type set later, such as "customer",
    // survives a return to this stage. A missing or unreadable count parses to NaN and becomes 0;
    // a count of 1 prepares entries 0 and 1.
    if (!entries[0]?.applicantType) {
      const count = Number.parseInt(String(ko.unwrap(requirements?.noOfCoApplicants) ?? ""), 10) || 0;
      for (const entry of entries.slice(0, count + 1)) {
        entry.applicantType = ko.observable("anonymous");
        entry.channelUser = ko.observable(false);
      }
    }
    // A part equal to the number 0 is dropped: 0 years and 6 months shows the months alone.
    root.tenure(
      tenureText(asBag(requirements?.requestedTenure), {
        years: root.resource.applicationForm.years,
        months: root.resource.applicationForm.months,
      }),
    );
    // The sub-stages live in the product details, so coming back to the stage finds the same
    // records, with their completion flags and current position, instead of fresh ones.
    if (!details.application) {
      const subStages = applicationSubStages(details.currentStage?.stages ?? []);
      const [first] = subStages;
      details.application = ko.observable({
        stages: ko.observableArray(subStages),
        ...(first ? { currentApplicationStage: first } : {}),
      });
      if (first) root.registerComponent(first.id, "origination");
      details.productApplicationComponentName = ko.observable(first?.id ?? "");
    }
    // The applicant id is read when each request is sent, not now, because the list reply that
    // supplies it arrives after construction.
    this.validation = new EmploymentValidation(
      (index) =>
        model.validateEmployment(
          submissionId,
          this.product.applicantDetails()[index]?.applicantId().value ?? "",
        ),
      (reply, index) => this.profilesRead(reply, index),
      () => this.getNextApplicationStage(),
    );
  }

  /** The component of the sub-stage shown now. */
  readonly subStageName = ko.pureComputed(
    () => this.product.productDetails().productApplicationComponentName?.() ?? "",
  );

  /**
   * A section being edited means the user came from the review, which changes both the accordion
   * move and the way out.
   */
  private get editingFromReview(): boolean {
    return Boolean(this.product.productDetails().sectionBeingEdited());
  }

  private get currentSubStage(): ApplicationSubStage | undefined {
    return this.product.productDetails().application?.().currentApplicationStage;
  }

  /**
   * Marks a section complete and moves the accordion. With sequenceNumber 2 and a following
   * section, entry 3 opens; when edited from the review, entry 2 closes instead.
   */
  readonly completeApplicationStageSection = (
    section: StageRecord & { isComplete?: unknown },
    accordion?: ko.Observable<AccordionHandle>,
  ): void => {
    // An observable has to be called: assigning to the property would replace it and cut off
    // whatever is subscribed to it.
    if (ko.isWriteableObservable(section.isComplete)) section.isComplete(true);
    else section.isComplete = true;
    const move = completionMove(section, this.editingFromReview);
    const handle = accordion?.();
    if (move.action === "open") handle?.open?.(move.position);
    else handle?.close?.(move.position);
  };

  /** True when nothing changed since the last save; the section is then complete without one. */
  readonly checkformDataChange = (
    saved: string | undefined,
    current: string,
    section: StageRecord,
  ): boolean => {
    // A section not saved before passes undefined, which equals no string, so its first save goes
    // ahead.
    if (saved !== current) return false;
    this.completeApplicationStageSection(section, this.currentSubStage?.applicantAccordion);
    return true;
  };

  /**
   * Puts the applicants' names into the section titles of the current sub-stage. A single
   * applicant keeps the initial titles, and an applicant without a name yet leaves the related
   * titles as they are.
   */
  readonly setAccordionTitle = (): void => {
    const entries = this.product.applicantDetails();
    if (entries.length <= 1) return;
    const sections = this.currentSubStage?.applicantStages ?? [];
    const titles = namedTitles(
      sections,
      [namesOf(entries[0]), namesOf(entries[1])],
      titleTexts(this.product),
    );
    // Titles and sections share their index because namedTitles returns one result per section,
    // undefined for those to leave alone.
    sections.forEach((section, c) => {
      const title = titles[c];
      if (title !== undefined) section.accordionTitle?.(title);
    });
  };

  /**
   * Leaves the current sub-stage for the review, the next product stage or the following
   * sub-stage. Without an application or a current sub-stage it does nothing.
   */
  readonly getNextApplicationStage = (): void => {
    const details = this.product.productDetails();
    const application = details.application?.();
    const current = application?.currentApplicationStage;
    if (!application || !current) return;
    const move = nextApplicationMove(this.editingFromReview, current, application.stages());
    if (move.to === "review") {
      const review = details.productStages?.find((stage) => stage.id === "review");
      // currentStage is a plain property, so it is set before the component name, whose
      // subscribers may read it.
      if (review) details.currentStage = review;
      this.product.registerComponent("review", "origination");
      this.product.productComponentName("review");
      return;
    }
    if (move.to === "next-product-stage") {
      this.product.getNextStage();
      return;
    }
    // sequenceNumber counts from 1 and the array from 0, so the current number is already the next
    // index: leaving sub-stage 1 of 2 gives index 1, the second record.
    this.product.registerComponent(move.id, "origination");
    // Must come before the name changes: this property is not observable, and code reacting to the
    // name would still find the old sub-stage.
    application.currentApplicationStage = application.stages()[move.index];
    details.productApplicationComponentName?.(move.id);
  };

  /** The way out of the applicant details: every applicant's employments validated afresh. */
  readonly validateEmploymentProfile = (): void => {
    // Editing from the review goes straight back without asking for the employments again.
    if (this.editingFromReview) {
      this.getNextApplicationStage();
      return;
    }
    this.validation.start(this.product.applicantDetails().length);
  };

  /**
   * Stores the profiles of one applicant. A reply without a profile list leaves earlier values in
   * place, while an empty list replaces them.
   */
  private profilesRead(reply: EmploymentValidationReply, index: number): void {
    const profiles = reply.employmentProfiles;
    if (!profiles) return;
    const entry = this.product.applicantDetails()[index];
    if (entry)
      entry.financialProfile = profiles.map((profile) => ({ profileId: profile.id, type: profile.type }));
    this.employmentProfileIds(profiles.map((profile) => profile.id));
  }
}

/** What a sub-stage finds on its root. */
export type ApplicationFormHost = ApplicationFormViewModel & ProductHost;

export default classComponent(ApplicationFormViewModel, template);
