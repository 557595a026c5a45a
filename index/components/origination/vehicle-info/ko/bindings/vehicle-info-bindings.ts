/*
 * Lets an applicant describe the vehicle a loan is for, by hand or through a VIN look-up, and
 * writes it onto the loan requirement. Construction starts three independent reads: the category
 * followed by its sub-types, the makes, and the stored requirement that `storedRead` spreads over
 * the fields. The change handlers then keep make, model and price in step, with `otherModelLoaded`
 * deciding whether the model is typed or picked. Saving gathers the fields again, together with
 * stored values the form does not edit, inside the callback given to `PurchaseStep`.
 */
import ko from "knockout";
import {
  closeModal,
  openModal,
} from "../../../../../../framework/components/base-components/shared/modal-frame";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type {
  LoanAddress,
  LoanRequirement,
  VehicleDetails,
  VehicleModelEntry,
  VehicleSubTypesReply,
} from "../../../../../../framework/js/wire/loan-application";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type vehicleTexts from "../../../../../js/i18n/nls/vehicle-info";
import { optionsOf } from "../../../applicant-section/applicant-rules";
import { type LiveOwner, liveOwner, OwnerChoice, storedOwners } from "../../../loan-purchase/owner-choice";
import { amountValue, shownPrice } from "../../../loan-purchase/purchase-rules";
import {
  ownerNames,
  ownershipChange,
  ownershipOptions,
  PurchaseStep,
} from "../../../loan-purchase/purchase-step";
import type {
  PersonalDetailsHost,
  SectionParams,
} from "../../../personal-details/ko/bindings/personal-details-bindings";
import { vehicleInfoModel as model } from "../../model/vehicle-info";
import { MILEAGE_LIMIT, vehicleCategory, vehicleYears, vinRefusal } from "../../vehicle-rules";
import template from "../template/vehicle-info.html?raw";
import "../../../applicant-section/applicant-section.css";
import "../../../loan-purchase/loan-purchase.css";

const resource = await loadBundle<typeof vehicleTexts>("trovL10n/i18n/nls/vehicle-info");

/**
 * The entry, for a make or a model, that switches the form to a typed model name.
 */
const OTHERS = "Others";
export const VIN_DIALOG = "ERROR_VEHICLENUM";

/** The address a vehicle record starts from when the bank holds none. */
const freshAddress = (): LoanAddress => ({
  line1: "Main Street",
  line2: null,
  city: "Main city",
  state: "CA",
  country: "US",
  postalCode: "90012",
});

/**
 * `selectedValues` holds the descriptions of chosen codes, keyed by field name.
 */
type VehicleRequirement = LoanRequirement & { selectedValues?: Record<string, string> };

/**
 * Wraps a single value as the array the selection fields hold: 2021 gives ["2021"], while null,
 * undefined and "" give an empty selection. The text form matters because the year options are
 * strings too.
 */
const choice = (value: unknown): string[] =>
  value === null || value === undefined || value === "" ? [] : [String(value)];

/** The vehicle an auto loan buys: owners, new or used, sub-type, make, model, year, value, mileage. */
export class VehicleInfoViewModel {
  readonly resource = resource;
  readonly vinDialog = VIN_DIALOG;
  readonly validationTracker = ko.observable<unknown>();
  readonly vehicleInfoDataLoaded = ko.observable(false);
  readonly owners = ko.observableArray<LiveOwner>([]);
  /**
   * Built on the same observable array as `owners`, so `owners` has to be initialised first and
   * its contents replaced, not the array itself.
   */
  readonly choice = new OwnerChoice(this.owners);
  readonly vehicleDefault = ko.observable("New");
  readonly isUsedVehicle = ko.observable(false);
  readonly vehicleType = ko.observableArray<{
    vehicleSubTypeCode: string;
    vehicleSubTypeDescription: string;
  }>([]);
  readonly vehicleMake = ko.observableArray<EnumerationEntry>([]);
  readonly estimatedPriceModel = ko.observableArray<VehicleModelEntry>([]);
  readonly vehicleCategory = ko.observable<string | undefined>(undefined);
  /**
   * Turns true when the sub-types are requested, not when they arrive, so it can be true while the
   * list is still empty.
   */
  readonly subTypesAsked = ko.observable(false);
  /**
   * Decides which field `modelValue` reads: true takes `typedModel`, false takes `modelChoice`.
   * Code that changes one of them has to keep this flag in line.
   */
  readonly otherModelLoaded = ko.observable(false);
  readonly lookupNoMatch = ko.observable(false);
  readonly vin = ko.observable("");
  readonly subType = ko.observable<string[]>([]);
  readonly make = ko.observable<string[]>([]);
  readonly modelChoice = ko.observable<string[]>([]);
  readonly typedModel = ko.observable("");
  readonly year = ko.observable<string[]>([]);
  readonly price = ko.observable<number | string | null>("");
  readonly priceCurrency = ko.observable("");
  readonly mileage = ko.observable<number | null>(null);
  readonly optionVehicleYears: { value: string; label: string }[];
  readonly mileageLimit = MILEAGE_LIMIT;
  readonly ownershipOptions = ownershipOptions(resource);
  readonly ageOptions = [
    { value: "New", label: resource.new },
    { value: "Used", label: resource.used },
  ];
  readonly subTypeOptions = ko.pureComputed(() =>
    this.vehicleType().map((entry) => ({
      value: entry.vehicleSubTypeCode,
      label: entry.vehicleSubTypeDescription,
    })),
  );
  readonly makeOptions = optionsOf(this.vehicleMake);
  readonly modelOptions = ko.pureComputed(() =>
    this.estimatedPriceModel().map((entry) => ({ value: entry.vehicleModel, label: entry.vehicleModel })),
  );
  readonly ownerNames = ownerNames(this.owners);
  readonly ownerField = "vehicle";
  readonly ownershipChange = ownershipChange(this.choice);
  /**
   * The refusal text comes from the bundle; returning undefined means the value passes, which
   * includes a blank one.
   */
  readonly vinValidator: CustomValidator = {
    validate: (value) => vinRefusal(value, resource.messages.invalidVin),
  };
  /**
   * What the vehicle record carries but this form does not show. `storedRead` fills it and
   * `saveVehicleInfo` sends it back, so a save keeps the collateral id instead of blanking it.
   */
  private stored: VehicleDetails = {};
  private readonly host: PersonalDetailsHost;
  private readonly step: PurchaseStep;
  readonly saving: ko.Observable<boolean>;

