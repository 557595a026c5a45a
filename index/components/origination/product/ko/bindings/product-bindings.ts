/*
 * Runs a product application as a sequence of stages, from the session hand-off to the last
 * screen. The constructor reads the hand-off and picks an entry: a registration link, a draft to
 * resume, or a new flow. The latter two fetch the flow description, place the first stage or the
 * form, add co-applicant stages when asked, and only then set dataLoaded. From there stages call
 * getNextStage and getPreviousStage, which move through the shared productDetails record and keep
 * browser history in step, while popstate events lead back into the same display code.
 */
import ko from "knockout";
import { setRootFontSize } from "../../../../../../framework/core/root-font-size";
import { applicationKeys, clearOriginationState } from "../../../../../../framework/core/session-keys";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { requireModule } from "../../../../../../framework/js/module-registry";
import { pageSettings } from "../../../../../../framework/js/settings";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { SubmissionSummary } from "../../../../../../framework/js/wire/origination";
import type { UserProfile } from "../../../../../../framework/js/wire/session";
import type productTexts from "../../../../../js/i18n/nls/product";
import {
  type ApplicantEntry,
  headerPicture,
  type ProductDetails,
  resumedRequirements,
  summaryIntoRequirements,
} from "../../../shared/product-details";
import { readProductHandOff, readResumeHandOff } from "../../hand-off";
import { productModel as model } from "../../model/product";
import {
  applyPattern,
  type CoApplicantFlow,
  type FlowDescription,
  flowName,
  maskValue,
  modifyFlowStages,
  nextStageOf,
  plainCopy,
  type StageRecord,
  stageAt,
  stageListOf,
  toCleanJson,
} from "../../product-rules";
import template from "../template/product.html?raw";
import "../../../origination.css";

/**
 * Awaited at module level, so the class field initialisers below can read the texts synchronously.
 */
const resource = await loadBundle<typeof productTexts>("trovL10n/i18n/nls/product");

/** What the driver reads of its page. */
export type ProductRoot = Pick<
  RootModel,
  RootModel.Form | "getLocaleValue" | "getDate" | "queryMap" | "getDropDownValue"
> &
  Partial<Pick<RootModel, "userData">>;

/**
 * Turns a product class into the type code the offer lookup is called with, so TERM_DEPOSITS is
 * sent as TD. A class without an entry is sent as an empty string.
 */
const OFFER_TYPE_CODES: Record<string, string> = {
  CREDIT_CARD: "CC",
  CASA: "CASA",
  TERM_DEPOSITS: "TD",
  LOANS: "LOAN",
};

/** The history entry of a stage: its id, and how many stage moves led to it. */
interface StageEntry {
  originationStage: string;
  /**
   * Zero marks the entry the flow started on. Each pushed stage adds one, so a value above zero
   * means the browser can go back to an earlier stage.
   */
  depth: number;
}

/**
 * A null state, or one without a stage id, gives undefined; callers then fall back to depth 0 or
 * to the first stage.
 */
const stageEntry = (state: unknown): StageEntry | undefined =>
  typeof state === "object" && state !== null && "originationStage" in state
    ? (state as StageEntry)
    : undefined;

/**
 * Drives one application through the stages of its product's flow file, and keeps the records
 * every stage shares. Each stage is created with this view model as its root.
 */
