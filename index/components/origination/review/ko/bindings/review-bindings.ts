/*
 * Builds the read-only review from the product details shared through the driver, sends the
 * applicant back into a section, and submits the application. The constructor starts three
 * independent reads: section texts, country names and the offer. Each fills observables when it
 * arrives, and the computed blocks stay empty until the texts are in, then follow the names. An
 * edit writes the section and the target stage onto the shared details before it asks the driver
 * for stage 0. A submit puts the account and application numbers on the driver before the next
 * stage, with further lookups when the reply names no application.
 */
import ko from "knockout";
import { formatters } from "../../../../../../framework/js/base-models/ko/formatters";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type reviewTexts from "../../../../../js/i18n/nls/review";
import {
  ASSETS,
  CURRENT_ASSETS,
  CURRENT_LIABILITIES,
  EXPENSES,
  INCOMES,
  LIABILITIES,
} from "../../../financial-items/item-kinds";
import type { ProductHost } from "../../../product/ko/bindings/product-bindings";
import type { StageRecord } from "../../../product/product-rules";
import type { ApplicationSubStage, ProductDetails } from "../../../shared/product-details";
import { cardReviewRows } from "../../card-review";
import {
  type FundingKeeper,
  fundingBlock,
  type Place,
  type PurchaseRequirement,
  propertyBlock,
  vehicleBlock,
} from "../../purchase-blocks";
import {
  type BlockNames,
  type BlockTexts,
  financialBlocks,
  type LabelledKind,
  type ReviewBlock,
  type ReviewedApplicant,
  requirementsBlock,
  sectionBlock,
} from "../../review-blocks";
import {
  accordionLabel,
  descriptionFromCode,
  enumerationData,
  filmstripLabel,
  type LabelTexts,
  type SubmitOutcome,
  submitOutcome,
} from "../../review-rules";
import { reviewService as service } from "../../service/review-service";
import template from "../template/review.html?raw";
import "../../review.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

/**
 * The module waits here, so the class can read these texts synchronously; importers wait with it,
 * and a failed load fails the import.
 */
const resource = await loadBundle<typeof reviewTexts>("trovL10n/i18n/nls/review");

type Texts = Readonly<Record<string, unknown>>;

/** The section bundles the blocks are labelled with; one whose section is not built yet counts as empty. */
const SECTION_BUNDLES = {
  requirements: "requirements",
  primaryRegistration: "primary-registration",
  identityInfo: "identity-info",
  contactInfo: "contact-info",
  occupationInfo: "occupation-info",
  incomeInfo: "income-info",
  expenseInfo: "expense-info",
  assetsInfo: "assets-info",
  liabilitiesInfo: "liabilities-info",
  collateralInfo: "collateral-info",
  accountFunding: "account-funding",
  accountHolder: "account-holder",
  fundingTable: "funding-table",
  propertyInfo: "property-info",
  vehicleInfo: "vehicle-info",
  loanAccountConfigurationInfo: "loan-account-configuration",
  loanAccountSummaryInfo: "loan-account-summary",
  loanAccountPreference: "loan-account-preference",
  addOnCard: "card-addon",
  cardBalanceTransfer: "card-balance-transfer",
} as const;

type SectionTexts = Record<keyof typeof SECTION_BUNDLES, Texts>;

/**
 * Loads the bundles in parallel and returns them under the member names used by the blocks.
 */
const loadSections = async (): Promise<SectionTexts> => {
  const entries = await Promise.all(
    Object.entries(SECTION_BUNDLES).map(async ([member, name]) => {
      // The catch sits on each load and not on the whole, because one rejection would make
      // Promise.all reject and leave the review without texts.
      const texts = await loadBundle<Texts>(`trovL10n/i18n/nls/${name}`).catch(() => ({}));
      return [member, texts] as const;
    }),
  );
  return Object.fromEntries(entries) as SectionTexts;
};

/** The offers block: what the review shows of the chosen offer. */
interface OffersBlock {
  offerName?: string;
  features?: string;
  interestRate?: number;
}

