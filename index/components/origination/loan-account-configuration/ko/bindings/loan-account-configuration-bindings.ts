/*
 * Runs the loan step that sets fixed and interest-only periods, repayment and statement
 * frequencies, redraw and statements. Building the view model puts a fresh record on the flow's
 * product details and reads the offer, which decides the questions shown and the stages held. Only
 * then are the frequency lists and the stored configuration fetched, and stored answers are laid
 * over the offer's values. The form edits observables inside that record, the Yes/No handlers copy
 * their answers to its booleans, and submitting turns it into a plain body, saves it, reads it
 * back and completes the step.
 */
import ko from "knockout";
import { RequestFailure } from "../../../../../../framework/js/base-models/rest/data-layer";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { EnumerationEntry, EnumerationReply } from "../../../../../../framework/js/wire/enumerations";
import type {
  LoanAccountConfiguration,
  LoanOfferReply,
  StoredConfigurationReply,
} from "../../../../../../framework/js/wire/loan-account";
import type configurationTexts from "../../../../../js/i18n/nls/loan-account-configuration";
import type { OfferStepParams } from "../../../offers-insurance/ko/bindings/offers-insurance-bindings";
import {
  allowedEntries,
  completeLoanStep,
  getIndex,
  interestOnlyAllowed,
  type LiveStage,
  liveStage,
  rateTypeRule,
  sentStage,
} from "../../../shared/loan-account-rules";
import { applicantIdOf, type LoanAccountHost, reportRefusal } from "../../loan-step-host";
import { loanAccountConfigurationModel } from "../../model/loan-account-configuration";
import template from "../template/loan-account-configuration.html?raw";
import "../../loan-account.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

/**
 * Loaded before the class can be used, since its field initialisers already read the Yes and No
 * labels from it.
 */
const resource = await loadBundle<typeof configurationTexts>("trovL10n/i18n/nls/loan-account-configuration");

/** The longest term the fixed-rate and interest-only inputs offer, in years. */
const MAX_TERM_YEARS = 30;

const NO_STATEMENT = "NA";

type YesNo = "Yes" | "No";

/**
 * Takes the first representation's entries; a reply without any gives an empty list rather than an
 * error.
 */
const entriesOf = (reply: EnumerationReply): EnumerationEntry[] => reply.enumRepresentations?.[0]?.data ?? [];

/** The live record on the flow record while the step is open. */
interface LiveConfiguration {
  /**
   * The two observables are typed unknown because a value may be bare or wrapped in a list;
   * firstOf settles that when the body is built.
   */
  fixedTermDuration: { days: string; months: ko.Observable<unknown>; years: ko.Observable<unknown> };
  variableTermDuration: { days: number; months: number; years: number };
  loanAccountConfigStageDetails: LiveStage[];
  /**
   * Plain booleans, not observables: the form binds the view model's Yes/No fields, and the
   * handlers carry the answers over to here.
   */
  fixedTermPresent: boolean;
  intrestOnlyPresent: boolean;
  statementFrequncy: ko.Observable<unknown>;
  isRedraw: boolean;
  statementRequired: boolean;
}

/**
 * Makes new observables on each call, so no two steps share values. The four true flags match the
 * "Yes" that the view model's choices start with; change one side and the form and the body
 * disagree until the user answers.
 */
function newRecord(): { loanAccountConfiguration: LiveConfiguration } {
  return {
    loanAccountConfiguration: {
      fixedTermDuration: { days: "", months: ko.observable<unknown>(""), years: ko.observable<unknown>("") },
      variableTermDuration: { days: 0, months: 0, years: 0 },
      loanAccountConfigStageDetails: [],
      fixedTermPresent: true,
      intrestOnlyPresent: true,
      statementFrequncy: ko.observable<unknown>(""),
      isRedraw: true,
      statementRequired: true,
    },
  };
}

/**
 * Gives ["12"] and 12 both as "12"; an empty list, null or undefined becomes "".
 */
const firstOf = (value: unknown): string => String((Array.isArray(value) ? value[0] : value) ?? "");