export class ProductViewModel {
  readonly resource = resource;
  readonly accordionNames = resource;
  readonly pageTitle = resource.pageTitle;
  readonly tncText = [resource.tncLine1, resource.tncLine2, resource.tncLine3].join("\n");
  /**
   * Methods change fields of the held record in place, which does not notify subscribers. A stage
   * change reaches the view through productComponentName and productHeadingName instead.
   */
  readonly productDetails: ko.Observable<ProductDetails>;
  readonly applicantDetails: ko.Observable<ApplicantEntry[]>;
  readonly productComponentName = ko.observable("");
  readonly productHeadingName = ko.observable("");
  /**
   * The same observable under a second name, not a copy, so a write to either shows in both. It
   * must stay below productHeadingName, because field initialisers run in order.
   */
  readonly label = this.productHeadingName;
  readonly productHeaderImage = ko.observable("");
  readonly hideBackButton = ko.observable(false);
  readonly dataLoaded = ko.observable(false);
  /** The hand-off names no product this app can take an application for. */
  readonly cannotApply = ko.observable(false);
  readonly productflowComponent = ko.observable(true);
  readonly pluginCompName = ko.observable("row");
  readonly submissionIdExists = ko.observable(false);
  readonly productGroupSerialNumber = ko.observable<string>();
  readonly isRequirementRequired = ko.observable(false);
  readonly coApplicantsRelation = ko.observableArray<string>([]);
  readonly purposeDetail = ko.observable<string>();
  readonly isApplicationCancelled = ko.observable(false);
  readonly appRefNo = ko.observable<string>();
  readonly accountId = ko.observable<string>();
  readonly tenure = ko.observable("");
  readonly loanAmount = ko.observable("");
  readonly userLoggedIn = ko.observable(false);
  readonly userProfile = ko.observable<UserProfile>();
  readonly componentName = ko.observable("product");
  readonly backAllowed = ko.observable(false);
  readonly homePage = ko.observable(false);
  /** Once the co-applicant stages are in, the number of co-applicants no longer changes. */
  readonly coApplicantsExpanded = ko.observable(false);
  readonly todayIsoDate: string;
  readonly headerBackground: ko.PureComputed<string>;
  readonly toCleanJson = toCleanJson;
  readonly applyPattern = applyPattern;
  readonly maskValue = maskValue;
  readonly modifyFlowStages = modifyFlowStages;
  /** The pending or settled submission of this flow; the requirements stage makes it once. */
  submission: Promise<unknown> | undefined;
  /**
   * Keeps the promise rather than its result, so callers that arrive while the request is pending
   * share it.
   */
  private coApplicantFlow: Promise<CoApplicantFlow> | undefined;
  private readonly root: ProductRoot;
  /**
   * Held in a field because removeEventListener needs the very function that was added.
   */
  private readonly onHistory = (event: PopStateEvent) => this.historyStep(event.state);

  /**
   * The order matters: registerAll needs the root, and chooseEntry writes to the observables
   * created before it.
   */
  constructor(params: { rootModel: ProductRoot }) {
    copyRootMembers(this, params.rootModel);
    this.root = params.rootModel;
    constants.module = "ORIGINATION";
    setRootFontSize("62.5%");
    this.registerAll();
    // Both hand-offs are read before any flow is requested, since flowLoaded later clears the
    // origination state in the session.
    const handOff = readProductHandOff();
    const resume = readResumeHandOff();
    this.productDetails = ko.observable<ProductDetails>({
      applicantList: ko.observableArray<unknown>([]),
      baseCurrency: String(this.root.getLocaleValue("localCurrency") ?? ""),
      sectionBeingEdited: ko.observable<string>(),
      isRegistered: false,
      repaymentAmount: ko.observable<unknown>(),
      ...handOff,
    });
    // The primary applicant stays at index 0; fetchAdditionalFlow fills the co-applicants in from
    // index 1.
    this.applicantDetails = ko.observable<ApplicantEntry[]>([
      {
        applicantId: ko.observable({ displayValue: "", value: "" }),
        applicantRelationshipType: "APPLICANT",
      },
    ]);
    // The product type wins over the class: with no type and class CASA the name is
    // CASA-product-bg.
    this.productHeaderImage(`${handOff.productType ?? handOff.productClassName ?? ""}-product-bg`);
    this.headerBackground = ko.pureComputed(
      () =>
        `url("${pageSettings().IMAGE_RESOURCE_PATH}/origination/BG/${headerPicture(this.productHeaderImage(), handOff.productClassName)}")`,
    );
    const date = this.root.getDate();
    // Built from local date parts, because toISOString converts to UTC and can land on the
    // neighbouring day. getMonth counts from zero, so a 2 becomes "03".
    this.todayIsoDate = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
    globalThis.addEventListener("popstate", this.onHistory);
    this.chooseEntry(resume);
    this.loadExtension();
  }

  /**
   * Without this the window would keep the view model reachable and go on sending it history
   * events after it is gone.
   */
  dispose(): void {
    globalThis.removeEventListener("popstate", this.onHistory);
  }

