/*
 * Drives the collateral form of one applicant in a loan application. On construction it starts
 * three independent reads: two fill the dropdown lists and the third brings a vehicle saved
 * earlier, each raising its own loaded flag so that they may finish in any order. On submit the
 * form values are validated, turned into a body by the model and sent; success stores the vehicle
 * on the applicant and completes the step at the given index.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { parseKoJson } from "../../../../../../framework/js/constants/parse-ko-json";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { CollateralVehicle } from "../../../../../../framework/js/wire/loan-account";
import type collateralTexts from "../../../../../js/i18n/nls/collateral-info";
import { applicantIdOf, type LoanAccountHost } from "../../../loan-account-configuration/loan-step-host";
import type { OfferStepParams } from "../../../offers-insurance/ko/bindings/offers-insurance-bindings";
import { completeLoanStep } from "../../../shared/loan-account-rules";
import type { ApplicantEntry } from "../../../shared/product-details";
import { collateralBody, collateralInfoModel as model, storedVehicle } from "../../model/collateral-info";
import template from "../template/collateral-info.html?raw";
import "../../../loan-account-configuration/loan-account.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

const resource = await loadBundle<typeof collateralTexts>("trovL10n/i18n/nls/collateral-info");

const USED_VEHICLE = "MV_USED";

type CollateralHost = LoanAccountHost & {
  getDropDownValue: <T>(value: T | T[]) => T | undefined;
  getValidator: (name: string) => unknown;
};

/**
 * Only the first group of the reply is used. A reply without groups or data gives an empty list,
 * and an entry without a description gets an empty label.
 */
const entriesOf = (reply: { enumRepresentations?: { data?: EnumerationEntry[] }[] }) =>
  (reply.enumRepresentations?.[0]?.data ?? []).map((entry) => ({
    value: entry.code,
    label: entry.description ?? "",
  }));

/** The vehicle an applicant offers as collateral. */
export class CollateralInfoViewModel {
  readonly resource = resource;
  readonly validationTracker = ko.observable<unknown>();
  readonly collateralCategory = ko.observableArray<{ value: string; label: string }>([]);
  readonly vehicleMakeType = ko.observableArray<{ value: string; label: string }>([]);
  readonly collateralCategoryLoaded = ko.observable(false);
  readonly vehicleMakeLoaded = ko.observable(false);
  /**
   * Turns true after the stored vehicle has been read, and also when that read fails, so a new
   * applicant or a failed read still gets an empty form.
   */
  readonly primaryDataLoaded = ko.observable(false);
  readonly isUsedVehicle: boolean;
  /**
   * Dropdown values are held as arrays here and reduced to one value by the host's
   * getDropDownValue on submit.
   */
  readonly collateralCategoryValue = ko.observable<unknown>([]);
  readonly vehicleMake = ko.observable<unknown>([]);
  readonly vehicleModel = ko.observable("");
  readonly vehicleYear = ko.observable("");
  readonly amount = ko.observable<number | string | null>("");
  readonly regNum = ko.observable("");
  readonly vinNum = ko.observable("");
  readonly collateralDescription = ko.observable("");
  private readonly sender = new RequestSender();
  /**
   * The sender's own observable, exposed for the template and used by submitCollateral to refuse a
   * second submit.
   */
  readonly saving = this.sender.sending;
  readonly currency: string;
  private readonly host: CollateralHost;
  private readonly index: number;
  private readonly applicant: (ApplicantEntry & { collateralInfo?: CollateralVehicle }) | undefined;
  private readonly submissionId: string;
  private readonly applicantId: string;