/** How the loan account is set up: fixed and interest-only periods, frequencies, redraw, statements. */
export class LoanAccountConfigurationViewModel {
  readonly resource = resource;
  readonly maxTermYears = MAX_TERM_YEARS;
  readonly validationTracker = ko.observable<unknown>();
  readonly isFixedTerm = ko.observable<YesNo>("Yes");
  readonly wantIOI = ko.observable<YesNo>("Yes");
  readonly redrawFacility = ko.observable<YesNo>("Yes");
  readonly statementRequired = ko.observable<YesNo>("Yes");
  readonly showFixedTermOption = ko.observable(false);
  readonly showIOIOption = ko.observable(false);
  readonly ioiFrequencyData = ko.observableArray<EnumerationEntry>([]);
  readonly eipiFrequencyData = ko.observableArray<EnumerationEntry>([]);
  readonly preferenceFrequencies = ko.observableArray<EnumerationEntry>([]);
  readonly ioiFrequencyOptionsLoaded = ko.observable(false);
  readonly eipifrequencyOptionsLoaded = ko.observable(false);
  readonly frequencyLoaded = ko.observable(false);
  readonly accountConfigurationInfoLoaded = ko.observable(false);
  private readonly sender = new RequestSender();
  /**
   * The sender's own flag, shared with the form; submitAccountConfiguration also reads it to turn
   * away a second save.
   */
  readonly saving = this.sender.sending;
  readonly record = newRecord();
  /**
   * This and principalStage point at the same objects as the record's stage list, so an edit made
   * through either one reaches the body without copying.
   */
  readonly interestStage = ko.observable<LiveStage>();
  readonly principalStage = ko.observable<LiveStage>();
  readonly yesNoOptions = [
    { value: "Yes", label: resource.generic.common.yes },
    { value: "No", label: resource.generic.common.no },
  ];
  readonly optionsOf = (list: readonly EnumerationEntry[]) =>
    list.map((entry) => ({ value: entry.code, label: entry.description }));
  /** "NA" is for accounts without statements, which the statements question already says. */
  readonly statementOptions = () =>
    this.optionsOf(this.preferenceFrequencies().filter((entry) => entry.code !== NO_STATEMENT));
  private readonly host: LoanAccountHost;
  private readonly index: number;
  private readonly applicantId: string;
  private readonly model: ReturnType<typeof loanAccountConfigurationModel>;
  /**
   * One list of codes per offer stage, in the order of the record's stages, so an index found in
   * one fits the other.
   */
  private allowedFrequencies: string[][] = [];