  private registerAll(): void {
    const { registerComponent, registerBaseComponent } = this.root;
    registerComponent("tooltip", "home");
    for (const name of ["page-section", "row", "modal-window"])
      registerBaseComponent(name, "base-components");
    registerBaseComponent("header", "common");
    registerBaseComponent("amount-input", "inputs");
    for (const name of ["cancel-application", "user-creation", "review"])
      registerComponent(name, "origination");
    registerComponent("notice-dialog", "dialogs");
  }

  /**
   * Picks the way in. A registration link wins over everything else, a draft is resumed only for a
   * signed-in profile, and the rest load the flow directly.
   */
  private chooseEntry(resume: ReturnType<typeof readResumeHandOff>): void {
    const profile = this.root.userData?.userProfile;
    const registrationLink = this.root.queryMap?.regRefNo;
    if (profile) {
      this.userProfile(profile);
      this.userLoggedIn(true);
      this.productDetails().isRegistered = true;
      // The signed-in party becomes the primary applicant; a profile without a party id leaves
      // empty strings, not undefined.
      const first = this.applicantDetails()[0];
      first?.applicantId({
        displayValue: profile.partyId?.displayValue ?? "",
        value: profile.partyId?.value ?? "",
      });
    }
    // This path shows user creation and fetches no flow, so it has to set dataLoaded itself.
    if (registrationLink) {
      this.productHeaderImage("my-applications");
      this.productComponentName("row");
      this.showPluginComponent("user-creation");
      this.dataLoaded(true);
      return;
    }
    // A visitor's resume keys still open the form stage (the flow sees the key), but no draft is read.
    const resuming = resume !== undefined;
    if (profile && resume) this.resume(resume);
    else this.loadFlow(resuming);
  }

  /**
   * Puts the draft's own data in place first, then asks for its summary. The flow loads only after
   * the summary, because the summary can change the requirements and the product type that
   * flowName receives.
   */
  private resume(resume: NonNullable<ReturnType<typeof readResumeHandOff>>): void {
    const details = this.productDetails();
    details.submissionId = resume.submissionId;
    if (resume.requirements) {
      const draft = resumedRequirements(resume.requirements);
      details.requirements = draft.requirements;
      details.facilityId = draft.facilityId;
      if (draft.productGroupSerialNumber) this.productGroupSerialNumber(draft.productGroupSerialNumber);
    }
    details.typeApplication = resume.typeApplication;
    this.submissionIdExists(true);
    model.fetchProductSummary(resume.submissionId.value).then(
      (summary) => this.summaryRead(summary),
      () => undefined,
    );
  }

  private summaryRead(summary: SubmissionSummary): void {
    const details = this.productDetails();
    details.requirements = summaryIntoRequirements(details.requirements ?? {}, summary);
    if (summary.productSubClass) {
      this.productHeaderImage(`${summary.productSubClass}-product-bg`);
      details.productType = summary.productSubClass;
    }
    // Stored in the session so that it outlives the clearing in flowLoaded, which saves and
    // restores this one key.
    if (summary.state) applicationKeys.selectedState.set(summary.state);
    this.loadFlow(true);
  }

  private loadFlow(resuming: boolean): void {
    const details = this.productDetails();
    const first = this.applicantDetails()[0];
    if (first) first.applicantRelationshipType = "APPLICANT";
    // Needs both a product code and a class the flows know. A class such as GOLD leaves
    // productClass absent, so there is no name and the view is told that no application is
    // possible.
    const name =
      details.productCode && details.productClass
        ? flowName({ ...details, productClassName: details.productClass }, resource.ipa)
        : undefined;
    if (!name) {
      this.cannotApply(true);
      this.dataLoaded(true);
      return;
    }
    model.fetchProductFlow(name).then(
      (flow) => this.flowLoaded(flow, resuming),
      () => undefined,
    );
  }

