/*
 * Holds the property step of a home loan as observables and writes them back to the loan
 * requirement on save. The constructor sets up the shared `PurchaseStep`, requests the property
 * types and starts the stored read, which ends in `storedRead`. That method either fills the form
 * from a stored property or sets the defaults for a new one. Each chosen type then loads its own
 * sub types through `loadSubTypes`, which may also reset the residence question.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type {
  LoanRequirement,
  PropertyDetails,
  PropertyTypeEntry,
} from "../../../../../../framework/js/wire/loan-application";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type propertyTexts from "../../../../../js/i18n/nls/property-info";
import { type LiveOwner, liveOwner, OwnerChoice, storedOwners } from "../../../loan-purchase/owner-choice";
import { amountValue, formAddress, loanAddress, typeLabel } from "../../../loan-purchase/purchase-rules";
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
import { propertyInfoModel as model } from "../../model/property-info";
import template from "../template/property-info.html?raw";
import "../../../applicant-section/applicant-section.css";
import "../../../loan-purchase/loan-purchase.css";

/**
 * Awaited at module level, so the texts are there before the class can be built and field
 * initialisers such as `yesNoOptions` can read them directly.
 */
const resource = await loadBundle<typeof propertyTexts>("trovL10n/i18n/nls/property-info");

/**
 * The type preset for a new property, and the one for which a stored property shows the residence
 * question.
 */
const RESIDENTIAL = "RESIDENTIAL_PROPERTY";

type AddressFields = ReturnType<typeof formAddress>;
/**
 * Derived from what `formAddress` returns, so a field added there makes `liveAddress` fail to
 * compile until it is added too.
 */
type LiveAddress = { [K in keyof AddressFields]: ko.Observable<string> };

/** The property as the step keeps it on the requirement while it runs. */
type LiveProperty = Omit<PropertyDetails, "ownership" | "purchasePrice"> & {
  ownership: LiveOwner[];
  /**
   * The amount is the `price` observable itself, so later changes to the price show up in the
   * requirement as well.
   */
  purchasePrice: { currency?: string | null; amount: ko.Observable<number | string | null> };
};

type PropertyRequirement = LoanRequirement & {
  selectedValues?: Record<string, string>;
  noOfCoApplicants?: unknown;
};

/**
 * Gives an empty text when the code is not in the list, as when nothing is chosen or the list
 * failed to load.
 */
const typeText = (list: readonly PropertyTypeEntry[], code: string) =>
  list.find((entry) => entry.code === code)?.value ?? "";

const liveAddress = (fields: AddressFields): LiveAddress => ({
  line1: ko.observable(fields.line1),
  line2: ko.observable(fields.line2),
  city: ko.observable(fields.city),
  state: ko.observable(fields.state),
  country: ko.observable(fields.country),
  zipCode: ko.observable(fields.zipCode),
});

/** The property a home loan buys: its owners, type, price, address and the residence answer. */
export class PropertyInfoViewModel {
  readonly resource = resource;
  readonly validationTracker = ko.observable<unknown>();
  readonly propertyTypes = ko.observableArray<PropertyTypeEntry>([]);
  readonly propertySubTypes = ko.observableArray<PropertyTypeEntry>([]);
  /**
   * Handed to `step.read` as `loaded`; nothing else in this class touches it.
   */
  readonly propertyInfoDataLoaded = ko.observable(false);
  readonly showResidenceButtonset = ko.observable(false);
  /**
   * Kept as "Yes" or "No" to match `yesNoOptions`, and turned into a boolean only on save.
   */
  readonly primaryResidentDefault = ko.observable("Yes");
  /**
   * Must be declared before `choice` and `ownerNames`, whose initialisers take this observable.
   */
  readonly owners = ko.observableArray<LiveOwner>([]);
  readonly choice = new OwnerChoice(this.owners);
  /**
   * A list with at most one code here, empty when none is chosen; `getDropDownValue` turns it into
   * a single code.
   */
  readonly propertyType = ko.observable<string[]>([]);
  readonly propertySubType = ko.observable<string[]>([]);
  readonly price = ko.observable<number | string | null>("");
  readonly address: LiveAddress = liveAddress(formAddress(undefined));
  readonly currency: string;
  readonly typeOptions = ko.pureComputed(() =>
    this.propertyTypes().map((entry) => ({ value: entry.code, label: entry.value })),
  );
  readonly subTypeOptions = ko.pureComputed(() =>
    this.propertySubTypes().map((entry) => ({ value: entry.code, label: entry.value })),
  );
  readonly ownershipOptions = ownershipOptions(resource);
  readonly yesNoOptions = [
    { value: "Yes", label: resource.yes },
    { value: "No", label: resource.no },
  ];
  readonly ownerNames = ownerNames(this.owners);
  readonly ownerField = "property";
  readonly ownershipChange = ownershipChange(this.choice);
  private readonly host: PersonalDetailsHost;
  private readonly step: PurchaseStep;
  readonly saving: ko.Observable<boolean>;

