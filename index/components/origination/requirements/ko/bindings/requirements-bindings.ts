/*
 * Runs the requirements stage as a Knockout component. Construction picks the product's record,
 * wraps its editable members as observables and starts the requests for currencies, lists and,
 * where needed, the submission. The submission promise is kept on the root, so a later instance
 * given the same root can reuse it, and it settles after the applicant and offer links. Continue
 * waits for it, writes the inputs into the record, has loans and deposits checked by the server,
 * links a verified co-applicant and asks the root for the next stage.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { BatchResponse } from "../../../../../../framework/js/wire/batch";
import type { EnumerationEntry, EnumerationReply } from "../../../../../../framework/js/wire/enumerations";
import type {
  AllowedCurrenciesReply,
  LoanPurposeGroup,
  LoanPurposesReply,
  SubmissionReply,
} from "../../../../../../framework/js/wire/origination";
import type requirementTexts from "../../../../../js/i18n/nls/requirements";
import { SERVICE_URL } from "../../../../../js/pages/service-url";
import { MONTH_OPTIONS, numberOptions } from "../../../loan-tenure/loan-tenure-rules";
import type { ProductHost } from "../../../product/ko/bindings/product-bindings";
import type { RequirementRecord } from "../../../shared/product-details";
import { CoApplicantVerification } from "../../co-applicant-verification";
import { requirementsModel as model } from "../../model/requirements";
import { getNewModel, type RecordChoice, recordChoice } from "../../requirement-records";
import { coApplicantCount, purposeGroupName, purposeOf, yearsOffered } from "../../requirements-rules";
import template from "../template/requirements.html?raw";
import "../../../origination.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

/**
 * Top-level await holds this module back until the texts are loaded, so field initialisers and the
 * constructor can read them synchronously.
 */
const resource = await loadBundle<typeof requirementTexts>("trovL10n/i18n/nls/requirements");

type Bag = Record<string, unknown>;

/** The observables the screen's inputs are bound to; absent where the record has no such field. */
export interface RequirementInputs {
  amount?: ko.Observable<string | number | null | undefined>;
  years?: ko.Observable<unknown>;
  months?: ko.Observable<unknown>;
  frequency?: ko.Observable<unknown>;
  currency?: ko.Observable<unknown>;
  purpose?: ko.Observable<unknown>;
  count?: ko.Observable<unknown>;
}

/** Makes a member of a record an observable holding its value, unless it is one already. */
function observed(record: Bag | undefined, key: string): void {
  // The in check keeps a field the record lacks absent, so its input stays undefined. An
  // observable already there is kept, with its subscribers.
  if (record && key in record && !ko.isObservable(record[key])) record[key] = ko.observable(record[key]);
}

/**
 * Observables are functions, so one passed here gives undefined, as null and a missing member do.
 */
const asBag = (value: unknown): Bag | undefined =>
  typeof value === "object" && value !== null ? (value as Bag) : undefined;

/**
 * The requirements stage: the submission is made, the applicant and offer linked, and the
 * applicant states amount, term, currency or payout and the co-applicant. A card runs it without
 * a screen and moves on by itself.
 */
