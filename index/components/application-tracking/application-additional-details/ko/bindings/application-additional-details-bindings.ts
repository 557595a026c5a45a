/*
 * Lists the extra sections a tracked loan asks for as accordion cards. The section file is fetched
 * on construction, its entries gain observable completion flags, and the same array goes to the
 * root's tracking record and to this page. Once the cards are drawn, `initializeAccordion` stores
 * the accordion on the root, where a completed section finds both the flags and the cards.
 */
import ko from "knockout";
import { getLogger } from "../../../../../../framework/core/logger";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { paperAccordion } from "../../../../../../framework/js/pages/accordion";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type accordionTexts from "../../../../../js/i18n/nls/accordion-names";
import type detailsTexts from "../../../../../js/i18n/nls/application-additional-details";
import { liveSections } from "../../../additional-sections";
import { trackerAddress } from "../../../dashboard-rules";
import type {
  FrameState,
  TrackingSection,
} from "../../../product-tracking-base/ko/bindings/product-tracking-base-bindings";
import type { TrackerRoot } from "../../../tracking-state";
import { additionalDetailsModel as model } from "../../model/application-additional-details";
import template from "../template/application-additional-details.html?raw";
import "../../../../origination/personal-details/personal-details.css";
import "../../additional-details.css";

const [resource, accordionNames] = await Promise.all([
  loadBundle<typeof detailsTexts>("trovL10n/i18n/nls/application-additional-details"),
  loadBundle<typeof accordionTexts>("trovL10n/i18n/nls/accordion-names"),
]);

const logger = getLogger("application-additional-details");

/** The tracker frame's root, as this page and its sections reach it. */
export type AdditionalDetailsRoot = TrackerRoot &
  FrameState &
  Pick<RootModel, "showComponentValidationErrors">;

/** What a section of the additional information reaches of its host. */
export type AdditionalSectionRoot = Pick<
  AdditionalDetailsRoot,
  | "uplTrackingDetails"
  | "additionalInfoAccordion"
  | "currentSubmissionId"
  | "currentApplicationId"
  | "formatCurrency"
  | "showComponentValidationErrors"
>;

/**
 * What a tracked loan still asks of its applicant, one accordion card per section of the
 * section file; every card can be opened from the start.
 */
export class AdditionalDetailsViewModel {
  readonly resource = resource;
  readonly showComponents = ko.observable(false);
  /**
   * Cleared on three paths: a failed fetch, a file without sections, or the accordion's
   * initialization.
   */
  readonly loading = ko.observable(true);
  readonly sections = ko.observableArray<TrackingSection>([]);
  private readonly root: AdditionalDetailsRoot;

  constructor(params: { rootModel: AdditionalDetailsRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    root.headingText(resource.additionalInfo);
    model.fetchSections().then(
      (file) => {
        // Read afresh on every visit, so the marks start again from the file's values.
        const sections = liveSections(file, (start) => ko.observable(start));
        // Shared rather than copied: `completeSection` looks sections up in this record, and
        // marking one there must change the flag this page shows.
        root.uplTrackingDetails().additionalInfo.sections = sections;
        for (const section of sections) {
          // Caught per section, so one failed registration is logged and the remaining sections
          // are still registered; the failed one keeps its card in the list.
          try {
            root.registerComponent(section.component, "application-tracking");
          } catch (error) {
            logger.error("Could not register the component,", error);
          }
        }
        // Filled after the registrations and before `showComponents`, so the cards are not
        // revealed ahead of their components or their list.
        this.sections(sections);
        // With sections, the loading line stays until their accordion answers a press.
        if (!sections.length) this.loading(false);
        this.showComponents(true);
      },
      () => this.loading(false),
    );
  }

  readonly titleOf = (section: TrackingSection): string => {
    // A section name without a text in the bundle is shown as it stands in the file.
    const title: unknown = Reflect.get(accordionNames, section.name);
    return typeof title === "string" ? title : section.name;
  };

  readonly initializeAccordion = (): void => {
    const element = document.getElementById("addtionalInfoAccordion");
    const accordion = element && paperAccordion(element, { disableOthers: true, zoom: false });
    // Comes before the check below, so a missing element cannot leave the page loading.
    this.loading(false);
    if (!accordion) return;
    // Completing the first of three sections marks index 0 and opens card 2 through this instance;
    // until it is stored, completion has no accordion from this page to move.
    this.root.additionalInfoAccordion(accordion);
    accordion.enableAll();
  };

  readonly back = (): void => this.root.clickBackButton();

  readonly returnToTracker = (): void => {
    window.location.assign(trackerAddress(window.location.pathname));
  };
}

export default classComponent(AdditionalDetailsViewModel, template);
