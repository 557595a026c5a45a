/*
 * Offers the payment modes and covers of a loan's insurance, shows the policy and saves the
 * applicant's choice. One read fills the option lists, the policy texts and the preset payment
 * mode; the applicant then picks a cover. On submit the choice is copied to a record shared with
 * the tracking details, and the request is built from that record. Submitting is blocked until the
 * read has succeeded.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type insuranceTexts from "../../../../../js/i18n/nls/application-insurance-input";
import { saveSection } from "../../../additional-sections";
import type { AdditionalSectionRoot } from "../../../application-additional-details/ko/bindings/application-additional-details-bindings";
import { failureText } from "../../../tracking-failure";
import { insuranceInputModel as model } from "../../model/application-insurance-input";
import template from "../template/application-insurance-input.html?raw";
import "../../../application-additional-details/section-form.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

/**
 * Loaded before the class exists, so its field initializers can use the texts at once.
 */
const resource = await loadBundle<typeof insuranceTexts>("trovL10n/i18n/nls/application-insurance-input");

const SECTION = "application-insurance-input";

/** The applicant's choice of insurance record, kept on the tracking record. */
interface InsuranceChoice {
  funding: string;
  coverType: string;
}

/**
 * The choice observables may hold a list or a plain string; an empty list reads as "".
 */
const firstOf = (value: string[] | string): string => (Array.isArray(value) ? (value[0] ?? "") : value);
/**
 * The server sends bare strings, so each one serves as both the value sent back and the label
 * shown.
 */
const asOptions = (values: readonly string[]) => values.map((value) => ({ value, label: value }));

/** How a tracked loan's insurance premium is paid and which cover is wanted, with the policy. */
export class InsuranceInputViewModel {
  readonly resource = resource;
  readonly validationTracker = ko.observable<unknown>();
  readonly insuranceLoaded = ko.observable(false);
  private readonly sender = new RequestSender();
  /**
   * The sender's own flag, checked on submit so that a second press during a save does nothing.
   */
  readonly saving = this.sender.sending;
  readonly failureMessage = ko.observable("");
  readonly paymentOptions = ko.observableArray<{ value: string; label: string }>([]);
  readonly coverOptions = ko.observableArray<{ value: string; label: string }>([]);
  readonly premiumPaymentOption = ko.observable<string[] | string>([]);
  /**
   * Nothing presets the cover, so the policy stays hidden until the applicant picks one.
   */
  readonly selectedCover = ko.observable<string[] | string>([]);
  readonly policyName = ko.observable("");
  readonly insuranceProvider = ko.observable("");
  readonly periodicity = ko.observable("");
  readonly premiumAmount = ko.observable("");
  readonly paymentText = ko.pureComputed(() => firstOf(this.premiumPaymentOption()));
  /** The policy shows once a cover is chosen; the payment option is preset from the offer. */
  readonly showsPolicy = ko.pureComputed(
    () => this.paymentText() !== "" && firstOf(this.selectedCover()) !== "",
  );
  private readonly root: AdditionalSectionRoot;
  /**
   * One object for the life of the section: change its fields but never swap it, since the
   * tracking details hold a reference to it.
   */
  private readonly record: InsuranceChoice = { funding: "", coverType: "" };

  constructor(params: { rootModel: AdditionalSectionRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    // Shares the record itself, so the values written on submit are seen there without another
    // assignment.
    root.uplTrackingDetails().additionalInfo.insuranceInfo = this.record;
    model.fetchInsuranceData(root.currentSubmissionId(), root.currentApplicationId()).then(
      (reply) => {
        const modes = reply.paymentMode ?? [];
        this.paymentOptions(asOptions(modes));
        this.coverOptions(asOptions(reply.CoverType ?? []));
        // An offer without details leaves the policy texts blank instead of failing.
        const details = reply.insuranceDetails ?? {};
        this.policyName(details.policyName ?? "");
        this.insuranceProvider(details.insuranceProvider ?? "");
        this.periodicity(details.periodicity ?? "");
        const premium = details.premiumAmount;
        // The test is on the whole premium, not its amount, so a premium of 0 is still formatted.
        this.premiumAmount(premium ? root.formatCurrency(premium.amount, premium.currency) : "");
        // The first mode offered becomes the preset. With no modes the payment text stays "", and
        // the policy remains hidden whatever cover is chosen.
        this.premiumPaymentOption(modes[0] ? [modes[0]] : []);
        // Set last, once the lists and the preset are filled, because it opens the way to
        // submitting.
        this.insuranceLoaded(true);
      },
      (failure: unknown) => this.failureMessage(failureText(failure, resource.readFailed)),
    );
  }

  readonly submitInsuranceInfo = (): void => {
    // Without the offer there is nothing to choose from, so nothing is sent.
    if (!this.insuranceLoaded() || this.saving()) return;
    // A failed validation ends here, before the shared record is touched.
    if (!this.root.showComponentValidationErrors(this.validationTracker() as never)) return;
    // Written before the request goes out, so a refused save still leaves the latest choice on the
    // tracking details.
    this.record.funding = this.paymentText();
    this.record.coverType = firstOf(this.selectedCover());
    // The client shows a refusal; the section stays open and incomplete.
    saveSection(this.root, SECTION, this.sender, () =>
      model.submittInsuranceInfo(this.root.currentSubmissionId(), this.root.currentApplicationId(), {
        applicationId: this.root.currentApplicationId(),
        coverType: this.record.coverType,
        paymentMode: this.record.funding,
      }),
    );
  };
}

export default classComponent(InsuranceInputViewModel, template);