/** The read-only application, the edit jumps into its sections, and the final submit. */
export class ReviewViewModel {
  readonly resource = resource;
  /**
   * Turns true once the section texts are in; country names and the offer may still be on their
   * way.
   */
  readonly reviewDataLoaded = ko.observable(false);
  /**
   * Stays false when there is no submission id, when the reply holds no offer and when the request
   * fails.
   */
  readonly offersLoadedInReview = ko.observable(false);
  readonly countryOptions = ko.observableArray<{ code: string; description?: string }>([]);
  readonly stateOptions = ko.observableArray<{ code: string; description?: string }>([]);
  /**
   * Holds the country's name, not its code, for the first applicant's postal address;
   * selectedState does the same for the state. Both are "" until the lists arrive.
   */
  readonly selectedCountry = ko.observable("");
  readonly selectedState = ko.observable("");
  /** The names of the country and state of the property a home loan buys. */
  private readonly propertyPlace = ko.observable<Place>({ country: "", state: "" });
  private readonly sender = new RequestSender();
  readonly submitting = this.sender.sending;
  readonly blocks: ko.PureComputed<{ applicant: string; blocks: ReviewBlock[] }[]>;
  readonly offersBlock = ko.observable<OffersBlock>();
  private readonly sections = ko.observable<SectionTexts>();
  private readonly driver: ProductHost;

  constructor(params: { rootModel: ProductHost }) {
    copyRootMembers(this, params.rootModel);
    this.driver = params.rootModel;
    this.driver.productHeadingName("Review");
    const details = this.details();
    // Starts with an empty application id on the shared details; settle replaces it after a
    // submit.
    details.applicationId = { value: "", displayValue: "" };
    loadSections().then((texts) => {
      // The texts go in before the flag, so whatever reacts to the flag already finds them.
      this.sections(texts);
      this.reviewDataLoaded(true);
    });
    this.readCountryNames();
    this.readOffer(details);
    // Recomputed when the texts, the address names or the property's place change, which is how
    // late replies reach a review that is already shown.
    this.blocks = ko.pureComputed(() => this.makeBlocks());
  }

  private details(): ProductDetails {
    return this.driver.productDetails();
  }

  private primaryAddress() {
    const first = this.driver.applicantDetails()[0] as ReviewedApplicant | undefined;
    return first?.contactInfo?.address().postalAddress;
  }

  /**
   * Reads the countries first and the states second, since the states are asked for by country
   * code. A failed request is swallowed and leaves the names concerned empty, so the rest of the
   * review still shows.
   */
  private readCountryNames(): void {
    service.fetchCountryList().then(
      (reply) => {
        const countries = enumerationData(reply);
        this.countryOptions([...countries]);
        // The address is read when the reply arrives, not when the request starts.
        const postal = this.primaryAddress();
        const country = String(ko.unwrap(postal?.country) ?? "");
        this.selectedCountry(descriptionFromCode(countries, country));
        // Must come before the return below: the property's country needs a name even when the
        // applicant's address has none.
        this.namePropertyPlace(countries);
        if (!country) return;
        service.fetchStates(country).then(
          (states) => {
            const list = enumerationData(states);
            this.stateOptions([...list]);
            this.selectedState(descriptionFromCode(list, String(ko.unwrap(postal?.state) ?? "")));
          },
          () => undefined,
        );
      },
      () => undefined,
    );
  }

  private purchaseRequirement(): PurchaseRequirement | undefined {
    return this.details().requirements as PurchaseRequirement | undefined;
  }

  /** The property address's country and state by name, also kept on the requirement for its steps. */
  private namePropertyPlace(countries: readonly { code: string; description?: string }[]): void {
    const requirement = this.purchaseRequirement();
    const address = requirement?.propertyDetails?.address;
    // Products that buy no property, and an address without a country, end here and leave the
    // place empty.
    if (!requirement || !address?.country) return;
    // Writes the names twice over: onto the requirement for the steps, and into the observable
    // that makes the blocks recompute. It runs once for the country alone and again when the state
    // is known.
    const place = (state: string): void => {
      const named = { country: descriptionFromCode(countries, address.country ?? ""), state };
      // The spread keeps the other names already held there, such as that of the property type.
      requirement.selectedValues = {
        ...(requirement.selectedValues ?? {}),
        selectedCountry: named.country,
        selectedState: named.state,
      };
      this.propertyPlace(named);
    };
    // Shows the country at once. If the states cannot be read, this result stands with an empty
    // state.
    place("");
    if (!address.state) return;
    service.fetchStates(address.country).then(
      (states) => place(descriptionFromCode(enumerationData(states), address.state ?? "")),
      () => undefined,
    );
  }

