/*
 * Hosts the sections of the current application sub-stage as entries of one accordion. The
 * constructor sets the heading, titles the sections, registers their components and only then lets
 * them show. `sectionParams` gives each section its applicant and the shared accordion observable,
 * which holds an empty handle until `initializeAccordion` has found the rendered element.
 * Completion lives in the sections' own `isComplete`, from which `allComplete` and the enabled
 * entries are derived.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { paperAccordion } from "../../../../../../framework/js/pages/accordion";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import { initialTitles } from "../../../application-form/application-form-rules";
import type { ApplicationFormHost } from "../../../application-form/ko/bindings/application-form-bindings";
import { titleTexts } from "../../../application-form/ko/bindings/application-form-bindings";
import type {
  AccordionHandle,
  ApplicantEntry,
  ApplicantStage,
  ApplicationSubStage,
} from "../../../shared/product-details";
import template from "../template/personal-details.html?raw";
import "../../personal-details.css";
import { flowExits } from "../../../product/flow-exits";

/** What a section of this host is given. */
export interface SectionParams {
  rootModel: PersonalDetailsHost;
  /**
   * Undefined when the applicant list has no entry at the section's place.
   */
  applicantObject: ApplicantEntry | undefined;
  applicantAccordion: ko.Observable<AccordionHandle> | undefined;
  applicantStages: ApplicantStage;
  /**
   * Counted from 0, while the accordion's entries are counted from 1.
   */
  index: number;
  coApplicant: boolean;
}

/**
 * The host of the applicant's sections: one accordion entry per section, titled by applicant,
 * opened one after the other as the sections complete.
 */
export class PersonalDetailsViewModel {
  readonly showComponents = ko.observable(false);
  readonly optionsByFinTemplate = ko.observable(false);
  readonly sections: ApplicantStage[];
  readonly allComplete: ko.PureComputed<boolean>;
  protected readonly form: ApplicationFormHost;
  private readonly subStage: ApplicationSubStage | undefined;

  readonly exits: ReturnType<typeof flowExits>;

  constructor(params: { rootModel: ApplicationFormHost }) {
    copyRootMembers(this, params.rootModel);
    this.exits = flowExits(params.rootModel);
    const root = params.rootModel;
    this.form = root;
    const subStage = root.productDetails().application?.().currentApplicationStage;
    this.subStage = subStage;
    if (subStage) {
      root.productHeadingName(subStage.name);
      // Created before the sections ask for their parameters, so they hold the same observable
      // that later receives the real accordion.
      subStage.applicantAccordion = ko.observable<AccordionHandle>({});
    }
    // These are the sub-stage's own section objects, not copies; titles and completion written
    // here are seen by whoever else holds them.
    this.sections = subStage?.applicantStages ?? [];
    const titles = initialTitles(this.sections, root.applicantDetails().length, titleTexts(root));
    this.sections.forEach((section, c) => {
      section.accordionTitle = ko.observable(titles[c] ?? "");
    });
    for (const section of subStage?.stages ?? []) root.registerComponent(section.id, "origination");
    // With no sections at all `every` gives true, so an empty stage counts as complete.
    this.allComplete = ko.pureComputed(() => this.sections.every((section) => section.isComplete()));
    this.showComponents(true);
  }

  readonly sectionParams = (section: ApplicantStage, index: number): SectionParams => {
    const entries = this.form.applicantDetails();
    // A section without a `coappNumber` belongs to the applicant at place 0; one with
    // `coappNumber` 1 gets `entries[1]` and is flagged as a co-applicant's.
    const copy = section.coappNumber !== undefined;
    return {
      rootModel: this as unknown as PersonalDetailsHost,
      applicantObject: entries[copy ? (section.coappNumber ?? 0) : 0],
      applicantAccordion: this.subStage?.applicantAccordion,
      applicantStages: section,
      index,
      coApplicant: copy,
    };
  };

  /** The way on from these sections: the applicant's details first have their employments validated. */
  readonly continueStage = (): void => this.leave();

  /**
   * `continueStage` goes through this method, so a subclass can override it to leave the stage by
   * another way.
   */
  protected leave(): void {
    this.form.validateEmploymentProfile();
  }

  /** Runs once the entries are rendered. */
  readonly initializeAccordion = (): void => {
    const element = document.getElementById("personalDetailsAccordion");
    if (!element || !this.subStage?.applicantAccordion) return;
    const accordion = paperAccordion(element, { disableOthers: true, zoom: false });
    if (!accordion) return;
    this.subStage.applicantAccordion(accordion);
    this.sections.forEach((section, c) => {
      // A completed section unlocks the entry after it: section 0 is entry 1, so entry 2 is
      // enabled, hence the 2.
      if (section.isComplete()) accordion.enable(c + 2);
    });
    // Set when a single section is being edited; otherwise the accordion is left as just prepared.
    const edited = this.form.productDetails().sectionBeingEdited();
    if (!edited) return;
    const c = this.sections.findIndex((section) => section.id === edited);
    // An id that is not among the sections gives -1, which reads as undefined here and ends the
    // method.
    const section = this.sections[c];
    if (!section) return;
    section.isComplete(true);
    // With three sections, an edit of the last (c = 2) closes entry 3, while an edit of the second
    // (c = 1) opens entry 2.
    if (c === this.sections.length - 1) accordion.close(c + 1);
    else accordion.open(c + 1);
  };

  /** The tracking page, where a customer signs in to see the application. */
  readonly login = (): void => {
    const path = globalThis.location.pathname.replace("public", "pages");
    globalThis.location.assign(`${path}?module=application-tracking&context=index`);
  };
}

export type PersonalDetailsHost = PersonalDetailsViewModel & ApplicationFormHost;

export default classComponent(PersonalDetailsViewModel, template);