  /**
   * Runs once the flow description is in: places the starting stage, marks the history entry,
   * clears the session hand-off, then settles offer and co-applicants before the page counts as
   * loaded.
   */
  private flowLoaded(flow: FlowDescription, resuming: boolean): void {
    const details = this.productDetails();
    details.productName = flow.productDetails.productName;
    details.productStages = flow.productDetails.productStages;
    const [first] = details.productStages;
    if (!first) return;
    details.currentStage = first;
    this.root.registerComponent(first.id, "origination");
    this.productComponentName(first.id);
    this.productHeadingName(details.productName);
    this.hideBackButton(first.previousStage === null);
    // A resumed draft skips ahead to the form. The current stage is set first, because
    // setCurrentStage(0) shows whatever stage is current.
    const form = details.productStages.find((stage) => stage.id === "application-form");
    if (resuming && form) {
      details.currentStage = form;
      this.setCurrentStage(0);
    }
    // Replaces the page's own entry rather than adding one, so going back from the second stage
    // finds a state that names the starting stage.
    globalThis.history.replaceState(
      { originationStage: details.currentStage.id, depth: 0 } satisfies StageEntry,
      "",
    );
    // The clearing would take the selected state with it, so it is read before and written back
    // after.
    const kept = applicationKeys.selectedState.get();
    clearOriginationState();
    if (kept) applicationKeys.selectedState.set(kept);
    // A draft arrives without its chosen offer, so that is looked up first; readOfferName then
    // takes over the call to expandWhenAsked.
    if (!details.offers && details.submissionId) {
      this.readOfferName(details.submissionId.value);
      return;
    }
    this.expandWhenAsked();
  }

  /**
   * Two requests in a row: the first finds which offer the submission chose, the second reads its
   * details. The serial number comes from the requirements, or from the observable the resumed
   * draft filled.
   */
  private readOfferName(submissionId: string): void {
    const details = this.productDetails();
    const serial = String(
      details.requirements?.productGroupSerialNumber ?? this.productGroupSerialNumber() ?? "",
    );
    model.fetchAssociatedOfferDetails(submissionId, serial).then(
      (reply) => {
        const chosen = reply.offerDetails?.[0];
        if (!chosen) {
          this.expandWhenAsked();
          return;
        }
        model.fetchOfferDetails(chosen.offerId, OFFER_TYPE_CODES[details.productClass ?? ""] ?? "").then(
          (offer) => {
            const entry = offer.offerDetails[0];
            const extra = entry?.offerAdditionalDetails;
            const kinds = [
              extra?.demandDepositOfferDetails,
              extra?.termDepositOfferDetails,
              extra?.cardOfferDetails,
            ];
            // If several kinds are filled, the last in the list wins: card over term deposit over
            // demand deposit. If none is, the offers stay unset.
            for (const kind of kinds)
              if (kind && entry)
                details.offers = {
                  offerName: (kind as { name?: string }).name,
                  offerId: entry.offerId,
                  offerAdditionalDetails: kind,
                };
            // Runs whether or not a kind was found, and a failed details request does the same, so
            // the flow goes on without an offer name.
            this.expandWhenAsked();
          },
          () => this.expandWhenAsked(),
        );
      },
      () => undefined,
    );
  }

  private expandWhenAsked(): void {
    // The count may be an observable or a plain value, hence the unwrap. A missing count becomes
    // an empty string, parses to NaN and is treated like zero: no extra stages.
    const count = Number.parseInt(
      String(ko.unwrap(this.productDetails().requirements?.noOfCoApplicants) ?? ""),
      10,
    );
    if (Number.isNaN(count) || count === 0) {
      this.dataLoaded(true);
      return;
    }
    this.fetchAdditionalFlow().then(
      () => this.dataLoaded(true),
      () => undefined,
    );
  }

  /**
   * The extension is optional: if the module cannot be loaded, the driver carries on as it is. Its
   * members arrive asynchronously, after the constructor has returned.
   */
  private loadExtension(): void {
    type Extension = new (userData: unknown, productDetails: unknown) => object;
    requireModule<{ default: Extension }>("trovL10n/pages/product-extension").then(
      (loaded) => copyRootMembers(this, new loaded.default(this.root.userData, this.productDetails)),
      () => undefined,
    );
  }