  /**
   * The record is attached to the product details before the offer is requested, so it is already
   * there while the replies are still on their way.
   */
  constructor(params: OfferStepParams) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel as unknown as LoanAccountHost;
    this.index = params.index;
    this.applicantId = applicantIdOf(params.applicantObject);
    const details = this.host.productDetails();
    // A record left by an earlier visit is replaced: each build starts from the offer again.
    details.loanAccountConfigurationInfo = this.record;
    this.host.registerComponent("loan-tenure", "origination");
    this.model = loanAccountConfigurationModel(details.submissionId?.value ?? "");
    this.model.fetchLoanApplnOfferDetails(details.offers?.offerId ?? "").then(
      (reply) => this.offerRead(reply),
      () => undefined,
    );
  }

  /**
   * A shorthand into the record, not a copy: writes through it change what is sent.
   */
  private get config(): LiveConfiguration {
    return this.record.loanAccountConfiguration;
  }

  /**
   * The stages must be in place before the stored configuration is fetched, because storedRead
   * writes into principalStage and interestStage. The reads started here are independent: one that
   * fails leaves its own loaded flag false and does not stop the others.
   */
  private offerRead(reply: LoanOfferReply): void {
    const offer = reply.loanApplicationOfferDetails ?? {};
    const rule = rateTypeRule(
      offer.allowedRateType,
      this.host.productDetails().requirements?.requestedTenure,
    );
    this.showFixedTermOption(rule.showFixedTermOption);
    // An undefined answer means the rule does not decide, so the record keeps its starting value
    // of true.
    if (rule.fixedTermPresent !== undefined) this.config.fixedTermPresent = rule.fixedTermPresent;
    if (rule.fixedTerm) {
      this.config.fixedTermDuration.years(rule.fixedTerm.years);
      this.config.fixedTermDuration.months(rule.fixedTerm.months);
    }
    const stages = offer.stageDetails ?? [];
    this.config.loanAccountConfigStageDetails = stages.map(liveStage);
    // Kept apart because the codes the offer allows are needed later, when the full frequency
    // lists arrive.
    this.allowedFrequencies = stages.map((stage) => stage.frequencies ?? []);
    const live = this.config.loanAccountConfigStageDetails;
    // The index is undefined when the offer has no such stage, which differs from 0, the first
    // stage; hence the explicit checks instead of a truth test.
    const principalAt = getIndex(live, "PRINCIPAL");
    const interestAt = getIndex(live, "INTEREST");
    this.principalStage(principalAt === undefined ? undefined : live[principalAt]);
    this.interestStage(interestAt === undefined ? undefined : live[interestAt]);
    this.model.fetchInstallmentRepaymentFrequency().then(
      (list) => {
        // The list is filled before its loaded flag is raised, so whatever waits for the flag
        // finds the options there.
        this.eipiFrequencyData(allowedEntries(entriesOf(list), this.allowedAt(principalAt)));
        this.eipifrequencyOptionsLoaded(true);
      },
      () => undefined,
    );
    if (interestOnlyAllowed(offer.intrestOnlyRepaymentAllowed)) {
      this.showIOIOption(true);
      this.model.fetchInterestRepaymentFrequency().then(
        (list) => {
          this.ioiFrequencyData(allowedEntries(entriesOf(list), this.allowedAt(interestAt)));
          this.ioiFrequencyOptionsLoaded(true);
        },
        () => undefined,
      );
    } else {
      // The record starts with true, so an offer without interest-only repayment has to switch it
      // off here; the question stays hidden and no handler would.
      this.config.intrestOnlyPresent = false;
    }
    this.model.fetchEnum().then(
      (list) => {
        this.preferenceFrequencies(entriesOf(list));
        this.frequencyLoaded(true);
      },
      () => undefined,
    );
    this.model.fetchAccountConfiguration(this.applicantId).then(
      (stored) => this.storedRead(stored),
      () => undefined,
    );
  }

  /**
   * A missing stage, or one without frequencies, gives an empty list of allowed codes.
   */
  private allowedAt(at: number | undefined): string[] {
    return at === undefined ? [] : (this.allowedFrequencies[at] ?? []);
  }

  /**
   * Lays a stored configuration over what the offer set. An empty one skips the period and stage
   * answers, so the offer's values stay. Each answer is written twice, to the Yes/No field the
   * form shows and to the boolean that is sent.
   */
  private storedRead(reply: StoredConfigurationReply): void {
    const stored = reply.loanAccountConfigurationDTO ?? {};
    const config = this.config;
    if (Object.keys(stored).length > 0) {
      const storedStages = stored.loanAccountConfigStageDetails ?? [];
      const storedOf = (name: string) => storedStages.find((stage) => stage.stageName === name);
      const interest = this.interestStage();
      if (stored.intrestOnlyPresent) {
        this.wantIOI("Yes");
        config.intrestOnlyPresent = true;
        const from = storedOf("INTEREST");
        // Needs the stage on both sides: one the offer no longer holds has nowhere to go, and one
        // never stored keeps the offer's values.
        if (interest && from) {
          interest.frequencies(from.frequencies);
          // Turned into text for the inputs, so 6 becomes "6" and a missing number becomes "".
          interest.tenure.months(String(from.tenure?.months ?? ""));
          interest.tenure.years(String(from.tenure?.years ?? ""));
        }
      } else {
        this.wantIOI("No");
        config.intrestOnlyPresent = false;
      }
      const principal = storedOf("PRINCIPAL");
      // The principal stage takes over only its frequencies; its tenure stays as the offer gave
      // it.
      if (principal) this.principalStage()?.frequencies(principal.frequencies);
      if (stored.fixedTermPresent) {
        this.isFixedTerm("Yes");
        config.fixedTermPresent = true;
        config.fixedTermDuration.years(String(stored.fixedTermDuration?.years ?? ""));
        config.fixedTermDuration.months(String(stored.fixedTermDuration?.months ?? ""));
      } else {
        this.isFixedTerm("No");
        config.fixedTermPresent = false;
      }
    }
    // Tested by type, not by truth, so a stored false is applied while a missing answer leaves the
    // starting "Yes".
    if (typeof stored.isRedraw === "boolean") {
      config.isRedraw = stored.isRedraw;
      this.redrawFacility(stored.isRedraw ? "Yes" : "No");
    }
    if (typeof stored.statementRequired === "boolean") {
      config.statementRequired = stored.statementRequired;
      this.statementRequired(stored.statementRequired ? "Yes" : "No");
    }
    config.statementFrequncy(stored.statementFrequncy ?? "");
    // Raised last, once all stored answers are in the record, and also when nothing was stored.
    this.accountConfigurationInfoLoaded(true);
  }

  /** Each Yes/No choice moves its boolean on the record; answering No clears nothing. */
  readonly fixedTermSelected = (): void => {
    this.config.fixedTermPresent = this.isFixedTerm() === "Yes";
  };
  readonly wantIOISelected = (): void => {
    this.config.intrestOnlyPresent = this.wantIOI() === "Yes";
  };
  readonly redrawFacilitySelected = (): void => {
    this.config.isRedraw = this.redrawFacility() === "Yes";
  };
  readonly statementRequiredSelected = (): void => {
    this.config.statementRequired = this.statementRequired() === "Yes";
  };

  /** The body as the server takes it, keys in the record's order. */
  body(): { loanAccountConfiguration: LoanAccountConfiguration } {
    // The months and years are sent even when fixedTermPresent is false: with "No" after entering
    // 2 years, the body still holds "2" and the flag alone carries the answer.
    const config = this.config;
    return {
      loanAccountConfiguration: {
        fixedTermDuration: {
          days: "",
          months: firstOf(config.fixedTermDuration.months()),
          years: firstOf(config.fixedTermDuration.years()),
        },
        variableTermDuration: { ...config.variableTermDuration },
        loanAccountConfigStageDetails: config.loanAccountConfigStageDetails.map(sentStage),
        fixedTermPresent: config.fixedTermPresent,
        intrestOnlyPresent: config.intrestOnlyPresent,
        statementFrequncy: firstOf(config.statementFrequncy()),
        isRedraw: config.isRedraw,
        statementRequired: config.statementRequired,
      },
    };
  }

  /**
   * Saves, then reads the configuration back before completing the step.
   */
  readonly submitAccountConfiguration = (): void => {
    // A second press during a save ends here, so the configuration is not sent twice.
    if (this.saving()) return;
    if (!this.host.showComponentValidationErrors(this.validationTracker() as never)) return;
    // The read-back is chained inside the sent promise, so save and read count as one request. The
    // failure handler stands beside the success branch and therefore reports only a failed save; a
    // failure other than a RequestFailure is reported without a reply.
    void this.sender.send(() =>
      this.model.saveAccountConfiguration(JSON.stringify(this.body()), this.applicantId).then(
        () =>
          this.model.fetchAccountConfiguration(this.applicantId).then((stored) => {
            // The summary gets what the server now holds, not the body that was sent, and it gets
            // it before the step is completed.
            this.host.accountSummaryData?.(stored.loanAccountConfigurationDTO);
            completeLoanStep(this.host, this.index, true);
          }),
        (failure: unknown) =>
          reportRefusal(this.host, failure instanceof RequestFailure ? failure.reply : undefined),
      ),
    );
  };
}

export default classComponent(LoanAccountConfigurationViewModel, template);
