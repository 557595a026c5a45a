/*
 * Edits a caller's postal address in place, offering countries and the states of the chosen
 * country. The country list is read once on construction, while states are read again whenever the
 * country changes, with a counter that drops replies for a country already left. Text fields use
 * validation rules obtained from the caller, and the two selects go through computeds that convert
 * between a code and the list a select holds. Dispose the view model to end its subscription on
 * the caller's country.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../js/base-models/root-members";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type addressTexts from "../../../../../js/i18n/nls/address";
import { classComponent } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { EnumerationReply } from "../../../../../js/wire/enumerations";
import type { SelectOption } from "../../../../../toolkit/select/select-options";
import type { TrackerParam } from "../../../../../toolkit/validation/invalid-component-tracker";
import { addressService } from "../../service/address-service";
import template from "../template/address.html?raw";

const texts = await loadBundle<typeof addressTexts>("trovL10nbase/i18n/nls/address");

/** The caller's postal address that the form edits. */
export interface AddressModel {
  country: ko.Observable<string>;
  state: ko.Observable<string>;
  city: ko.Observable<string>;
  zipCode: ko.Observable<string>;
  line1: ko.Observable<string>;
  line2: ko.Observable<string>;
}

/**
 * Parameters of the address form: the caller as `rootModel`, its `addressModel`,
 * `disableInputs`, `id` (1 when absent) and `validator`.
 */
export interface AddressFormParams {
  rootModel: Pick<RootModel, "getValidator">;
  addressModel: AddressModel;
  disableInputs?: boolean | ko.Observable<boolean>;
  id?: string | number;
  validator?: TrackerParam;
}

type Rules = ReturnType<RootModel["getValidator"]>;

/**
 * Only the first representation of the reply is used. A missing one gives no options, and an entry
 * without a description shows its code.
 */
const optionsOf = (reply: EnumerationReply): SelectOption[] =>
  (reply.enumRepresentations?.[0]?.data ?? []).map((entry) => ({
    value: entry.code,
    label: entry.description ?? entry.code,
  }));

/** A select holds a one-element list; the record keeps the code. */
const choiceOf = (text: ko.Observable<string>) =>
  ko.pureComputed<string[]>({
    // A code "RO" reads as ["RO"] and an empty code as [], so the select shows nothing chosen. In
    // the other direction, an emptied select stores "".
    read: () => (text() ? [text()] : []),
    write: (value) => text(value[0] ?? ""),
  });

export class AddressFormViewModel {
  readonly texts = texts;
  readonly countryOptions = ko.observableArray<SelectOption>([]);
  readonly stateOptions = ko.observableArray<SelectOption>([]);
  readonly countryDataLoaded = ko.observable(false);
  /**
   * False from the start of a states read until its options are in place.
   */
  readonly statesChanged = ko.observable(true);
  readonly disableInputs: ko.Observable<boolean>;
  readonly id: string;
  readonly addressModel: AddressModel;
  readonly validator: TrackerParam | undefined;
  readonly country: ko.PureComputed<string[]>;
  readonly state: ko.PureComputed<string[]>;
  readonly cityRules: Rules;
  readonly zipRules: Rules;
  readonly lineRules: Rules;
  /**
   * Number of the latest states read; replies carrying an older number are ignored.
   */
  private states = 0;
  private readonly subscription: ko.Subscription;

  constructor(params: AddressFormParams) {
    copyRootMembers(this, params.rootModel);
    const model = params.addressModel;
    this.addressModel = model;
    this.validator = params.validator;
    this.id = String(params.id ?? 1);
    const disabled = params.disableInputs;
    // Observables are functions, so a caller's observable is used itself and later changes reach
    // the form. A plain value is wrapped once.
    this.disableInputs = typeof disabled === "function" ? disabled : ko.observable(disabled ?? false);
    this.country = choiceOf(model.country);
    this.state = choiceOf(model.state);
    const root = params.rootModel;
    this.cityRules = root.getValidator("CITY", texts.messages.city);
    this.zipRules = root.getValidator("POSTAL_CODE", texts.messages.zipcode);
    this.lineRules = root.getValidator("ADDRESS", texts.messages.address);
    // An address that already has a country gets its states directly, not through
    // countryChangeHandler(), which would wipe the saved state.
    const country = model.country.peek();
    if (country) this.successStates(country);
    addressService.fetchCountryList((reply) => this.successHandlerCountry(reply));
    this.subscription = model.country.subscribe((code) => this.countryChangeHandler(code));
  }

  successHandlerCountry(reply: EnumerationReply): void {
    this.countryOptions(optionsOf(reply));
    this.countryDataLoaded(true);
  }

  /** A new country empties the state and offers its states. */
  countryChangeHandler(country: string): void {
    // The old state belongs to the previous country, so it goes before the new states are
    // requested.
    this.addressModel.state("");
    this.successStates(country);
  }

  private successStates(country: string): void {
    // Counted even for an empty country, so a reply still out for the previous one cannot fill the
    // list. After choosing country A and then B, reply 1 meets counter 2 and is dropped. A failed
    // read never calls back, so the list stays empty and statesChanged stays false until a later
    // read succeeds.
    const read = ++this.states;
    this.statesChanged(false);
    this.stateOptions([]);
    if (!country) return;
    addressService.fetchStates(country, (reply) => read === this.states && this.successHandlerState(reply));
  }

  successHandlerState(reply: EnumerationReply): void {
    this.stateOptions(optionsOf(reply));
    this.statesChanged(true);
  }

  dispose(): void {
    this.subscription.dispose();
  }
}

export default classComponent(AddressFormViewModel, template);
