/*
 * Lets the user choose between delivery at a branch and delivery to an address of the party, and
 * writes the result into the caller's record. In branch mode a city loads its branches, the
 * selected branch loads its address, and `fill` stores it. In address mode the party's addresses
 * are read into a map, and the chosen type is looked up there. The steps are linked by
 * subscriptions, so writing a selection starts the next step.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../js/base-models/root-members";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type addressTexts from "../../../../../js/i18n/nls/address";
import { classComponent } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { SelectOption } from "../../../../../toolkit/select/select-options";
import type { TrackerParam } from "../../../../../toolkit/validation/invalid-component-tracker";
import {
  type DeliveryAddress,
  type DeliveryMode,
  type DeliveryPostalAddress,
  displayForm,
  offeredTypes,
  shownLines,
} from "../../address-rules";
import {
  fetchAddress,
  fetchAddressType,
  fetchBranches,
  fetchCity,
  fetchCourierAddress,
} from "../../model/address";
import template from "../template/address.html?raw";
import "../../address.css";

const texts = await loadBundle<typeof addressTexts>("trovL10nbase/i18n/nls/address");

/**
 * Parameters of the delivery `address`: the caller as `rootModel`, its `address` record,
 * `validator`, and `label`, the legend of the delivery choice (the caller's delivery label).
 */
export interface DeliveryAddressParams {
  rootModel: Partial<Pick<RootModel, "registerBaseComponent">>;
  address: DeliveryAddress;
  validator?: TrackerParam;
  label?: string;
}

// A failed read is reported by the REST client; the screen keeps its last state.
const ignore = () => undefined;

export class DeliveryAddressViewModel {
  readonly texts = texts;
  readonly modofdelivery: ko.Observable<DeliveryMode>;
  readonly deliverAtArray = [
    { value: "BRN", label: texts.address.branch },
    { value: "ACC", label: texts.address.address },
  ];
  readonly defaultModeOfDelivery: ko.PureComputed<boolean>;
  readonly city = ko.observableArray<SelectOption>([]);
  readonly selectedCity = ko.observable<string[]>([]);
  readonly branch = ko.observableArray<SelectOption>([]);
  readonly selectedBranch = ko.observable<string[]>([]);
  readonly typeOfAddress = ko.observableArray<SelectOption>([]);
  readonly addressType = ko.observable<string[]>([]);
  readonly addresstoShow = ko.observable<DeliveryPostalAddress>();
  /**
   * The inner `shownLines` is the imported function, not this field.
   */
  readonly shownLines = ko.pureComputed(() => shownLines(this.addresstoShow()));
  readonly cityLoaded = ko.observable(false);
  readonly branchLoaded = ko.observable(false);
  readonly cityRefreshed = ko.observable(true);
  readonly addressLoaded = ko.observable(false);
  readonly branchAddressLoaded = ko.observable(false);
  readonly addressMaintained = ko.observable(false);
  readonly courierAddressLoaded = ko.observable(false);
  readonly validator: TrackerParam | undefined;
  readonly label: string;
  /**
   * Display forms by address type, filled by `fetchCourierAddress` and read by `typeChosen`.
   */
  private readonly addressMap = new Map<string, DeliveryPostalAddress>();
  private readonly record: DeliveryAddress;
  /** The saved branch a re-entry restores instead of its city's first branch. */
  private restoring: string | undefined;
  private branchReads = 0;
  private addressReads = 0;
  private readonly subscriptions: ko.Subscription[];

  constructor(params: DeliveryAddressParams) {
    copyRootMembers(this, params.rootModel);
    const record = params.address;
    this.record = record;
    this.validator = params.validator;
    this.label = params.label ?? texts.address.addressType;
    // A record without a mode shows as "BRN", but that default is not written back; the record
    // gets its mode in `fill`.
    const mode = record.modeofDelivery.peek() ?? "BRN";
    this.modofdelivery = ko.observable<DeliveryMode>(mode);
    this.defaultModeOfDelivery = ko.pureComputed(() => this.modofdelivery() === "ACC");
    if (record.modeofDelivery.peek() === "ACC") {
      const type = record.addressType.peek();
      if (type) this.addressType([type]);
      this.fetchCourierAddress();
    } else if (record.modeofDelivery.peek() === "BRN") {
      const saved = record.postalAddress;
      this.addressType(["RES"]);
      if (saved?.city) {
        this.restoring = saved.branch || undefined;
        this.selectedCity([saved.city]);
        this.fetchBranches(saved.city);
      }
    }
    // Subscribed after the saved values are set, so restoring them does not run the handlers.
    // Otherwise the saved city would have its branches read twice.
    this.subscriptions = [
      this.modofdelivery.subscribe((value) => this.addressModeChangeHandler(value)),
      this.selectedCity.subscribe((value) => this.cityChangeHandler(value)),
      this.selectedBranch.subscribe((value) => this.branchChosen(value)),
      this.addressType.subscribe((value) => this.typeChosen(value)),
    ];
    // Read in both modes, so the cities are there when the user switches to a branch. The name is
    // value and label alike, and it is also what the branch read takes.
    fetchCity("all").then((reply) => {
      this.city((reply.cities ?? []).map((name) => ({ value: name, label: name })));
      this.cityLoaded(true);
    }, ignore);
  }