  constructor(params: SectionParams) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    this.step = new PurchaseStep(params);
    this.saving = this.step.saving;
    this.host.registerBaseComponent("amount-input", "inputs");
    this.host.registerComponent("notice-dialog", "dialogs");
    this.optionVehicleYears = vehicleYears(this.host.getDate());
    const details = this.host.productDetails();
    const requested = details.requirements?.requestedAmount as { currency?: unknown } | undefined;
    // An empty requested currency also falls back to the base currency, since `||` is used. A
    // stored purchase price, a listed model or a look-up can replace it later.
    this.priceCurrency(String(ko.unwrap(requested?.currency) || details.baseCurrency));
    const submissionId = this.submissionId;
    model.fetchCollateralCategory().then(
      (reply) => {
        const category = vehicleCategory(reply.enumRepresentations?.[0]?.data ?? []);
        this.vehicleCategory(category);
        // Without a category there is nothing to ask sub-types for, and `subTypesAsked` stays
        // false.
        if (!category) return;
        this.subTypesAsked(true);
        return model.fetchVehicleType(submissionId, category).then((types: VehicleSubTypesReply) => {
          this.vehicleType(types.vehicleSubTypes ?? []);
        });
      },
      () => undefined,
    );
    // A failed read leaves the list empty; the step still works, but the saved make description is
    // then "".
    model.fetchVehicleMake().then(
      (reply) => this.vehicleMake(reply.enumRepresentations?.[0]?.data ?? []),
      () => undefined,
    );
    // The step makes the read and hands the reply to `storedRead`; the owner choice and the loaded
    // flag go along for it to work with.
    this.step.read({
      stored: (requirement) => this.storedRead(requirement),
      choice: this.choice,
      namePattern: resource.generic.common.name,
      loaded: this.vehicleInfoDataLoaded,
    });
  }

  private get submissionId(): string {
    return this.step.submissionId;
  }

  private get requirement(): VehicleRequirement {
    return this.step.requirement<VehicleRequirement>();
  }

  private storedRead(reply: LoanRequirement): void {
    const requirement = this.requirement;
    // Copied only when present, so a reply without these ids does not erase the ones the
    // requirement already has.
    if (reply.applicantId !== undefined) requirement.applicantId = reply.applicantId;
    if (reply.facilityId !== undefined) requirement.facilityId = reply.facilityId;
    // What this step kept on the flow's record before (a second visit) fills the fields.
    const kept = (requirement.vehicleDetails ?? {}) as VehicleDetails;
    // With no kept ownership the list starts from one blank owner, so there is an entry to fill.
    const owners = (kept.ownership ?? [{ partyId: null, partyName: null }]).map(liveOwner);
    const stored = reply.vehicleDetails;
    // An address in the reply marks a vehicle the bank already holds. Only then are the vehicle
    // fields filled; otherwise the defaults further down apply.
    if (stored?.address) {
      if (stored.address.state !== undefined) requirement.state = stored.address.state;
      this.stored = {
        address: stored.address,
        collateralId: stored.collateralId ?? "",
        isAddedAsCollateral: stored.isAddedAsCollateral ?? true,
        vehicleType: stored.vehicleType ?? "PASSENGER_VEHICLE",
      };
      // Compared as text so that both false and "false" mean used. A missing value reads as
      // "undefined" and therefore counts as new.
      const isNew = String(stored.isVehicleNew) !== "false";
      this.vehicleDefault(isNew ? "New" : "Used");
      this.isUsedVehicle(!isNew);
      this.price(shownPrice(stored.purchasePrice?.amount));
      if (stored.purchasePrice?.currencyCode) this.priceCurrency(stored.purchasePrice.currencyCode);
      // From here on, a value kept on the flow's record wins over the bank's: a kept year of 2021
      // is shown over a stored 2019. Null or undefined falls through to the stored value.
      this.vin(String(kept.vehicleIdentificationNum ?? stored.vehicleIdentificationNum ?? ""));
      this.subType(choice(kept.vehicleSubType ?? stored.vehicleSubType));
      this.make(choice(kept.vehicleMakeType ?? stored.vehicleMakeType));
      this.year(choice(kept.vehicleYear ?? stored.vehicleYear));
      const shownModel = kept.vehicleModel ?? stored.vehicleModel;
      if (shownModel) {
        // The model list is not loaded at this point, so there is nothing to pick from and the
        // model is shown as typed text.
        this.otherModelLoaded(true);
        this.typedModel(String(shownModel));
      }
      const distance = kept.distanceTravelled ?? stored.distanceTravelled;
      // Blank values are caught before the conversion because `Number("")` and `Number(null)` are
      // both 0, which would show a mileage nobody entered.
      this.mileage(distance === null || distance === undefined || distance === "" ? null : Number(distance));
      this.owners(storedOwners(owners, stored.ownership));
      return;
    }
    // Starting values for a first save. The address comes from a function, so each record gets an
    // object of its own.
    this.stored = {
      address: freshAddress(),
      collateralId: "",
      isAddedAsCollateral: true,
      vehicleType: "PASSENGER_VEHICLE",
    };
    this.owners(owners);
  }

  /** New or used: every vehicle field starts empty again. */
  readonly changeVehicleType = (event: OptionChangeEvent): void => {
    // Reacts only to an internal change of the checked value that differs from the previous one.
    // Without this guard, another option event or a repeated value would wipe the form.
    if (event.option !== "checked" || event.updatedFrom !== "internal" || event.value === event.previousValue)
      return;
    this.vin("");
    this.subType([]);
    this.make([]);
    this.year([]);
    this.modelChoice([]);
    this.typedModel("");
    this.mileage(null);
    this.price("");
    this.estimatedPriceModel([]);
    this.otherModelLoaded(false);
    this.lookupNoMatch(false);
    this.isUsedVehicle(event.value === "Used");
  };

  readonly vehicleMakeChanged = (event: OptionChangeEvent): void => {
    if (event.option !== "value" || event.updatedFrom !== "internal") return;
    // The selection is an array; the host reduces it to one value, and a missing one becomes "".
    const make = this.host.getDropDownValue(event.value as string[]) ?? "";
    // No model list belongs to this entry, so the old list and choice are dropped and the typed
    // field opens at once, with no request.
    if (make === OTHERS) {
      this.estimatedPriceModel([]);
      this.modelChoice([]);
      this.typedModel("");
      this.otherModelLoaded(true);
      return;
    }
    // Clearing the make sends no request and leaves the current model list as it is.
    if (make) this.loadModels(make);
  };

  /**
   * Loads the models for a make and the currently chosen sub-type. Price and model choice are
   * cleared when the reply arrives, not when the call starts, so a caller that wants to set them
   * must wait for the returned promise. A failed read keeps the old list and still resolves, so
   * the caller's next step runs either way.
   */
  private loadModels(make: string): Promise<void> {
    const subType = this.host.getDropDownValue(this.subType()) ?? "";
    return model.fetchVehicleModel(this.submissionId, subType, make).then(
      (reply) => {
        this.estimatedPriceModel(reply.vehicleModels ?? []);
        this.price("");
        this.modelChoice([]);
      },
      () => undefined,
    );
  }

  readonly vehicleModelChanged = (event: OptionChangeEvent): void => {
    if (event.option !== "value" || event.updatedFrom !== "internal") return;
    const chosen = this.host.getDropDownValue(event.value as string[]) ?? "";
    // A model picked by hand makes the look-up's no-match notice outdated.
    this.lookupNoMatch(false);
    if (chosen === OTHERS) {
      this.typedModel("");
      this.otherModelLoaded(true);
      return;
    }
    // Back to the list: the flag and the typed text go together, or `modelValue` would keep
    // returning the typed name.
    this.otherModelLoaded(false);
    this.typedModel("");
    const listed = this.estimatedPriceModel().find((entry) => entry.vehicleModel === chosen);
    // A cleared or unlisted choice leaves the price and currency untouched.
    if (!listed) return;
    this.price(shownPrice(listed.purchasePrice.amount));
    this.priceCurrency(listed.purchasePrice.currencyCode);
  };

  /** The model as the requirement sends it: the typed one, else the one chosen from the list. */
  private modelValue(): string {
    // Trimmed, so a name of spaces only is sent as "".
    if (this.otherModelLoaded()) return this.typedModel().trim();
    return this.host.getDropDownValue(this.modelChoice()) ?? "";
  }

  readonly lookupVehicleInfo = (): void => {
    const vin = this.vin().trim();
    // A blank VIN opens the dialog and sends nothing.
    if (!vin) {
      openModal(VIN_DIALOG);
      return;
    }
    this.lookupNoMatch(false);
    model
      .lookupVehicleInfo(this.submissionId, {
        vin,
        subType: this.host.getDropDownValue(this.subType()) ?? "",
        make: this.host.getDropDownValue(this.make()) ?? "",
        model: this.modelValue(),
      })
      .then(
        (reply) => {
          const found = reply.lookupVehicles?.[0];
          // With no match only the notice changes; what the applicant entered stays.
          if (!found) {
            this.lookupNoMatch(true);
            return;
          }
          // The make is set here, but model and price have to wait for `loadModels`, whose reply
          // clears both. Set before it, they would be lost.
          this.make([found.vehicleMakeType]);
          this.year([String(found.vehicleYear)]);
          this.mileage(found.distanceTravelled);
          return this.loadModels(found.vehicleMakeType).then(() => {
            const listed = this.estimatedPriceModel().some(
              (entry) => entry.vehicleModel === found.vehicleModel,
            );
            // If the list holds A and B and the look-up found C, the choice becomes "Others", the
            // typed text "C", and `modelValue` returns "C". If it found B, B is picked and the
            // typed text is emptied.
            this.otherModelLoaded(!listed);
            this.modelChoice(listed ? [found.vehicleModel] : [OTHERS]);
            this.typedModel(listed ? "" : found.vehicleModel);
            // The price of the vehicle found is used, not the list price of its model.
            this.price(shownPrice(found.purchasePrice.amount));
            this.priceCurrency(found.purchasePrice.currencyCode);
          });
        },
        () => undefined,
      );
  };

  readonly closeVinDialog = (): void => {
    closeModal(VIN_DIALOG);
  };

  readonly saveVehicleInfo = (): void => {
    // The fields are written inside the callback, onto the requirement the step hands over, so
    // they are read when the step calls back.
    this.step.save(this.validationTracker(), (saved) => {
      const requirement = saved as VehicleRequirement;
      // Copied first, so setting the state below does not alter the address in `stored`.
      const address = { ...(this.stored.address ?? freshAddress()) };
      if (requirement.state !== undefined) address.state = requirement.state;
      const subType = this.host.getDropDownValue(this.subType()) ?? "";
      const make = this.host.getDropDownValue(this.make()) ?? "";
      // Checked before the conversion: "2021" is sent as 2021, while no year is sent as null and
      // not as NaN.
      const year = this.host.getDropDownValue(this.year());
      // Blank fields differ in what they send: the VIN becomes null, the mileage 0, and make,
      // model and sub-type "".
      requirement.vehicleDetails = {
        address,
        collateralId: this.stored.collateralId ?? "",
        isAddedAsCollateral: this.stored.isAddedAsCollateral ?? true,
        ownership: this.choice.plain(),
        vehicleIdentificationNum: this.vin().trim() || null,
        vehicleMakeType: make,
        vehicleModel: this.modelValue(),
        vehicleSubType: subType,
        vehicleType: this.stored.vehicleType ?? "PASSENGER_VEHICLE",
        vehicleYear: year ? Number(year) : null,
        isVehicleNew: this.vehicleDefault() === "New",
        distanceTravelled: this.mileage() ?? 0,
        purchasePrice: { currencyCode: this.priceCurrency(), amount: amountValue(this.price()) },
      };
      // The details above carry codes; here their descriptions are stored beside them. Entries
      // under other names survive the spread, and a code absent from its list gives "".
      requirement.selectedValues = {
        ...(requirement.selectedValues ?? {}),
        vehicleMakeType: this.vehicleMake().find((entry) => entry.code === make)?.description ?? "",
        vehicleSubType:
          this.vehicleType().find((entry) => entry.vehicleSubTypeCode === subType)
            ?.vehicleSubTypeDescription ?? "",
      };
    });
  };
}

export default classComponent(VehicleInfoViewModel, template);