export class RequirementsViewModel {
  private readonly sender = new RequestSender();
  readonly resource = resource;
  readonly minimumAmount = 5000;
  readonly years: number;
  readonly optionYears: ReturnType<typeof numberOptions>;
  readonly optionMonths = MONTH_OPTIONS;
  readonly choice: RecordChoice;
  readonly requirementsPartial: string;
  readonly record: RequirementRecord;
  readonly purposeData = ko.observableArray<LoanPurposeGroup>([]);
  readonly repaymentFrequencyData = ko.observableArray<EnumerationEntry>([]);
  readonly relationData = ko.observableArray<EnumerationEntry>([]);
  /**
   * Turns true once the batch reply is read, even if its purpose entry failed and the list is
   * empty; a rejected batch leaves it false.
   */
  readonly loanPurposeLoaded = ko.observable(false);
  readonly currenciesLoaded = ko.observable(false);
  /**
   * Raised by currencyParser, not by a reply.
   */
  readonly currencyLoaded = ko.observable(false);
  readonly frequencyOptionsLoaded = ko.observable(false);
  readonly transferCurrency = ko.observable("");
  readonly validationTracker = ko.observable<unknown>();
  readonly isYourFirstHome = ko.observable("No");
  readonly relationChoice = ko.observable<unknown>([]);
  readonly coApplicant: CoApplicantVerification;
  readonly purposeOptions: ko.PureComputed<unknown[]>;
  readonly frequencyOptions: ko.PureComputed<{ value: string; label: string }[]>;
  readonly currencyOptions: ko.PureComputed<{ value: string; label: string }[]>;
  /**
   * The values stay English whatever the language of the labels, because firstHomeStatus compares
   * the answer with "Yes".
   */
  readonly yesNoOptions = [
    { value: "Yes", label: resource.generic.common.yes },
    { value: "No", label: resource.generic.common.no },
  ];
  readonly channelOptions = [
    { value: "email", label: resource.email },
    { value: "sms", label: resource.sms },
  ];
  readonly relationOptions = ko.pureComputed(() =>
    this.relationData().map((entry) => ({ value: entry.code, label: entry.description ?? entry.code })),
  );
  /**
   * The choice stops at one co-applicant, in line with the relation written at index 0 and the
   * single verified party linked at continue.
   */
  readonly countOptions = [
    { value: "0", label: resource.none },
    { value: "1", label: resource.one },
  ];
  /**
   * Empty until getRequirementModel runs in the constructor. The watchers read it while being set
   * up, so they must come after that call.
   */
  inputs: RequirementInputs = {};
  private allowedCurrencies: AllowedCurrenciesReply | undefined;
  /**
   * A plain field: setting it does not re-run the payout computed, which meets the new value at
   * the next change of amount or term.
   */
  private submitStarted = false;
  private readonly root: ProductHost;
  /**
   * Kept besides the stored reply so that whenCard can wait for the currencies or learn that they
   * failed.
   */
  private readonly currencies: Promise<AllowedCurrenciesReply>;
  private readonly subscriptions: ko.Subscription[] = [];

  constructor(params: { rootModel: ProductHost }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    root.registerBaseComponent("amount-input", "inputs");
    root.registerComponent("loan-tenure", "origination");
    const details = root.productDetails();
    this.years = yearsOffered(details.maxTerm);
    this.optionYears = numberOptions(this.years);
    // Must precede the record, because getRequirementModel uses choice.record to pick from the new
    // set.
    this.choice = recordChoice(details.productClassName ?? "", details.productType);
    this.requirementsPartial = this.choice.partial;
    this.record = this.getRequirementModel();
    // Replaced at each construction, so coming back to the stage starts with neither channel opted
    // for.
    details.coappPreference = { isEmailOpted: false, isMobileOpted: false };
    this.setHeading();
    details.repaymentAmount = ko.observable();
    // Passed as a function because the submission id may not exist yet; a late read picks up what
    // submissionMade stores.
    this.coApplicant = new CoApplicantVerification(root, () => this.submissionValue());
    this.purposeOptions = ko.pureComputed(() =>
      this.purposeData().map((group) => ({
        label: group.name,
        children: group.purposeList.map((purpose) => ({ value: purpose.code, label: purpose.name })),
      })),
    );
    const labels = resource.td.frequencyList as Record<string, string>;
    this.frequencyOptions = ko.pureComputed(() =>
      this.repaymentFrequencyData().map((entry) => ({
        value: entry.code,
        label: (this.isDeposit ? labels[entry.code] : undefined) ?? entry.description ?? entry.code,
      })),
    );
    this.currencyOptions = ko.pureComputed(() => {
      // Read for the dependency alone. allowedCurrencies is not observable, so without this read
      // the options would not be worked out again when currencyParser first raises the flag.
      this.currencyLoaded();
      return this.offeredCurrencies().map((entry) => ({ value: entry.code, label: entry.code }));
    });
    this.currencies = model.getAllowedCurrencies(details.productCode ?? "");
    this.currencies.then(
      (reply) => {
        // Stored before the flag is raised, so whatever reacts to the flag finds the list. This
        // handler is also attached before the one in whenCard, so a card's automatic pass finds
        // the list too.
        this.allowedCurrencies = reply;
        this.currenciesLoaded(true);
      },
      () => undefined,
    );
    this.watchDepositTerms();
    this.watchChoices();
    root.registerBaseComponent("otp-verification", "base-components");
    this.sendBatch();
    this.startSubmission();
  }

  /**
   * The input observables can live on in the record after the screen is gone. Without disposal
   * this instance would keep reading payouts and reacting to the count.
   */
  dispose(): void {
    for (const subscription of this.subscriptions) subscription.dispose();
    this.coApplicant.dispose();
  }

  get isDeposit(): boolean {
    return this.root.productDetails().productClassName === "TERM_DEPOSITS";
  }

