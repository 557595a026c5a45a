/*
 * Loads the templates of an applicant's employment profiles in one batch, publishes them for
 * display and runs the final check before the flow moves on. The constructor picks the applicant
 * from the stage's sequence number, sets the ids and starts the batch; templatesRead then points
 * the application at the first sub-stage and releases the display. validateFinaicialDetails later
 * puts the applicant's own stage back, since the step to the next stage starts from there. The
 * template map is not observable, so it has to be filled before the profile ids are published.
 */
import ko from "knockout";
import { SectionMachine } from "../../../../../../framework/components/base-components/shared/section-machine";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { FinancialTemplate } from "../../../../../../framework/js/wire/applicant-finances";
import { SERVICE_URL } from "../../../../../js/pages/service-url";
import { fill } from "../../../application-form/application-form-rules";
import type { ApplicationFormHost } from "../../../application-form/ko/bindings/application-form-bindings";
import { filmstripLabel, templateBatch } from "../../../financial-items/item-rules";
import type { ApplicantEntry, ApplicationSubStage } from "../../../shared/product-details";
import { FINANCIAL_RULES, financialProfileModel as model } from "../../model/financial-template-base";
import template from "../template/financial-template-base.html?raw";
import "../../financial-template-base.css";
import { flowExits } from "../../../product/flow-exits";

/** A profile's template as the batch returned it; undefined when its entry could not be read. */
function parsedTemplate(text: string | undefined, status: number | undefined): FinancialTemplate | undefined {
  // An entry without a status is judged by its text alone; with one, only 200 to 299 counts as
  // success.
  if (!text || (status !== undefined && (status < 200 || status >= 300))) return undefined;
  try {
    return JSON.parse(text) as FinancialTemplate;
  } catch {
    // Text that is not JSON is treated like a missing entry, so one bad profile does not stop the
    // others from showing.
    return undefined;
  }
}

/**
 * The financial stage of one applicant: one film-strip entry per employment profile, each with
 * the sections its template keeps, and the financial check that lets the application go on.
 */
export class FinancialTemplateBaseViewModel {
  readonly showBaseComponents = ko.observable(false);
  readonly enableContinue = ko.observable(false);
  readonly optionsByFinTemplate = ko.observable(true);
  readonly employmentProfileIds = ko.observableArray<string>([]);
  /**
   * A plain map that notifies nobody. A key with undefined means that the profile's entry could
   * not be read.
   */
  readonly employmentFinancialTemplates = new Map<string, FinancialTemplate | undefined>();
  readonly visibleProfile = ko.observable(0);
  readonly checking = ko.observable(false);
  readonly finTempSequenceNumber: number;
  readonly applicant: ApplicantEntry | undefined;
  private readonly form: ApplicationFormHost;
  /** The stage's ids. */
  private readonly machine = new SectionMachine(FINANCIAL_RULES);
  private serialNumber = "";

  readonly exits: ReturnType<typeof flowExits>;

  constructor(params: { rootModel: ApplicationFormHost }) {
    copyRootMembers(this, params.rootModel);
    this.exits = flowExits(params.rootModel);
    const root = params.rootModel;
    this.form = root;
    const details = root.productDetails();
    const stage = details.application?.().currentApplicationStage;
    if (stage) {
      root.productHeadingName(stage.name);
      stage.applicantAccordion = ko.observable({});
    }
    this.finTempSequenceNumber = stage?.sequenceNumber ?? 2;
    // Sequence numbers of this stage start at 2 for the first applicant: 2 gives index 0 and 3
    // gives index 1. Without a current stage the number falls back to 2, hence the first
    // applicant.
    this.applicant = root.applicantDetails()[this.finTempSequenceNumber - 2];
    const ids = {
      submissionId: details.submissionId?.value ?? "",
      applicantId: this.applicant?.applicantId().value ?? "",
    };
    // Done before the early return below, because the check needs these ids even for an applicant
    // without profiles.
    this.machine.init(ids.submissionId, ids.applicantId);
    this.serialNumber = String(root.productGroupSerialNumber() ?? "");
    root.registerComponent("financial-details", "origination");
    const profiles = this.applicant?.financialProfile ?? [];
    if (!profiles.length) {
      // Nothing to fill in: the bank's check decides whether the application goes on.
      this.templatesRead([], stage);
      this.enableContinue(true);
      return;
    }
    // If the whole batch fails, templatesRead is not reached and showBaseComponents stays false.
    model.fetchFinancialTemplates(templateBatch(profiles, ids, SERVICE_URL.URL.FETCH_FIN_TEMPLATE)).then(
      (reply) => {
        const items = reply.batchDetailResponseDTOList ?? [];
        // Replies are paired with profiles by position, so the batch must list them in the same
        // order. A reply shorter than the list leaves undefined for the remaining profiles.
        profiles.forEach((profile, k) => {
          const item = items[k];
          this.employmentFinancialTemplates.set(
            profile.profileId,
            parsedTemplate(item?.responseText, item?.status),
          );
        });
        this.templatesRead(
          profiles.map((profile) => profile.profileId),
          stage,
        );
      },
      () => undefined,
    );
  }

