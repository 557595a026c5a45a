/*
 * Drives the bank look-up dialog: the user enters search fields, the rules module turns them into
 * a request, and the banks found are held for a choice. Choosing a bank writes it to the caller's
 * observables, closes the dialog and clears the results. Apart from the dialog, a code check is
 * handed to the caller, which reads the bank of a code already entered there. Searches, choices
 * and resets share one counter, so a late reply cannot overwrite newer state.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../js/base-models/root-members";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type lookupTexts from "../../../../../js/i18n/nls/bank-lookup";
import { classComponent } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { BankDetailsReply, FinancialInstitution } from "../../../../../js/wire/banks";
import type { SelectOption } from "../../../../../toolkit/select/select-options";
import type { InvalidComponentTracker } from "../../../../../toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../../toolkit/validation/validators";
import { closeModal } from "../../../../base-components/shared/modal-frame";
import {
  type BankSearch,
  isByCountry,
  isDomestic,
  searchRequest,
  titleKey,
  validCountryCode,
  validPlace,
} from "../../bank-look-up-rules";
import {
  fetchBicDetails,
  fetchCountries,
  fetchDetails,
  fetchNationalDetails,
} from "../../model/bank-look-up";
import template from "../template/bank-look-up.html?raw";
import "../../bank-look-up.css";

/**
 * The module finishes loading only once the bundle is there, so the field initialisers and the
 * constructor below can read the texts synchronously.
 */
const texts = await loadBundle<typeof lookupTexts>("trovL10nbase/i18n/nls/bank-lookup");

export const BANK_DIALOG_ID = "menuButtonDialog";

/** What the look-up reads of its caller. */
export type BankLookUpRoot = Pick<RootModel, "showComponentValidationErrors" | "registerBaseComponent"> & {
  /**
   * Both members are optional: without bankDetailsCode the code check ends at once, and a chosen
   * bank goes to additionalBankDetails alone.
   */
  bankDetailsCode?: ko.Observable<string | null | undefined>;
  network?: ko.Observable<string | null | undefined>;
};

/**
 * Parameters of `bank-look-up`: the caller as `rootModel`, `clearingCodeType` ("SWI", "NAC",
 * "NEFT", "RTGS", "IMPS"), `additionalBankDetails` (receives the chosen bank or the code check's
 * reply), `region` ("SEPA", "UK", ...), the caller's `networkCode` and `accountType`, and
 * `codeCheck`, which receives the code check.
 */
export interface BankLookUpParams {
  rootModel: BankLookUpRoot;
  clearingCodeType: ko.Observable<string>;
  additionalBankDetails: ko.Observable<FinancialInstitution | BankDetailsReply | undefined>;
  region?: ko.Observable<string>;
  networkCode?: ko.Observable<string | null | undefined>;
  accountType?: string;
  /** Called once with the code check, which the caller runs on its own code field. */
  codeCheck?: (check: () => void) => void;
}

/**
 * Adapts a yes-or-no test to the validator contract, in which undefined means valid and a text is
 * the error to show.
 */
const placeCheck = (message: string, valid: (value: string) => boolean): CustomValidator => ({
  validate: (value) => (valid(String(value)) ? undefined : message),
});

export class BankLookUpViewModel {
  readonly texts = texts;
  readonly dialogId = BANK_DIALOG_ID;
  readonly header: string;
  readonly bankName = ko.observable("");
  readonly branch = ko.observable("");
  readonly city = ko.observable("");
  readonly state = ko.observable("");
  /**
   * Holds the selection as a list, of which only the first entry is used; an empty list means no
   * country.
   */
  readonly country = ko.observable<string[]>([]);
  readonly swiftCode = ko.observable("");
  readonly ifscCode = ko.observable("");
  readonly countriesList = ko.observableArray<SelectOption>([]);
  readonly countriesLoaded = ko.observable(false);
  readonly lookUpData = ko.observable<FinancialInstitution[] | null>(null);
  /**
   * Set after the rows on success and lowered before they are cleared, so whatever reacts to this
   * flag never sees it raised without a list.
   */
  readonly lookUpDataLoaded = ko.observable(false);
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  readonly byCountry: ko.PureComputed<boolean>;
  readonly domestic: ko.PureComputed<boolean>;
  readonly swift: ko.PureComputed<boolean>;
  /** The either-or rules: a place is required while its partner is empty. */
  readonly countryRequired: ko.PureComputed<boolean>;
  readonly cityRequired: ko.PureComputed<boolean>;
  readonly stateRequired: ko.PureComputed<boolean>;
  readonly cityRequiredMessage: ko.PureComputed<string>;
  readonly validateCity = placeCheck(texts.invalidcity, validPlace);
  readonly validateState = placeCheck(texts.stateError, validPlace);
  readonly validateCountry = placeCheck(texts.invalidcountry, validCountryCode);
  private readonly root: BankLookUpRoot;
  private readonly region: ko.Observable<string>;
  /** A reply that a newer search or a choice superseded is dropped. */
  private searches = 0;