  /** Adds one applicant entry and one copy of each co-applicant stage per co-applicant, once a flow. */
  readonly fetchAdditionalFlow = (): Promise<void> => {
    this.coApplicantFlow ??= model.fetchAdditionalFlow();
    return this.coApplicantFlow.then((flow) => {
      // Two callers may wait on the same promise; the first to run sets the flag, and the second
      // stops here instead of adding the stages twice.
      if (this.coApplicantsExpanded()) return;
      const details = this.productDetails();
      const count = Number.parseInt(String(ko.unwrap(details.requirements?.noOfCoApplicants) ?? ""), 10) || 0;
      const entries = this.applicantDetails();
      const primary = entries[0];
      if (!primary) return;
      // With a count of 2 this fills entries 1 and 2, and a flow listing three co-applicant stages
      // leads to up to six insertions.
      for (let k = 1; k <= count; k += 1) {
        // The copy carries over the primary's fields, but the id is replaced with a new observable
        // so that co-applicants do not share the primary's identity.
        const copy = plainCopy(primary) as ApplicantEntry & { applicantId: unknown };
        entries[k] = {
          ...copy,
          applicantId: ko.observable({ displayValue: "", value: "" }),
          applicantRelationshipType: "CO_APPLICANT",
        };
        for (const { id, name } of flow.coApp) {
          const list = stageListOf(details.productStages, id);
          if (list) modifyFlowStages(0, list, id, name, id, { coappNumber: k });
        }
      }
      // This is the same array, changed in place. Knockout still notifies, because it skips equal
      // writes only for primitive values.
      this.applicantDetails(entries);
      this.coApplicantsExpanded(true);
    });
  };

  /** Shows the product stage `move` places from the current one; past either end nothing changes. */
  readonly setCurrentStage = (move: number): void => {
    const details = this.productDetails();
    const current = details.currentStage;
    if (!current || !details.productStages) return;
    const stage = stageAt(details.productStages, current, move);
    if (stage) this.show(stage);
  };

  /**
   * Registers the component before its name is written, since that write can make the view look it
   * up. History is left alone here, so popstate handling can use this method without adding
   * entries.
   */
  private show(stage: StageRecord): void {
    const details = this.productDetails();
    details.currentStage = stage;
    this.root.registerComponent(stage.id, "origination");
    this.productComponentName(stage.id);
    this.productHeadingName(stage.name);
    this.hideBackButton(stage.previousStage === null);
    if (details.submissionId) this.submissionIdExists(true);
  }

  /** Each forward move is a history entry, so the phone's back shows the stage before. */
  private pushStage(stage: StageRecord): void {
    // From the starting entry at depth 0 the first forward move stores 1, the next 2. A state that
    // is not a stage entry counts as 0.
    const depth = (stageEntry(globalThis.history.state)?.depth ?? 0) + 1;
    globalThis.history.pushState(
      { originationStage: stage.id, depth } satisfies StageEntry,
      "",
      `#${stage.id}`,
    );
  }

  readonly getNextStage = (): void => {
    const details = this.productDetails();
    const current = details.currentStage;
    if (!current || !details.productStages) return;
    current.isComplete = true;
    const next = nextStageOf(details.productStages, current, details.sectionBeingEdited());
    if (!next) return;
    // Returning to the review after editing a section swaps only the component; heading and back
    // button keep their values, unlike in show.
    if (next.id === "review" && details.sectionBeingEdited() === current.id) {
      details.currentStage = next;
      this.root.registerComponent("review", "origination");
      this.productComponentName("review");
    } else {
      this.show(next);
    }
    // pushState does not fire popstate, so the stage just shown is not shown a second time by
    // historyStep.
    this.pushStage(next);
  };