  /** What a loan buys and the funding table the applicant accepted; empty for other products. */
  private purchaseBlocks(sections: SectionTexts, names: BlockNames): ReviewBlock[] {
    const requirement = this.purchaseRequirement();
    const first = this.driver.applicantDetails()[0] as FundingKeeper | undefined;
    // The order here is the order on screen. The first funding table is kept on the product
    // details and the vehicle's on the first applicant, which is why the two calls take different
    // holders and flags. Blocks without rows are dropped.
    return [
      propertyBlock(requirement, sections.propertyInfo, this.propertyPlace(), names),
      fundingBlock(this.details() as FundingKeeper, sections.fundingTable, false, names),
      vehicleBlock(requirement, sections.vehicleInfo, names),
      fundingBlock(first, sections.fundingTable, true, names),
    ].filter((block): block is ReviewBlock => Boolean(block?.rows.length));
  }

  private readOffer(details: ProductDetails): void {
    // An offer already held in the details is shown as it is, with no request.
    const record = details.offers as OffersBlock | undefined;
    if (record) {
      this.offersBlock(record);
      this.offersLoadedInReview(true);
      return;
    }
    // The serial number below is written onto this object, so one is created when the application
    // has no requirements yet.
    details.requirements ??= {};
    const requirements = details.requirements;
    // A serial number already present wins; the driver's is used only to fill a gap, and it stays
    // on the shared requirements.
    if (!requirements.productGroupSerialNumber)
      requirements.productGroupSerialNumber = this.driver.productGroupSerialNumber();
    const submissionId = details.submissionId?.value;
    if (!submissionId) return;
    service.getSelectedOffer(submissionId, String(requirements.productGroupSerialNumber ?? "")).then(
      (reply) => {
        const first = reply.offerDetails?.[0] as (OffersBlock & { offerId: string }) | undefined;
        if (!first) return;
        details.offers = { offerId: first.offerId };
        this.offersBlock(details.offers as OffersBlock);
        this.offersLoadedInReview(true);
      },
      () => undefined,
    );
  }

  private labelTexts(): LabelTexts {
    // The names are nested under a member of the same name. Most are read as plain strings, but
    // financialTemplate is an object whose name is used.
    const names = this.driver.accordionNames.accordionNames as unknown as Texts;
    const financial = names.financialTemplate as { name?: string } | undefined;
    return {
      titles: names,
      applicantName: String(names.applicantName ?? ""),
      financialDetailsReview: String(names.financialDetailsReview ?? ""),
      financialProfile: financial?.name ?? "",
      name: resource.generic.common.name,
    };
  }

  /**
   * An applicant without primary info keeps a place as undefined. Filtering it out would shift the
   * others and give their labels the wrong name, since callers look names up by position.
   */
  private applicantNames() {
    return this.driver.applicantDetails().map((entry) => {
      const info = entry.primaryInfo?.primaryInfo;
      return info ? { firstName: info.firstName(), lastName: info.lastName() } : undefined;
    });
  }

  /** The flow's applicant sections: those of the application form's first sub-stage. */
  private applicantSections(): StageRecord[] {
    // Falls back to an empty list when the flow has no application form or the form has no
    // sub-stage, and the applicants then show no personal sections.
    const form = this.details().productStages?.find((stage) => stage.id === "application-form");
    return form?.stages?.[0]?.stages ?? [];
  }

  /**
   * An arrow property keeps this bound when the function is handed on without its object, as a
   * template may do.
   */
  getAccordionLabel = (stageName: string, at: number): string =>
    accordionLabel(this.labelTexts(), stageName, this.applicantNames(), at);

  /**
   * The number of profiles goes along with the profile's index. The label may hold a <br> between
   * its parts; it becomes one space here, so "Income <br> Ana" reads "Income Ana".
   */
  getFilmstripLabel = (profile: number, at: number): string => {
    const profiles = this.driver.applicantDetails()[at]?.financialProfile?.length ?? 0;
    return filmstripLabel(this.labelTexts(), profile, profiles, this.applicantNames(), at)
      .replace(/\s*<br>\s*/g, " ")
      .trim();
  };

  /** The financial kinds with the bundles that label them; current items share the assets' and liabilities' texts. */
  private financialKinds(sections: SectionTexts): LabelledKind[] {
    return [
      { kind: INCOMES, texts: sections.incomeInfo },
      { kind: EXPENSES, texts: sections.expenseInfo },
      { kind: ASSETS, texts: sections.assetsInfo },
      { kind: LIABILITIES, texts: sections.liabilitiesInfo },
      { kind: CURRENT_ASSETS, texts: sections.assetsInfo },
      { kind: CURRENT_LIABILITIES, texts: sections.liabilitiesInfo },
    ];
  }

