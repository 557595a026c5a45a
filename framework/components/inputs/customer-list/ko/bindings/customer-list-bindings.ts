/*
 * Loads the customers a user may choose from and relays the choice to the caller. Construction
 * starts a chain of three reads: the logged-in user's party id, that party's detail, then its
 * relations; the last two together become the options. The outcome lands in `customerFetched`,
 * which goes with the filled list on success and with an error message when the first or last read
 * fails. In the other direction, a change made in the drop-down is written to the caller's
 * observable and then reported to its handler.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../js/base-models/root-members";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type customerTexts from "../../../../../js/i18n/nls/customer-list";
import { classComponent } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { SelectOption } from "../../../../../toolkit/select/select-options";
import type { OptionChangeEvent } from "../../../../../toolkit/shared/option-change";
import type { TrackerParam } from "../../../../../toolkit/validation/invalid-component-tracker";
import { initialChoice, partyOptions } from "../../customer-list-rules";
import { fetchPartyIdDetails, getPartyDetail, getPartyRelations } from "../../model/customer-list";
import template from "../template/customer-list.html?raw";

/**
 * The module finishes loading only once the texts are there, so `noCustomer` can read them without
 * waiting.
 */
const texts = await loadBundle<typeof customerTexts>("trovL10nbase/i18n/nls/customer-list");

type PartyChoice = string | string[];

/**
 * Parameters of `customer-list`: the caller's `rootModel`; `selectedPartyId` (its start value
 * is the drop-down's, and it receives the drop-down's value list on every change); `label`,
 * `placeholder`, `validator`; `required` (true by default: false lets the choice be emptied, as a
 * filter needs); `optionChangeHandler` (event, data) called after each change.
 */
export interface CustomerListParams {
  rootModel: Pick<RootModel, "showMessages" | "incrementIdCount" | "registerBaseComponent">;
  selectedPartyId: ko.Observable<PartyChoice | null | undefined>;
  label?: string;
  placeholder?: string;
  validator?: TrackerParam;
  required?: boolean;
  optionChangeHandler?: (event: OptionChangeEvent<PartyChoice>, data: CustomerListViewModel) => void;
}

export class CustomerListViewModel {
  readonly displayCustomerList = ko.observableArray<SelectOption>([]);
  readonly primaryPartyId = ko.observable("");
  /**
   * Undefined while the reads run, and it stays so when the party detail can't be read; otherwise
   * it ends as true or false.
   */
  readonly customerFetched = ko.observable<boolean>();
  readonly selectedValue: ko.Observable<string[]>;
  readonly id: string;
  readonly label: string;
  readonly placeholder: string | undefined;
  readonly validator: TrackerParam | undefined;
  readonly required: boolean;
  private readonly root: CustomerListParams["rootModel"];

  constructor(private readonly params: CustomerListParams) {
    const root = params.rootModel;
    copyRootMembers(this, root);
    this.root = root;
    this.id = `customer-list-${root.incrementIdCount()}`;
    this.label = params.label ?? "";
    this.placeholder = params.placeholder;
    this.validator = params.validator;
    this.required = params.required ?? true;
    // `peek` reads the start value without making a surrounding computed depend on it. Later
    // writes by the caller to `selectedPartyId` are not followed here.
    this.selectedValue = ko.observable(initialChoice(params.selectedPartyId.peek()));
    // A constructor can't wait, so the list arrives later; `fetchList` handles the failure of each
    // of its three reads itself.
    void this.fetchList();
  }

  readonly customerChangeHandler = (event: OptionChangeEvent<PartyChoice>): void => {
    // Changes from any other source than "internal" stop here, so they neither overwrite the
    // caller's value nor call its handler.
    if (event.updatedFrom !== "internal") return;
    this.params.selectedPartyId(event.value);
    // Called after the write above, so the handler already finds the new choice in
    // `selectedPartyId`.
    this.params.optionChangeHandler?.(event, this);
  };

  private async fetchList(): Promise<void> {
    let partyId: string;
    try {
      partyId = (await fetchPartyIdDetails()).userProfile.partyId?.value ?? "";
    } catch {
      this.noCustomer();
      return;
    }
    this.displayCustomerList([]);
    this.primaryPartyId(partyId);
    // A failed party read is reported by the REST client; the choice stays hidden.
    const detail = await getPartyDetail(partyId).catch(() => undefined);
    if (!detail) return;
    const relations = await getPartyRelations(partyId).catch(() => undefined);
    if (!relations) {
      this.noCustomer();
      return;
    }
    const options = partyOptions(detail, relations);
    this.displayCustomerList(options);
    // Set after the list, so whoever reacts to the flag finds the options in place. An empty list
    // gives false without a message.
    this.customerFetched(options.length > 0);
  }

  private noCustomer(): void {
    this.customerFetched(false);
    this.root.showMessages(null, [texts.noCustomer], "ERROR");
  }
}

export default classComponent(CustomerListViewModel, template);