  readonly getPreviousStage = (): void => {
    const details = this.productDetails();
    const current = details.currentStage;
    if (!current || !details.productStages) return;
    // Back from a section opened for editing leads to the review, whatever stage comes before it,
    // and does not touch history.
    if (details.sectionBeingEdited() === current.id) {
      const review = details.productStages.find((stage) => stage.id === "review");
      if (review) {
        details.currentStage = review;
        this.productComponentName("review");
      }
      return;
    }
    // Only the browser moves here; the popstate event that follows makes historyStep show the
    // earlier stage.
    if ((stageEntry(globalThis.history.state)?.depth ?? 0) > 0) {
      globalThis.history.back();
      return;
    }
    // No stage entry of ours behind this one (a resumed form): step back without leaving the page.
    this.setCurrentStage(-1);
    // setCurrentStage has already updated the record, so this is the stage stepped to. Depth stays
    // 0, and a further step back takes this same path.
    const shown = details.currentStage;
    if (shown)
      globalThis.history.replaceState({ originationStage: shown.id, depth: 0 } satisfies StageEntry, "");
  };

  private historyStep(state: unknown): void {
    const details = this.productDetails();
    const stages = details.productStages;
    // Ignored until the stages are loaded, and while a plugin screen stands in for the flow.
    if (!stages || !this.productflowComponent()) return;
    // An entry without a stage id counts as the first stage. An id found in no stage changes
    // nothing.
    const id = stageEntry(state)?.originationStage ?? stages[0]?.id;
    const stage = stages.find((candidate) => candidate.id === id);
    if (stage && stage !== details.currentStage) this.show(stage);
  }

  /** Puts a screen (cancel, user creation) in place of the flow, created afresh each time. */
  readonly showPluginComponent = (name: string): void => {
    // An observable ignores a write of the same string, so reopening the same screen would do
    // nothing. Going through "row" and flushing the pending tasks makes the view drop the old
    // component before the new name is set.
    this.pluginCompName("row");
    ko.tasks.runEarly();
    this.pluginCompName(name);
    this.productflowComponent(false);
  };

  /** A stage's title, or the text a stage set as the heading itself. */
  readonly headingText = ko.pureComputed(() => {
    const key = this.productHeadingName();
    const names = resource.accordionNames as Record<string, unknown>;
    // Only own keys count, so a heading such as "toString" is not taken for a title. A title like
    // "Applicant {n}" loses its placeholder and the space before it, giving "Applicant".
    const title = Object.hasOwn(names, key) ? names[key] : undefined;
    return typeof title === "string" ? title.replace(/\s*\{[^}]*\}/g, "") : key;
  });

  readonly showToolTip = (tipId: string, anchorId: string): void => {
    const tip = document.getElementById(tipId);
    const anchor = document.getElementById(anchorId);
    if (!tip || !anchor) return;
    const box = anchor.getBoundingClientRect();
    tip.style.position = "absolute";
    tip.style.display = "block";
    // The tip must already be displayed, as a hidden element measures 0. With a tip 40 high and an
    // anchor at offset 300, the top is 260 if the anchor is more than 40 below the viewport's
    // edge, otherwise 350.
    const top = box.top > tip.offsetHeight ? anchor.offsetTop - tip.offsetHeight : anchor.offsetTop + 50;
    tip.style.top = `${top}px`;
    // Centres the tip on the anchor's left edge without going past the left side: offset 50 with a
    // width of 160 gives -30, which becomes 0.
    tip.style.left = `${Math.max(0, anchor.offsetLeft - tip.offsetWidth / 2)}px`;
  };

  readonly hideToolTip = (tipId: string): void => {
    const tip = document.getElementById(tipId);
    if (tip) tip.style.display = "none";
  };

  /**
   * Opening and closing go through events on the dialog element, so the driver holds no reference
   * to it; if the element is absent, nothing happens.
   */
  readonly exitApplication = (): void => {
    document.getElementById("EXITAPPLICATION")?.dispatchEvent(new CustomEvent("openModal"));
  };

  readonly closeExit = (): void => {
    document.getElementById("EXITAPPLICATION")?.dispatchEvent(new CustomEvent("closeModal"));
  };

  /** Yes of the exit dialog, and the way out of a product that cannot be applied for: the home. */
  readonly goHome = (): void => {
    const path = globalThis.location.pathname.replace(/[^/]*$/, "online-banking.html");
    globalThis.location.assign(`${path}?module=home`);
  };
}

/** What a stage finds on its root: the driver's members and the page's, copied into the driver. */
export type ProductHost = ProductViewModel & ProductRoot;

export default classComponent(ProductViewModel, template);
