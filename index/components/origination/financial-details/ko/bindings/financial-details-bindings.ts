/*
 * Shows the financial sections of one employment profile in an accordion of their own. The
 * constructor looks up the profile's template on the host, cuts the stage's sections down to the
 * groups in it and registers a component for each one left. After rendering, `initializeAccordion`
 * puts the real handle into the `accordion` observable, which the sections already hold through
 * `stepParams`. The sections and the host's stage records are shared objects, so changes made here
 * are seen elsewhere.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { paperAccordion } from "../../../../../../framework/js/pages/accordion";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { FinancialSectionParams } from "../../../financial-items/financial-host";
import { keepTemplateStages, type SortedTemplate, sortTemplate } from "../../../financial-items/item-rules";
import type { FinancialTemplateBaseHost } from "../../../financial-template-base/ko/bindings/financial-template-base-bindings";
import type { AccordionView } from "../../../shared/accordion-view";
import type { AccordionHandle, ApplicantStage } from "../../../shared/product-details";
import template from "../template/financial-details.html?raw";

interface DetailsParams {
  rootModel: FinancialTemplateBaseHost;
  /**
   * The employment profile's id; when it is missing the entry stands for profile "1".
   */
  data: string | undefined;
  /**
   * Counted from 0, and part of the accordion's element id, so entries on one page stay apart.
   */
  position: number;
}

/** The financial profile of one employment profile: the sections its template keeps, in an accordion. */
export class FinancialDetailsViewModel implements AccordionView<ApplicantStage> {
  readonly showComponents = ko.observable(false);
  /** The template of the profile could not be read: no sections, and a message. */
  readonly templateFailed = ko.observable(false);
  readonly employmentProfileId: string;
  readonly profileIdIndex: number | undefined;
  readonly profilePosition: number;
  readonly template: SortedTemplate;
  readonly keptStages: ApplicantStage[];
  readonly accordionId: string;
  /** This entry's own accordion, which its sections open and close. */
  readonly accordion = ko.observable<AccordionHandle>({});
  private readonly host: FinancialTemplateBaseHost;

  constructor(params: DetailsParams) {
    copyRootMembers(this, params.rootModel);
    const host = params.rootModel;
    this.host = host;
    this.employmentProfileId = params.data ? String(params.data) : "1";
    this.profilePosition = params.position;
    this.accordionId = `financialAccordion-${params.position}`;
    const profiles = host.applicant?.financialProfile ?? [];
    const at = profiles.findIndex((profile) => profile.profileId === this.employmentProfileId);
    // Turns the -1 of `findIndex` into undefined, so a profile that is not found cannot be
    // mistaken for an index.
    this.profileIdIndex = at < 0 ? undefined : at;
    const stage = host.productDetails().application?.().currentApplicationStage;
    if (stage) {
      host.productHeadingName(stage.name);
      // Only the first entry lends its accordion to the stage; later entries would otherwise
      // replace it.
      if (params.position === 0) stage.applicantAccordion = this.accordion;
    }
    const found = host.employmentFinancialTemplates.get(this.employmentProfileId);
    // Undefined means that no template was stored for this profile, which differs from a template
    // without groups. `sortTemplate` accepts undefined and returns empty lists, so `template` is
    // set in both cases.
    this.templateFailed(found === undefined);
    this.template = sortTemplate(found);
    const sections = (stage?.stages ?? []) as ApplicantStage[];
    // `keepTemplateStages` works on the array it is given, so the stage's own list is cut and
    // renumbered too. Sections INCOME, LIABILITY and CAS with a template of INCOME and CAS leave
    // two, numbered 1 and 2. Without a template the list is not touched.
    this.keptStages = found ? keepTemplateStages(sections, this.template.stages) : [];
    for (const section of this.keptStages) host.registerComponent(section.id, "origination");
    this.showComponents(true);
  }

  readonly titleOf = (section: ApplicantStage): string => {
    // Section names come from data, so the texts are read as a plain record; a name without a text
    // is shown as it stands.
    const names = this.host.accordionNames.accordionNames as unknown as Record<string, unknown>;
    const title = names[section.name];
    return typeof title === "string" ? title : section.name;
  };

  get accordionSteps(): ApplicantStage[] {
    return this.keptStages;
  }

  readonly componentOf = (section: ApplicantStage): string => section.id;

  /** Every kept section is drawn at once; the accordion decides which one is open. */
  readonly bodyShown = (): boolean => true;

  /**
   * `applicantStages` carries the one section being drawn, not the list. The accordion is passed
   * as an observable because its handle is still empty until the cards are rendered.
   */
  readonly stepParams = (index: number, section: ApplicantStage): FinancialSectionParams => ({
    rootModel: this as unknown as FinancialSectionParams["rootModel"],
    applicantObject: this.host.applicant,
    applicantAccordion: this.accordion,
    applicantStages: section,
    empProfileIds: this.host.employmentProfileIds,
    index,
  });

  /** Runs once the cards are rendered: one open at a time, those after completed sections reachable. */
  readonly initializeAccordion = (): void => {
    const element = document.getElementById(this.accordionId);
    if (!element) return;
    const accordion = paperAccordion(element, { disableOthers: true, zoom: false });
    if (!accordion) return;
    this.accordion(accordion);
    // Section `c` is panel `c + 1`, so a completed section unlocks panel `c + 2`: when the first
    // one (`c` = 0) is complete, panel 2 can be opened.
    this.keptStages.forEach((section, c) => {
      if (section.isComplete()) accordion.enable(c + 2);
    });
    const edited = this.host.productDetails().sectionBeingEdited();
    if (!edited) return;
    // An edited section that this entry does not keep gives -1, and so no section; nothing is
    // opened then, yet the panels and Continue are still enabled below.
    const c = this.keptStages.findIndex((section) => section.id === edited);
    const section = this.keptStages[c];
    if (section) {
      section.isComplete(true);
      // The last section is closed and any other one is opened.
      if (c === this.keptStages.length - 1) accordion.close(c + 1);
      else accordion.open(c + 1);
    }
    accordion.enableAll();
    this.host.enableContinue(true);
  };
}

export default classComponent(FinancialDetailsViewModel, template);