  private get productClass(): string {
    return this.root.productDetails().productClassName ?? "";
  }

  /** The record of the product, made once a flow; a record already there keeps what it holds. */
  readonly getRequirementModel = (): RequirementRecord => {
    const details = this.root.productDetails();
    if (!details.requirements) {
      // A missing locale value becomes "", which getNewModel turns into null. A bare
      // String(undefined) would make the text "undefined" the currency.
      const set = getNewModel(String(this.root.getLocaleValue("localCurrency") ?? ""));
      const record = set[this.choice.record] as unknown as RequirementRecord;
      // The count starts at "0", the value of the first count option. The card record has no such
      // field, and the condition keeps it from gaining one.
      if (this.productClass !== "CREDIT_CARD") record.noOfCoApplicants = "0";
      details.requirements = record;
    }
    const record = details.requirements;
    const amount = asBag(record.requestedAmount);
    const tenure = asBag(record.requestedTenure);
    const purpose = asBag(record.purpose);
    // Continue leaves plain values in the record, so on a second visit these calls wrap them again
    // and the screen can bind to the same record.
    observed(amount, "amount");
    observed(tenure, "years");
    observed(tenure, "months");
    if (tenure) observed(record, "frequency");
    observed(purpose, "code");
    if (this.productClass !== "CREDIT_CARD") {
      observed(record, "currency");
      observed(record, "noOfCoApplicants");
    }
    // Yields the member if it is observable, else undefined. A savings record has no amount, term
    // or purpose, so just currency and count come out; a loan record has no currency of its own
    // beside the amount, so that input is undefined.
    const input = (bag: Bag | undefined, key: string) => {
      const value = bag?.[key];
      return ko.isObservable(value) ? (value as ko.Observable<unknown>) : undefined;
    };
    // The inputs keep these; continue writes their single values into the record each time.
    this.inputs = {
      amount: input(amount, "amount") as RequirementInputs["amount"],
      years: input(tenure, "years"),
      months: input(tenure, "months"),
      frequency: input(record, "frequency"),
      currency: input(record, "currency"),
      purpose: input(purpose, "code"),
      count: input(record, "noOfCoApplicants"),
    };
    return record;
  };

  private setHeading(): void {
    const titles: Record<string, string> = {
      LOANS: resource.loan.title,
      TERM_DEPOSITS: resource.td.title,
      CASA: resource.casa.title,
    };
    // A class without a title here, such as a card, keeps the heading already set.
    const title = titles[this.productClass];
    if (title) this.root.productHeadingName(title);
  }

  /** The currencies the amount input offers: the group's for loans and cards, else the offer's. */
  readonly currencyParser = (): { currencies: { code: string }[] } => {
    this.currencyLoaded(true);
    return { currencies: this.offeredCurrencies() };
  };

  /**
   * Until the currencies reply is stored, the group is an empty list. An empty offer list counts
   * as no list, so a deposit with one gets the group's currencies.
   */
  private offeredCurrencies(): { code: string }[] {
    const offer = this.root.productDetails().offerCurrencies;
    const group = this.allowedCurrencies?.currencyList ?? [];
    if (this.productClass === "LOANS" || this.productClass === "CREDIT_CARD") return group;
    // Without an offer's list the group's currencies stand in, so the input always has some.
    return offer && offer.length > 0 ? offer : group;
  }

  private watchDepositTerms(): void {
    // Reads the payouts whenever amount or term change, until the first continue.
    const refresh = ko.computed(() => {
      if (!this.isDeposit) return;
      // All three inputs are read before the returns below, so each is tracked even while another
      // is empty. Returning sooner would let later edits go unnoticed.
      const amount = this.inputs.amount?.();
      const years = this.root.getDropDownValue(this.inputs.years?.() as unknown[]);
      const months = this.root.getDropDownValue(this.inputs.months?.() as unknown[]);
      if (this.submitStarted) return;
      if ([amount, years, months].some((value) => value === "" || value === null || value === undefined))
        return;
      // Stops both 0 and "0". Zero is accepted for the term parts: amount "5000", years "1" and
      // months "0" lead to a request with those three texts.
      if (Number(amount) === 0) return;
      // The request method reads product details as well; ignoring dependencies keeps those reads
      // from triggering this computed.
      ko.ignoreDependencies(() => this.changeFrqLoaded(String(amount), String(years), String(months)));
    });
    // Wrapped in an object that has just a dispose method, so dispose() can treat the computed
    // like the subscriptions.
    this.subscriptions.push({ dispose: () => refresh.dispose() } as ko.Subscription);
  }