  constructor(params: OfferStepParams) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel as unknown as CollateralHost;
    this.index = params.index;
    this.applicant = params.applicantObject;
    this.host.registerBaseComponent?.("amount-input", "inputs");
    const details = this.host.productDetails();
    // Fixed at construction and sent with the amount; RON stands in when the details carry no base
    // currency.
    this.currency = String(details.baseCurrency ?? "RON");
    this.submissionId = details.submissionId?.value ?? "";
    this.applicantId = applicantIdOf(params.applicantObject);
    // The purpose code may be a plain value or an observable, and the requirements may be missing
    // altogether. It is read once, so isUsedVehicle does not follow a later change of purpose.
    const purpose = ko.unwrap((details.requirements?.purpose as { code?: unknown } | undefined)?.code);
    this.isUsedVehicle = this.host.getDropDownValue(purpose) === USED_VEHICLE;
    // A failed list read leaves its list empty and its loaded flag false, without affecting the
    // other reads.
    model.fetchCollateralCategory().then(
      (reply) => {
        this.collateralCategory(entriesOf(reply));
        this.collateralCategoryLoaded(true);
      },
      () => undefined,
    );
    model.fetchVehicleMake().then(
      (reply) => {
        this.vehicleMakeType(entriesOf(reply));
        this.vehicleMakeLoaded(true);
      },
      () => undefined,
    );
    model.fetchCollateralInfo(this.submissionId, this.applicantId).then(
      (reply) => {
        const stored = storedVehicle(reply.collateralRequirement);
        // With nothing stored, the fields keep their empty starting values.
        if (stored) {
          // Wrapped in an array to match the form in which the dropdown holds its selection.
          this.collateralCategoryValue([stored.collateralCategoryType]);
          this.amount(stored.ownerEstimatedValue?.amount ?? "");
          this.vehicleModel(stored.vehicleModel ?? "");
          this.vehicleMake([stored.vehicleMake]);
          this.vehicleYear(stored.vehicleYear ?? "");
        }
        // Set last, so that whatever waits for this flag finds the stored values already in the
        // fields.
        this.primaryDataLoaded(true);
      },
      () => this.primaryDataLoaded(true),
    );
  }

  readonly validatorOf = (name: string) => this.host.getValidator(name);

  readonly submitCollateral = (): void => {
    // A second click while a request is under way is ignored, which prevents saving the vehicle
    // twice.
    if (this.saving()) return;
    if (!this.host.showComponentValidationErrors(this.validationTracker() as never)) return;
    const details = this.host.productDetails();
    // The facility id of the details comes first, then that of the requirements, then an empty
    // text. Only null and undefined fall through, so an empty text in the details is used as it
    // is.
    const facilityId = String(
      details.facilityId ?? (details.requirements as { facilityId?: unknown } | undefined)?.facilityId ?? "",
    );
    // With the category GOODS_VEHICLE the body is { facilityId, goodsVehicle }; with
    // PASSENGER_VEHICLE the vehicle sits under passengerVehicle instead.
    const body = collateralBody(facilityId, {
      category: String(this.host.getDropDownValue(this.collateralCategoryValue()) ?? ""),
      make: String(this.host.getDropDownValue(this.vehicleMake()) ?? ""),
      model: this.vehicleModel(),
      year: this.vehicleYear(),
      amount: String(this.amount() ?? ""),
      currency: this.currency,
      regNum: this.regNum(),
      vinNum: this.vinNum(),
      description: this.collateralDescription(),
    });
    const vehicle = body?.goodsVehicle ?? body?.passengerVehicle;
    // Any other category, an empty one included, gives no body, and the submit ends here without a
    // request.
    if (!body || !vehicle) return;
    const application = ko.unwrap(details.application) as { collateralInfo2?: CollateralVehicle } | undefined;
    // The application gets the vehicle before the request is sent, whereas the applicant's
    // collateralInfo is written only after success. Both then refer to the same object.
    if (application) application.collateralInfo2 = vehicle;
    // The step completes only once the bank has the vehicle; a refusal keeps it open with the values.
    void this.sender.sendThen(
      () => model.createCollateral(this.submissionId, this.applicantId, parseKoJson(body)),
      () => {
        // Stored before the step is completed, so that code run by completeLoanStep already finds
        // the vehicle on the applicant.
        if (this.applicant) this.applicant.collateralInfo = vehicle;
        completeLoanStep(this.host, this.index);
      },
    );
  };
}

export default classComponent(CollateralInfoViewModel, template);