  /**
   * Gathers texts, names and data, builds the application summary, then one group for each
   * applicant in order.
   */
  private makeBlocks(): { applicant: string; blocks: ReviewBlock[] }[] {
    // Reading the observable before returning makes the computed run again once the texts are set.
    const sections = this.sections();
    if (!sections) return [];
    const texts: BlockTexts = {
      primaryRegistration: sections.primaryRegistration,
      contactInfo: sections.contactInfo,
      identityInfo: sections.identityInfo,
      occupationInfo: sections.occupationInfo,
    };
    // The two names are read here, inside the computed, so a change to either rebuilds the blocks.
    const names: BlockNames = {
      country: this.selectedCountry(),
      state: this.selectedState(),
      date: (iso: string) => formatters.formatDate(iso),
      // An empty currency counts as missing: the amount's own comes first, then the application's
      // base currency, then RON.
      amount: (amount: string, currency?: string) =>
        formatters.formatCurrency(amount, currency || this.details().baseCurrency || "RON"),
    };
    const entries = this.driver.applicantDetails() as ReviewedApplicant[];
    const details = this.details();
    const requirements = requirementsBlock(
      details.requirements as Record<string, unknown> | undefined,
      { requirements: sections.requirements, productClass: details.productClassName ?? "" },
      names,
    );
    const kinds = this.financialKinds(sections);
    const applicants = entries.map((entry, at) => ({
      applicant: at === 0 ? resource.primaryInfo : resource.coApplicant,
      blocks: [
        ...this.applicantSections().flatMap((stage) => {
          // Only the first applicant's addresses are named here.
          const own = at === 0 ? names : { ...names, country: "", state: "" };
          // A co-applicant's section gets blank country and state names, because the selected ones
          // belong to the first applicant's address and would be wrong for anyone else.
          const block = sectionBlock(stage.id, this.getAccordionLabel(stage.name, at), entry, texts, own);
          // An empty array makes flatMap leave out a section that is unknown or has nothing to
          // show.
          return block && (block.rows.length || block.items.length) ? [block] : [];
        }),
        ...financialBlocks(entry, kinds, (profile) => this.getFilmstripLabel(profile, at), names),
      ],
    }));
    // What was asked for comes first, then what the loan buys and its funding.
    const summary = [
      ...(requirements?.rows.length ? [requirements] : []),
      ...this.purchaseBlocks(sections, names),
    ];
    // The summary group is put in front only when it has a block, so an empty heading does not
    // appear.
    return summary.length
      ? [{ applicant: resource.applnSummary, blocks: summary }, ...applicants]
      : applicants;
  }

  /** The edit of a block: the jump its section needs. */
  readonly edit = (block: ReviewBlock): void => {
    // The block's jump picks the route, and its kind names the section to open. A jump that is
    // none of the three named here is treated as a personal section.
    if (block.jump === "requirements") this.editRequirementDetails();
    else if (block.jump === "financial") this.editFinancialDetails(block.kind);
    else if (block.jump === "purchase") this.editPurchaseDetails(block.kind);
    else this.editPersonalDetails(block.kind);
  };

  /** Opens the applicant's section for a change; leaving it comes back here. */
  readonly editPersonalDetails = (sectionId: string): void => {
    const details = this.details();
    details.sectionBeingEdited(sectionId);
    const form = details.productStages?.find((stage) => stage.id === "application-form");
    const application = details.application?.();
    const first = application?.stages()[0];
    if (!form || !application || !first) return;
    // Stage, sub-stage and component name are set in this order before the driver is asked to
    // move, so it finds the complete target.
    details.currentStage = form;
    application.currentApplicationStage = first;
    details.productApplicationComponentName?.(first.id);
    this.driver.setCurrentStage(0);
  };

  /** Opens a later sub-stage of the form on the section being changed. */
  private openSubStage(
    sectionId: string,
    pick: (stages: ApplicationSubStage[]) => ApplicationSubStage | undefined,
  ): void {
    const details = this.details();
    details.sectionBeingEdited(sectionId);
    const form = details.productStages?.find((stage) => stage.id === "application-form");
    const application = details.application?.();
    const stages = application?.stages() ?? [];
    // The caller decides which sub-stage hosts the section. Without an application the list is
    // empty, so the pick finds nothing and the method stops below.
    const host = pick(stages);
    if (!form || !application || !host) return;
    details.currentStage = form;
    // The form steps on from its current sub-stage, so the sub-stage's host itself is made current.
    application.currentApplicationStage = host;
    // Registered before its name is published on the next line, since a component has to be known
    // before it can be shown by name.
    this.driver.registerComponent(host.id, "origination");
    details.productApplicationComponentName?.(host.id);
    this.driver.setCurrentStage(0);
  }