  readonly changeFrqLoaded = (amount: string, years: string, months: string): void => {
    // Lowered before the number check, so an amount such as "abc" sends nothing and leaves it
    // false. A failed reply, or one without frequencies, also leaves it false, while the earlier
    // list stays in place.
    this.frequencyOptionsLoaded(false);
    if ([amount, years, months].some((value) => Number.isNaN(Number(value)))) return;
    const details = this.root.productDetails();
    model
      .fetchFrequencyList({
        submissionId: this.submissionValue(),
        currency: details.baseCurrency,
        amount,
        months,
        years,
        offerID: String(details.offers?.offerId ?? ""),
        productCode: details.productCodeTD ?? "",
        productGroupSerialNumber: String(this.record.productGroupSerialNumber ?? ""),
      })
      .then(
        (reply) => {
          if (!reply.frequencies) return;
          this.repaymentFrequencyData(reply.frequencies);
          this.frequencyOptionsLoaded(true);
        },
        () => undefined,
      );
  };

  private watchChoices(): void {
    const count = this.inputs.count;
    if (count)
      this.subscriptions.push(count.subscribe((value) => this.coApplicant.coapplicantsSelected(value)));
    this.subscriptions.push(
      this.relationChoice.subscribe((value) => {
        const relations = this.root.coApplicantsRelation();
        // The same array is changed and written back, because Knockout notifies on writing an
        // object even when the reference is unchanged. A cleared choice is stored as "".
        relations[0] = String(this.root.getDropDownValue(value as unknown[]) ?? "");
        this.root.coApplicantsRelation(relations);
      }),
      this.isYourFirstHome.subscribe((answer) => this.firstHomeStatus(answer)),
    );
    // A subscription reports changes alone, so the starting count is handed over once here. With a
    // record kept from an earlier visit it can already stand for one co-applicant.
    this.coApplicant.coapplicantsSelected(count?.());
  }

  readonly firstHomeStatus = (answer: string): void => {
    // Of the records, just the home loan has this field, so the others stay untouched. "Yes"
    // becomes true and any other answer false.
    if ("isYourFirstHome" in this.record) this.record.isYourFirstHome = answer === "Yes";
  };

  /**
   * The three reads travel as one batch. batchRead takes the answers by position, so the order
   * purposes, frequencies, relations must stay the same in both methods.
   */
  private sendBatch(): void {
    const details = this.root.productDetails();
    const uri = (template: string, params: Record<string, unknown>) => ({ value: `/${template}`, params });
    model
      .fireBatch({
        batchDetailRequestList: [
          {
            methodType: "GET",
            sequenceId: 1,
            uri: uri(SERVICE_URL.URL.LOAN_PURPOSELIST, { productCode: details.productCode }),
          },
          {
            methodType: "GET",
            sequenceId: 2,
            uri: uri(SERVICE_URL.URL.FREQUENCY, {
              type: this.isDeposit ? "depositRepayment" : "loanRepayment",
            }),
          },
          { methodType: "GET", sequenceId: 3, uri: uri(SERVICE_URL.URL.RELATION, { personal: "personal" }) },
        ],
      })
      .then(
        (reply) => this.batchRead(reply),
        () => undefined,
      );
  }

  private batchRead(reply: BatchResponse): void {
    // A status of 400 or more, or a body that does not parse, becomes undefined and later an empty
    // list. With 200, 404 and 200 a loan still gets purposes and relations, but no frequencies.
    const [purposes, frequencies, relations] = reply.batchDetailResponseDTOList.map((entry) =>
      entry.status < 400 ? parsed(entry.responseText) : undefined,
    );
    const groups = (purposes as LoanPurposesReply | undefined)?.purposeTypeList ?? [];
    this.purposeData(groups.map((group) => ({ ...group, name: purposeGroupName(group.name) })));
    this.loanPurposeLoaded(true);
    // A deposit's payouts depend on amount and term, so the batch's list is passed over; writing
    // it could replace what changeFrqLoaded has loaded.
    if (!this.isDeposit) {
      this.repaymentFrequencyData(
        (frequencies as EnumerationReply | undefined)?.enumRepresentations?.[0]?.data ?? [],
      );
      this.frequencyOptionsLoaded(true);
    }
    this.relationData((relations as EnumerationReply | undefined)?.enumRepresentations?.[0]?.data ?? []);
  }

  /**
   * Gives "" until submissionMade has stored the id.
   */
  private submissionValue(): string {
    return this.root.productDetails().submissionId?.value ?? "";
  }