  /** Reads the party's addresses and offers the types it holds. */
  fetchCourierAddress(): void {
    this.addressLoaded(false);
    fetchCourierAddress().then((reply) => {
      // A later address of the same type replaces an earlier one. The server's form is passed
      // along because `offeredTypes` checks the first line on it.
      for (const address of reply.party.addresses ?? [])
        this.addressMap.set(address.type, displayForm(address.postalAddress, "", "", address.postalAddress));
      this.addressMaintained(true);
      fetchAddressType().then((types) => {
        this.typeOfAddress(offeredTypes(types.enumRepresentations?.[0]?.data ?? [], this.addressMap));
        this.courierAddressLoaded(true);
        // A type restored from the record was set before its address was known, so it is chosen
        // again here. This has to follow the filling of the map and of `typeOfAddress`, where
        // `typeChosen` finds address and description.
        const type = this.addressType.peek()[0];
        if (type) this.typeChosen([type]);
      }, ignore);
    }, ignore);
  }

  private addressModeChangeHandler(mode: DeliveryMode): void {
    if (mode === "ACC") {
      // The flag turns true once the addresses have arrived, so later switches use the map instead
      // of reading again.
      if (!this.addressMaintained.peek()) this.fetchCourierAddress();
      // This runs `cityChangeHandler` without a city, which hides the branches and starts no read.
      this.selectedCity([]);
      this.branchLoaded(false);
      this.addressLoaded(false);
      this.branchAddressLoaded(false);
      this.addressType([]);
      return;
    }
    this.addressLoaded(false);
  }

  private cityChangeHandler([city]: string[]): void {
    this.branchAddressLoaded(false);
    this.addressLoaded(false);
    if (city) this.fetchBranches(city);
    else this.branchLoaded(false);
  }

  /** Loads the branches of a city and selects its first, or the saved one on a re-entry. */
  fetchBranches(city: string): void {
    // Each call takes the next number, and a reply that no longer holds the latest is dropped. If
    // city A is read 1 and city B read 2, a late reply to 1 cannot replace the branches of B.
    const read = ++this.branchReads;
    this.branchLoaded(false);
    this.cityRefreshed(false);
    fetchBranches("all", city).then((reply) => {
      if (read !== this.branchReads) return;
      const list = reply.branchAddressDTO ?? [];
      // The options must be in place before a branch is selected below, because `branchChosen`
      // takes the branch name from them.
      this.branch(list.map((entry) => ({ value: entry.id, label: entry.branchName })));
      const restored = this.restoring;
      // Used up by the first accepted reply, so a city picked afterwards starts with its first
      // branch.
      this.restoring = undefined;
      // With "102" saved, "102" is selected if the list still has it, otherwise the first entry.
      // An empty list selects nothing.
      const chosen = restored && list.some((entry) => entry.id === restored) ? restored : list[0]?.id;
      // Writing the selection runs `branchChosen`, which reads the address. A new array notifies
      // even when it holds the same code as before.
      this.selectedBranch(chosen ? [chosen] : []);
      this.cityRefreshed(true);
      this.branchLoaded(true);
    }, ignore);
  }

  private branchChosen([code]: string[]): void {
    this.branchAddressLoaded(false);
    if (!code) return;
    const name = this.branch.peek().find((option) => option.value === code)?.label ?? "";
    this.fetchAddress([code, name]);
  }

  /** Reads a branch's address and puts it into the record. */
  fetchAddress([code, name]: [string, string]): void {
    // Numbered like the branch reads: of several quick choices only the latest reply is used.
    const read = ++this.addressReads;
    fetchAddress(code).then((reply) => {
      if (read !== this.addressReads) return;
      // A reply without an address still gives a full form: code and name are set and every line
      // is empty.
      const shown = displayForm(reply.addressDTO?.[0]?.branchAddress?.postalAddress, code, name);
      this.fill(this.modofdelivery.peek(), "", "", shown);
      if (this.modofdelivery.peek() === "BRN") this.branchAddressLoaded(true);
      else this.addressLoaded(true);
    }, ignore);
  }

  private typeChosen([code]: string[]): void {
    this.addressLoaded(false);
    const shown = code ? this.addressMap.get(code) : undefined;
    // Without a code, or with one the map does not hold, the record stays as it was and only the
    // display is hidden.
    if (!code || !shown) return;
    const description = this.typeOfAddress.peek().find((option) => option.value === code)?.label ?? "";
    this.fill(this.modofdelivery.peek(), code, description, shown);
    this.addressLoaded(true);
  }

  /**
   * Every change to the record goes through here. Screen and record share one address object, so a
   * change to it shows in both.
   */
  private fill(mode: DeliveryMode, type: string, description: string, shown: DeliveryPostalAddress): void {
    this.addresstoShow(shown);
    this.record.postalAddress = shown;
    this.record.addressType(type);
    this.record.addressTypeDescription(description);
    // The mode is written last, so a caller subscribed to it finds the address and type already in
    // place. `postalAddress` is a plain field and notifies nobody.
    this.record.modeofDelivery(mode);
  }

  /**
   * Ends the four subscriptions made in the constructor.
   */
  dispose(): void {
    for (const subscription of this.subscriptions) subscription.dispose();
  }
}

export default classComponent(DeliveryAddressViewModel, template);