  constructor(params: SectionParams) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    // Has to exist before `saving` is taken from it and before the stored read, since
    // `requirement` goes through it.
    this.step = new PurchaseStep(params);
    this.saving = this.step.saving;
    this.host.registerBaseComponent("address", "inputs");
    this.host.registerBaseComponent("amount-input", "inputs");
    // The currency is read once, whether plain or observable, and does not follow later changes;
    // an empty text counts as no currency.
    const details = this.host.productDetails();
    // The loan's own currency, which the price is paid in; the locale's only when the loan names none.
    this.currency = String(
      ko.unwrap((details.requirements?.requestedAmount as { currency?: unknown } | undefined)?.currency) ||
        details.baseCurrency,
    );
    // Labels pass through `typeLabel` here, so the type name stored on save is the one shown. If
    // the call fails the list stays empty and the step carries on.
    model.fetchTypeOfProperty().then(
      (reply) =>
        this.propertyTypes(
          (reply.enumRepresentations?.[0]?.data ?? []).map((entry) => ({
            ...entry,
            value: typeLabel(entry.value),
          })),
        ),
      () => undefined,
    );
    this.step.read({
      stored: (requirement) => this.storedRead(requirement),
      choice: this.choice,
      namePattern: resource.generic.common.name,
      loaded: this.propertyInfoDataLoaded,
    });
  }

  private get requirement(): PropertyRequirement {
    return this.step.requirement<PropertyRequirement>();
  }

  /**
   * A stored property counts only if it has an address; otherwise the form gets a new property's
   * defaults and the rest of the stored property is ignored.
   */
  private storedRead(stored: LoanRequirement): void {
    const requirement = this.requirement;
    // Ids are copied only when defined, so a reply without them does not wipe those the
    // requirement already has.
    if (stored.applicantId !== undefined) requirement.applicantId = stored.applicantId;
    if (stored.facilityId !== undefined) requirement.facilityId = stored.facilityId;
    const property = stored.propertyDetails;
    const kept = requirement.propertyDetails as PropertyDetails | undefined;
    // With no owners kept on the requirement, the form starts with one blank owner row.
    const owners = (kept?.ownership ?? [{ partyId: null, partyName: null }]).map(liveOwner);
    if (property?.address) {
      const fields = formAddress(property.address);
      // Writes into the existing observables instead of replacing them, so whatever is bound to
      // the address stays connected.
      for (const key of Object.keys(fields) as (keyof AddressFields)[]) this.address[key](fields[key]);
      // `??` keeps a stored price of 0, which `||` would turn into an empty field.
      this.price(property.purchasePrice?.amount ?? "");
      this.propertyType(property.propertyType ? [property.propertyType] : []);
      this.propertySubType(property.propertySubType ? [property.propertySubType] : []);
      this.owners(storedOwners(owners, property.ownership));
      this.primaryResidentDefault(property.isPrimaryResidence ? "Yes" : "No");
      this.showResidenceButtonset(property.propertyType === RESIDENTIAL);
      // Passes false so that the stored residence answer, set just above, is not put back to Yes
      // when the sub types arrive.
      if (property.propertyType) this.loadSubTypes(property.propertyType, false);
      return;
    }
    this.owners(owners);
    this.propertyType([RESIDENTIAL]);
    this.loadSubTypes(RESIDENTIAL, true);
  }

  /**
   * With `asked` true the residence question is shown and answered Yes, but only once the sub
   * types have arrived. If the call fails, the question and its answer stay as they were.
   */
  private loadSubTypes(type: string, asked: boolean): void {
    model.fetchSubTypeOfProperty(type).then(
      (reply) => {
        this.propertySubTypes(reply.enumRepresentations?.[0]?.data ?? []);
        if (!asked) return;
        this.primaryResidentDefault("Yes");
        this.showResidenceButtonset(true);
      },
      () => undefined,
    );
  }

  /** Every type chosen asks the residence question again, answered Yes. */
  readonly fetchSubPropertyType = (event: OptionChangeEvent): void => {
    // Lets through only value changes marked `internal`; any other event would otherwise empty the
    // sub type that `storedRead` has just filled in.
    if (event.option !== "value" || event.updatedFrom !== "internal") return;
    const type = this.host.getDropDownValue(event.value as string[]) ?? "";
    // Cleared before the new list is requested, so a sub type of the former type is not left
    // selected under the new one.
    this.propertySubType([]);
    this.propertySubTypes([]);
    if (type) this.loadSubTypes(type, true);
  };

  readonly savePropertyInfo = (): void => {
    this.step.save(this.validationTracker(), (saved) => {
      const requirement = saved as PropertyRequirement;
      const type = this.host.getDropDownValue(this.propertyType()) ?? "";
      const subType = this.host.getDropDownValue(this.propertySubType()) ?? "";
      // Holds live parts: the owners' own array and the price observable, not copies of them.
      const property: LiveProperty = {
        address: loanAddress({
          line1: this.address.line1(),
          line2: this.address.line2(),
          city: this.address.city(),
          state: this.address.state(),
          country: this.address.country(),
          zipCode: this.address.zipCode(),
        }),
        isPrimaryResidence: this.primaryResidentDefault() === "Yes",
        ownership: this.owners(),
        propertySubType: subType,
        propertyType: type,
        purchasePrice: { currency: this.currency, amount: this.price },
      };
      // Runs after the object is built yet still reaches it, because `purchasePrice.amount` is
      // this same observable.
      this.price(amountValue(this.price()));
      requirement.propertyDetails = property as unknown as PropertyDetails;
      // Display names for the codes, merged over names already there so that those of other fields
      // survive.
      requirement.selectedValues = {
        ...(requirement.selectedValues ?? {}),
        propertyTypeName: typeText(this.propertyTypes(), type),
        propertySubTypeName: typeText(this.propertySubTypes(), subType),
      };
    });
  };
}

export default classComponent(PropertyInfoViewModel, template);