  /** One submission a flow: a pending or made one is kept; only a failed one is made again. */
  private startSubmission(): void {
    const details = this.root.productDetails();
    if (this.root.submission && details.submissionId) {
      this.whenCard(this.root.submission);
      return;
    }
    // Chaining into submissionMade makes this promise cover the links too, so a failed link counts
    // as a failed submission.
    const made = model
      .createSubmission({
        productGroupCode: details.productCode ?? "",
        productGroupName: details.productName ?? "",
        inPrincipleApproval: details.isInPrincipleApproval,
      })
      .then((reply) => this.submissionMade(reply));
    this.root.submission = made;
    made.catch(() => {
      // The comparison protects a newer submission: a late failure of this one must not clear the
      // promise that replaced it. Clearing lets submissionReady start again.
      if (this.root.submission === made) this.root.submission = undefined;
    });
    this.whenCard(made);
  }

  /** The card pass waits for its submission and links, and for the currency it takes. */
  private whenCard(made: Promise<unknown>): void {
    if (this.productClass !== "CREDIT_CARD") return;
    // If the submission or the currency read fails, the card's automatic pass ends here and the
    // stage does not advance.
    Promise.all([made, this.currencies]).then(
      () => this.submitRequirements(),
      () => undefined,
    );
  }

  /**
   * The id is stored first, because later calls read it through submissionValue. Without a serial
   * number nothing is linked and no offer details are read.
   */
  private submissionMade(reply: SubmissionReply): Promise<unknown> {
    const details = this.root.productDetails();
    details.submissionId = reply.submissionId;
    this.root.submissionIdExists(true);
    const serial = reply.productGroupSerialNumber;
    if (serial === undefined) return Promise.resolve();
    this.root.productGroupSerialNumber(serial);
    this.record.productGroupSerialNumber = serial;
    const id = reply.submissionId.value;
    const partyId = this.root.applicantDetails()[0]?.applicantId().value ?? "";
    const linksOffer = this.productClass !== "LOANS" && Boolean(details.selectedOfferId);
    // A function, so the offer link is not sent before the applicant link has succeeded. If that
    // one is rejected, the offer link is skipped and the whole submission rejects.
    const offerLink = () =>
      linksOffer ? model.associateOffer(id, serial, details.selectedOfferId ?? "") : Promise.resolve();
    let links: Promise<unknown>;
    if (partyId) {
      links = model
        .updateApplicant(id, {
          productGroupSerialNumber: serial,
          applicantRelationshipType: "APPLICANT",
          partyId,
        })
        .then(() => {
          this.root.isRequirementRequired(true);
          return offerLink();
        });
    } else {
      links = offerLink();
    }
    // Left out of the returned promise: continue does not wait for the offer details, and failing
    // to read them does not fail the submission.
    if (this.productClass !== "LOANS" && details.selectedOfferId && this.choice.offerType)
      this.readOffer(this.choice.offerType);
    return links;
  }

  private readOffer(offerType: string): void {
    const details = this.root.productDetails();
    model.fetchOfferDetails(details.selectedOfferId ?? "", offerType).then(
      (reply) => {
        const entry = reply.offerDetails[0];
        const extra = entry?.offerAdditionalDetails;
        // The kind that is present becomes the offer. Were several present, the last in this order
        // would stay.
        for (const kind of [
          extra?.demandDepositOfferDetails,
          extra?.termDepositOfferDetails,
          extra?.cardOfferDetails,
        ])
          if (kind && entry)
            details.offers = {
              offerName: (kind as { name?: string }).name,
              offerId: entry.offerId,
              offerAdditionalDetails: kind,
            };
      },
      () => undefined,
    );
  }

  /** Waits for the submission; one that failed is made again first. */
  private submissionReady(): Promise<unknown> {
    if (!this.root.submission) this.startSubmission();
    return this.root.submission ?? Promise.reject(new Error("no submission"));
  }

  /** Continue: the record is completed, checked by the server where due, and the flow moves on. */
  readonly submitRequirements = (): void => {
    this.submitStarted = true;
    // A falsy result ends the attempt before anything is sent.
    if (!this.root.showComponentValidationErrors(this.validationTracker() as never)) return;
    // The submission, the check and the co-applicants' link go as one request.
    void this.sender.send(() => this.submissionReady().then(() => this.completeAndSend()));
  };