  /** Opens the applicant's financial sections (the form's second sub-stage) for a change. */
  readonly editFinancialDetails = (sectionId: string): void =>
    this.openSubStage(sectionId, (stages) => stages[1]);

  /** Opens the sub-stage that holds the section of what the loan buys, or its funding table. */
  readonly editPurchaseDetails = (sectionId: string): void =>
    this.openSubStage(sectionId, (stages) =>
      stages.find((stage) =>
        [...(stage.applicantStages ?? []), ...(stage.stages ?? [])].some((entry) => entry.id === sectionId),
      ),
    );

  /** The card's customisation as the review lists it: its add-on holders and moved balances. */
  readonly cardBlock = ko.pureComputed(() => {
    // Read first so that the block appears when the texts arrive, even if it was asked for
    // earlier.
    const texts = this.sections();
    const details = this.details();
    // Only a flow that contains this stage has a card to list; for the rest the value is
    // undefined, not an empty list.
    if (!texts || !details.productStages?.some((stage) => stage.id === "card-additional-details"))
      return undefined;
    return cardReviewRows(details, texts.addOnCard, texts.cardBalanceTransfer);
  });

  /** Opens the card's customisation for a change; leaving it comes back here. */
  readonly editCardDetails = (): void => {
    const details = this.details();
    details.sectionBeingEdited("card-additional-details");
    const stage = details.productStages?.find((entry) => entry.id === "card-additional-details");
    if (!stage) return;
    // The customisation is a whole stage of the flow, so no sub-stage or component name has to be
    // chosen as for the form's sections.
    details.currentStage = stage;
    this.driver.setCurrentStage(0);
  };

  readonly editRequirementDetails = (): void => {
    const details = this.details();
    details.sectionBeingEdited("requirements");
    const requirements = details.productStages?.find((stage) => stage.id === "requirements");
    if (!requirements) return;
    // The requirements are a stage of their own as well, so setting the current stage is enough.
    details.currentStage = requirements;
    this.driver.setCurrentStage(0);
  };

  /**
   * Writes only what the outcome carries. An outcome without an account number leaves the driver's
   * account as it was, which matters because the two numbers can come from different replies.
   */
  private settle(outcome: SubmitOutcome): void {
    if (outcome.accountNumber) this.driver.accountId(outcome.accountNumber);
    if (outcome.applicationId) {
      this.driver.appRefNo(outcome.applicationId.displayValue);
      // A copy is stored, so later changes to the details do not reach into the reply.
      this.details().applicationId = { ...outcome.applicationId };
    }
  }

  readonly submitApplication = (): void => {
    const submissionId = this.details().submissionId?.value;
    if (!submissionId) return;
    // Sent through the sender whose sending flag is exposed as submitting, so the screen can
    // follow the request.
    void this.sender.sendThen(
      () => service.submitApplication(submissionId),
      (reply) => {
        const outcome = submitOutcome(reply);
        // A reply without a usable outcome is not treated as a failure: the applications are
        // looked up, and that path moves to the next stage itself.
        if (!outcome) {
          this.getApplications();
          return;
        }
        // The numbers must be in place before the move, because the next stage reads them from the
        // shared state.
        this.settle(outcome);
        this.driver.getNextStage();
      },
    );
  };

  /** A submit that named no application: the submission's applications tell it. */
  readonly getApplications = (): void => {
    const submissionId = this.details().submissionId?.value ?? "";
    service.getApplications(submissionId).then(
      (reply) => {
        // Only the first application of the submission is used. Without an id the flow stays on
        // the review.
        const first = reply.applications?.[0]?.applicationId;
        if (!first?.value) return;
        this.settle({ applicationId: first });
        // A CASA application needs one more request for its account number, and getAccountId then
        // makes the move. The others move on at once, so getNextStage runs once on either path.
        if (this.details().productClass === "CASA") this.getAccountId(first.value);
        else this.driver.getNextStage();
      },
      () => undefined,
    );
  };

  readonly getAccountId = (applicationId: string): void => {
    const submissionId = this.details().submissionId?.value ?? "";
    service.getAccountId(submissionId, applicationId).then(
      (reply) => {
        const account = reply.demandDepositSummaryResponse?.accountId;
        // A missing account number does not hold the applicant back: the driver keeps its value
        // and the flow goes on. A failed request, in contrast, leaves the review in place.
        if (account) this.driver.accountId(account);
        this.driver.getNextStage();
      },
      () => undefined,
    );
  };
}

export default classComponent(ReviewViewModel, template);