  constructor(private readonly params: BankLookUpParams) {
    const root = params.rootModel;
    copyRootMembers(this, root);
    this.root = root;
    this.region = params.region ?? ko.observable("");
    root.registerBaseComponent("modal-window", "base-components");
    // The title is worked out once from the values at construction, whereas the computeds below
    // follow later changes of clearingCodeType.
    const key = titleKey(params.clearingCodeType(), this.region());
    this.header = key ? texts[key] : "";
    const kind = () => params.clearingCodeType();
    this.byCountry = ko.pureComputed(() => isByCountry(kind()));
    this.domestic = ko.pureComputed(() => isDomestic(kind()));
    this.swift = ko.pureComputed(() => kind() === "SWI");
    const noCountry = () => !this.country()[0];
    // For SWI and NAC, country and city are both required while all three fields are empty.
    // Entering the city "Paris" frees the country, choosing a country frees the city, and a SWIFT
    // code frees both.
    this.countryRequired = ko.pureComputed(() => this.byCountry() && !this.swiftCode() && !this.city());
    this.cityRequired = ko.pureComputed(() =>
      this.byCountry() ? !this.swiftCode() && noCountry() : this.domestic() && !this.state(),
    );
    // The domestic networks pair state with city in the same way: filling one lifts the
    // requirement from the other.
    this.stateRequired = ko.pureComputed(() => this.domestic() && !this.city());
    this.cityRequiredMessage = ko.pureComputed(() =>
      this.byCountry() ? texts.invalidcountrycity : texts.invalidstatecity,
    );
    // Handing over the bare function works because verifyCodeSwift is an arrow field: it is
    // already assigned when the constructor body runs and keeps its own "this".
    params.codeCheck?.(this.verifyCodeSwift);
    fetchCountries().then(
      (reply) => {
        // A reply without representations gives an empty list and still counts as loaded; only a
        // failed read leaves countriesLoaded false.
        const data = reply.enumRepresentations?.[0]?.data ?? [];
        this.countriesList(
          data.map((entry) => ({ value: entry.code, label: entry.description ?? entry.code })),
        );
        this.countriesLoaded(true);
      },
      // No countries to offer; the REST client has reported the failure.
      () => undefined,
    );
  }

  private entered(): BankSearch {
    return {
      bankName: this.bankName(),
      branch: this.branch(),
      city: this.city(),
      state: this.state(),
      country: this.country()[0] ?? "",
      swiftCode: this.swiftCode(),
      ifscCode: this.ifscCode(),
    };
  }

  /**
   * Validates, builds the request and fetches the banks. Failed validation or an unknown kind
   * returns before the counter moves, so an earlier search still under way keeps its right to
   * deliver.
   */
  readonly search = (): void => {
    if (!this.root.showComponentValidationErrors(this.validationTracker())) return;
    const request = searchRequest(this.params.clearingCodeType(), this.region(), this.entered());
    if (!request) return;
    // Each search remembers its own number. If search 1 answers after search 2 has started, it
    // compares 1 with 2 and its reply is dropped.
    const turn = ++this.searches;
    fetchDetails(request.path, request.params).then(
      (reply) => {
        if (turn !== this.searches) return;
        // A reply without a list becomes an empty array, which keeps "nothing found" distinct from
        // null, the state before a search or after a failed one.
        this.lookUpData(reply.listFinancialInstitution ?? []);
        this.lookUpDataLoaded(true);
      },
      () => {
        // The failure of a superseded search must not wipe the results of the newer one.
        if (turn !== this.searches) return;
        this.lookUpDataLoaded(false);
        this.lookUpData(null);
      },
    );
  };

  /**
   * Hands the chosen bank to the caller and resets the dialog. Raising the counter first makes a
   * search still under way stale, so its reply cannot bring the list back after the choice.
   */
  readonly bankCodeSubmit = (bank: FinancialInstitution): void => {
    this.searches++;
    this.params.additionalBankDetails(bank);
    closeModal(BANK_DIALOG_ID);
    this.lookUpDataLoaded(false);
    this.root.bankDetailsCode?.(bank.code);
    for (const field of [this.swiftCode, this.bankName, this.city, this.branch]) field("");
    this.country([]);
    this.lookUpData(null);
  };

  /**
   * Joins the address parts that are present: line1 "Main St 1", no line2, city "Paris" and
   * country "FR" give "Main St 1, Paris, FR". A bank without an address gives an empty text.
   */
  readonly addressOf = (bank: FinancialInstitution): string => {
    const address = bank.branchAddress ?? {};
    return [address.line1, address.line2, address.city, address.country].filter(Boolean).join(", ");
  };

  /**
   * Empties every search field and the results without closing the dialog or touching the caller's
   * values; a pending search is made stale here too.
   */
  readonly refreshLookUp = (): void => {
    this.searches++;
    for (const field of [this.state, this.city, this.bankName, this.ifscCode, this.swiftCode]) field("");
    this.country([]);
    this.lookUpDataLoaded(false);
    this.lookUpData(null);
  };

  /** Reads the bank of the caller's code; the answer goes to `additionalBankDetails`. */
  readonly verifyCodeSwift = (): void => {
    const code = this.root.bankDetailsCode?.() ?? "";
    const network = this.root.network?.();
    if (!code) return;
    // The caller's network picks the service here, not clearingCodeType. For NAC the region is
    // passed as the code type; with another network nothing is read and additionalBankDetails
    // stays as it was.
    const read =
      network === "SWI"
        ? fetchBicDetails(code)
        : network === "NAC"
          ? fetchNationalDetails(this.region(), code)
          : undefined;
    read?.then(
      (reply) => this.params.additionalBankDetails(reply),
      // The server's message is shown by the REST client; nothing is handed back.
      () => undefined,
    );
  };
}

export default classComponent(BankLookUpViewModel, template);