  private completeAndSend(): Promise<void> {
    const details = this.root.productDetails();
    const record = this.record;
    const inputs = this.inputs;
    // Takes the chosen value out of an input. A record without that input, or an empty choice,
    // gives null instead of undefined.
    const single = (value: ko.Observable<unknown> | undefined) =>
      this.root.getDropDownValue(value?.() as unknown[]) ?? null;
    const amount = asBag(record.requestedAmount);
    if (this.productClass === "CREDIT_CARD") {
      // A card takes the first allowed currency and asks for no amount. With an empty list the
      // currency is null.
      const code = this.allowedCurrencies?.currencyList[0]?.code ?? null;
      record.currency = code;
      if (amount) Object.assign(amount, { amount: null, currency: code });
    } else if (inputs.currency?.()) {
      record.currency = single(inputs.currency);
    }
    if (this.transferCurrency() && amount) amount.currency = this.transferCurrency();
    const purpose = asBag(record.purpose);
    if (purpose) {
      purpose.code = single(inputs.purpose);
      // The input holds just the code, so type and name are looked up in the loaded groups.
      // Without a match both keep their earlier values.
      const found = purposeOf(this.purposeData(), purpose.code);
      if (found) {
        record.purposeType = found.type;
        purpose.description = found.name;
        this.root.purposeDetail(found.name);
      }
    }
    const tenure = asBag(record.requestedTenure);
    if (tenure) {
      // The term is given in years and months, so days is fixed: a choice of 2 years and 6 months
      // goes out with days "0".
      tenure.days = "0";
      tenure.years = single(inputs.years);
      tenure.months = single(inputs.months);
      record.frequency = single(inputs.frequency);
    }
    if (this.productClass !== "CREDIT_CARD") record.noOfCoApplicants = coApplicantCount(single(inputs.count));
    // Done at each continue, so the record follows the current product. Without a product type the
    // spread adds nothing and productSubClass keeps its value; a deposit's productId comes from
    // productCodeTD.
    Object.assign(record, {
      productGroupCode: details.productCode ?? null,
      productGroupName: details.productDescription ?? null,
      ...(details.productType ? { productSubClass: details.productType } : {}),
      productClass: details.productClassName ?? null,
      offerId: details.selectedOfferId ?? null,
      productId: (this.isDeposit ? details.productCodeTD : details.productCode) ?? null,
      isIPA: details.isInPrincipleApproval === true,
    });
    // Cards and savings have no validation path and go straight on. For a loan the path ends in
    // "/applications/loan/validation".
    const validation = this.choice.validation;
    if (!validation) return this.coApplicantsThenNext();
    // A refused check leaves the screen as it is: the inputs still hold what was entered.
    return model
      .submitRequirements(
        `${SERVICE_URL.URL.CREATE_APPLICATION}/applications${validation}`,
        this.submissionValue(),
        this.root.toCleanJson(record),
      )
      .then(
        () => this.coApplicantsThenNext(),
        () => undefined,
      );
  }

  private coApplicantsThenNext(): Promise<void> {
    const root = this.root;
    if (coApplicantCount(ko.unwrap(this.record.noOfCoApplicants)) === 0) {
      root.getNextStage();
      return Promise.resolve();
    }
    const verified = this.coApplicant.verifiedPartyId;
    // With no valid token or no verified party there is nobody to link, so the additional flow is
    // fetched and the stage moves on. If that fetch fails, the stage stays.
    if (!this.coApplicant.isTokenValid() || !verified)
      return root.fetchAdditionalFlow().then(
        () => root.getNextStage(),
        () => undefined,
      );
    // The steps depend on each other: link, additional flow, id on the second applicant, next
    // stage. A failure at one of the requests leaves the next stage unopened.
    return model
      .updateApplicant(this.submissionValue(), {
        productGroupSerialNumber: String(root.productGroupSerialNumber() ?? ""),
        applicantRelationshipType: "CO_APPLICANT",
        partyId: verified,
      })
      .then(
        () => {
          root.isRequirementRequired(true);
          return root.fetchAdditionalFlow().then(() => {
            // Read after the additional flow has been fetched. If there is no second applicant,
            // the id is not written and the next stage still opens.
            const second = root.applicantDetails()[1];
            second?.applicantId({ value: verified, displayValue: verified });
            root.getNextStage();
          });
        },
        () => undefined,
      );
  }
}

function parsed(text: string | undefined): unknown {
  // An empty body and malformed JSON both give undefined, so a bad entry cannot break the reading
  // of the whole batch.
  try {
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

export default classComponent(RequirementsViewModel, template);