  /**
   * Publishes the ids, prepares the sub-stage and sets showBaseComponents last, so what depends on
   * that flag finds the current stage already in place.
   */
  private templatesRead(ids: string[], stage: ApplicationSubStage | undefined): void {
    this.employmentProfileIds(ids);
    const application = this.form.productDetails().application?.();
    if (application && stage?.id === "financial-template-base") {
      const sub = stage.applicantStages?.[0];
      if (sub) {
        // Every section starts as not complete, with a new observable, so progress from an earlier
        // visit is not carried over.
        for (const section of sub.stages ?? []) section.isComplete = ko.observable(false);
        application.currentApplicationStage = sub;
      }
    }
    this.showBaseComponents(true);
  }

  /** The film-strip label of a profile, as markup: the names in it are escaped. */
  readonly getFilmstripLabel = (position: number): string => {
    const names = this.form.accordionNames.accordionNames as unknown as {
      financialTemplate?: { name?: string };
    };
    const pattern = names.financialTemplate?.name ?? "";
    const info = this.applicant?.primaryInfo?.primaryInfo;
    // The applicant's name is added only when the application has more than one applicant and this
    // one's primary information is present; otherwise filmstripLabel gets undefined.
    const name =
      this.form.applicantDetails().length > 1 && info
        ? fill(this.form.resource.generic.common.name, {
            firstName: info.firstName(),
            lastName: info.lastName(),
          })
        : undefined;
    return filmstripLabel(pattern, position, this.employmentProfileIds().length, name);
  };

  readonly profileEntries = ko.pureComputed(() =>
    this.employmentProfileIds().map((id, position) => ({
      id,
      position,
      label: this.getFilmstripLabel(position),
    })),
  );

  /** The financial check; once the bank takes it, the flow goes on from this stage. */
  readonly validateFinaicialDetails = (): void => {
    // A second click while the check runs is ignored. Both outcomes clear the flag, so a refused
    // check can be repeated.
    if (this.checking()) return;
    this.checking(true);
    model.validateFinTemplate(this.machine.ids(), this.serialNumber).then(
      () => {
        this.checking(false);
        const details = this.form.productDetails();
        const application = details.application?.();
        // The stage list is offset by one from the sequence number: 2 gives stages()[1]. The
        // current stage may still be the sub-stage set by templatesRead, so it is put back before
        // the next one is asked for.
        const own = application?.stages()[this.finTempSequenceNumber - 1];
        if (application && own) application.currentApplicationStage = own;
        // The next applicant's copy has the same component name: a new one is made for it.
        details.productApplicationComponentName?.("row");
        // Runs the work Knockout has queued so far, so whatever the name change scheduled is done
        // before the next stage is requested.
        ko.tasks.runEarly();
        this.form.getNextApplicationStage();
      },
      () => this.checking(false),
    );
  };
}

export type FinancialTemplateBaseHost = FinancialTemplateBaseViewModel & ApplicationFormHost;

export default classComponent(FinancialTemplateBaseViewModel, template);
