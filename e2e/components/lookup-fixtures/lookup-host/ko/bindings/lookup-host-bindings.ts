/*
 * Hosts the look-up, address, tenure, upload and editor inputs in one form and holds the
 * observables that carry their values. The global `lookupCase`, read once in the constructor,
 * names the section and decides which `address` component is registered. Checks arrive as
 * callbacks through `keepCodeCheck` and `keepEditorCheck` and run later from `verifyCode` and
 * `checkMessage`. Results end in plain text observables such as `lookedUp`, `reviewed` and
 * `editorValid`. Two inputs are taken down and put back through flags: the bank look-up when its
 * kind or region changes, the delivery address around the review.
 */
import ko from "knockout";
import type {
  DeliveryAddress,
  DeliveryMode,
} from "../../../../../../framework/components/base-components/address/address-rules";
import { openModal } from "../../../../../../framework/components/base-components/shared/modal-frame";
import type { AddressModel } from "../../../../../../framework/components/inputs/address/ko/bindings/address-bindings";
import type { LookUpViewModel } from "../../../../../../framework/components/inputs/look-up/ko/bindings/look-up-bindings";
import type { HandedPayee } from "../../../../../../framework/components/inputs/payee-look-up/payee-look-up-rules";
import { getPageLocale } from "../../../../../../framework/core/page-locale";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { BankDetailsReply, FinancialInstitution } from "../../../../../../framework/js/wire/banks";
import {
  PagingTableDataSource,
  TableDataSource,
} from "../../../../../../framework/toolkit/table/data-source";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import template from "../template/lookup-host.html?raw";
import "../../../../form-host.css";
import "../../lookup-host.css";

/** The fixture's own texts; the inputs bring theirs. */
const FORM_TEXTS = {
  en: {
    title: "Beneficiaries",
    payee: "Beneficiary",
    find: "Find a beneficiary",
    party: "Customer",
    choose: "Choose a customer",
    remarks: "Remarks",
    payees: "Your beneficiaries",
    billers: "Your billers",
    documents: "Documents",
    term: "Loan term",
    check: "Check",
    bank: "Beneficiary bank",
    network: "Code type",
    region: "Region",
    bankCode: "Bank code",
    verify: "Verify code",
    findBank: "Find the bank",
    delivery: "Card delivery",
    deliveryLocation: "Delivery Location",
    review: "Review",
    back: "Back",
    homeAddress: "Home address",
    message: "Message",
    write: "Write a message",
    copy: "Use a template",
  },
  ro: {
    title: "Beneficiari",
    payee: "Beneficiar",
    find: "Cauta un beneficiar",
    party: "Client",
    choose: "Alege clientul",
    remarks: "Detalii plata",
    payees: "Beneficiarii tai",
    billers: "Facturierii tai",
    documents: "Documente",
    term: "Perioada creditului",
    check: "Verifica",
    bank: "Banca beneficiarului",
    network: "Tip cod",
    region: "Regiune",
    bankCode: "Cod banca",
    verify: "Verifica codul",
    findBank: "Cauta banca",
    delivery: "Livrarea cardului",
    deliveryLocation: "Locul livrarii",
    review: "Verifica",
    back: "Inapoi",
    homeAddress: "Adresa de domiciliu",
    message: "Mesaj",
    write: "Scrie un mesaj",
    copy: "Foloseste un sablon",
  },
};

interface FrameRoot {
  registerBaseComponent(name: string, module: string): void;
  headerName(title: string): void;
}

interface ListedPayee {
  name: string;
  iban: string;
}

const PAYEES: ListedPayee[] = [
  { name: "Ion Popescu", iban: "RO89ARGQ0000001234567890" },
  { name: "Maria Popescu", iban: "RO49ZMQX0000000000202002" },
  { name: "Asociatia de Proprietari Bloc M4", iban: "RO66TREZ7005069XXX012345" },
  { name: "Claire Dubois", iban: "FR7630006000011234567890189" },
];

// A biller table searched in its key attributes only: the category is shown, not searched.
const BILLERS = [
  { billerName: "Voltaris Energie", relationshipNumber: "REL-771", category: "Electricity" },
  { billerName: "Apa Senina", relationshipNumber: "VOLTARIS-2", category: "Water" },
  { billerName: "Netunda", relationshipNumber: "D-10", category: "Internet" },
];

/** The look-up and form inputs placed as their screens place them; `lookupCase` picks the section. */
class LookupHostViewModel {
  readonly lookupCase: string;
  /**
   * A locale that starts with `ro`, such as `ro-RO`, gets the Romanian texts and any other gets
   * English. It is read once per instance, so a later change of locale does not reach an open
   * form.
   */
  readonly texts = getPageLocale().startsWith("ro") ? FORM_TEXTS.ro : FORM_TEXTS.en;
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  readonly singleCopy = ko.observable(true);
  readonly chosenPayee = ko.observable<HandedPayee>();
  readonly payeeText = ko.observable("");
  /**
   * Holds one id or an array of ids, so a reader has to handle both, as `partyNamechangeHandler`
   * does.
   */
  readonly selectedPartyId = ko.observable<string | string[]>("");
  readonly partyChanges = ko.observableArray<string>([]);
  readonly comment = ko.observable<string | null>("");
  /**
   * Spread into a new array because Knockout's array functions change the underlying array in
   * place; without the copy, a removal here would also shorten `PAYEES` for the next instance.
   */
  readonly payees = ko.observableArray<ListedPayee>([...PAYEES]);
  readonly payeesShown = ko.observable(true);
  readonly billers = new PagingTableDataSource(
    new TableDataSource(BILLERS, { idAttribute: ["billerName", "relationshipNumber"] }),
  );
  readonly billerColumns: TableColumn[] = [
    { id: "billerName", header: "Biller" },
    { id: "relationshipNumber", header: "Relationship" },
    { id: "category", header: "Category" },
  ];
  readonly uploads = ko.observable(0);
  readonly tenureYears = ko.observable<string | string[]>("");
  readonly tenureMonths = ko.observable<string | string[]>("");
  readonly lookedUp = ko.observable("");
  readonly network = ko.observable("SWI");
  readonly bankRegion = ko.observable("");
  readonly bankDetailsCode = ko.observable<string | null | undefined>("");
  readonly bankDetails = ko.observable<FinancialInstitution | BankDetailsReply>();
  readonly bankShown = ko.observable(true);
  /**
   * The choices are arrays even for a single value. `renewBankLookUp` copies their first entries
   * to `network` and `bankRegion`, so the starting `SWI` must agree with that of `network`.
   */
  readonly networkChoice = ko.observable<string[]>(["SWI"]);
  readonly regionChoice = ko.observable<string[]>([]);
  readonly networkOptions = ["SWI", "NAC", "NEFT"].map((value) => ({ value, label: value }));
  readonly regionOptions = ["SEPA", "UK"].map((value) => ({ value, label: value }));
  /**
   * The details have two shapes: a reply that wraps the bank in `bankDetails`, or the bank itself.
   * The `in` test tells them apart, and both end as code, space, name. Without details the text is
   * empty.
   */
  readonly bankText = ko.pureComputed(() => {
    const details = this.bankDetails();
    if (!details) return "";
    return "bankDetails" in details
      ? `${details.bankDetails.code} ${details.bankDetails.name}`
      : `${details.code} ${details.name}`;
  });
  /**
   * Undefined until `keepCodeCheck` receives a check; `verifyCode` does nothing before then.
   */
  private checkCode: (() => void) | undefined;
  readonly delivery: DeliveryAddress = {
    modeofDelivery: ko.observable<DeliveryMode | null>(null),
    addressType: ko.observable(""),
    addressTypeDescription: ko.observable(""),
  };
  readonly deliveryShown = ko.observable(true);
  readonly reviewed = ko.observable("");
  readonly editorShown = ko.observable(false);
  readonly message = ko.observable<string | null | undefined>("");
  readonly copyTxt = ko.observable<string | null | undefined>();
  readonly editorValid = ko.observable("");
  /**
   * Returns whether the message is valid; undefined until `keepEditorCheck` receives it.
   */
  private checkEditor: (() => boolean) | undefined;
  readonly addressModel: AddressModel = {
    country: ko.observable(""),
    state: ko.observable(""),
    city: ko.observable(""),
    zipCode: ko.observable(""),
    line1: ko.observable(""),
    line2: ko.observable(""),
  };
  readonly singleCopyText = ko.pureComputed(() => String(this.singleCopy()));
  /**
   * Years 2 and months 6 read `2/6`; with nothing chosen the text is a lone `/`.
   */
  readonly tenureText = ko.pureComputed(() => `${this.tenureYears()}/${this.tenureMonths()}`);

  constructor(params: { rootModel: FrameRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    // The global has to be set before the form is created, since later changes are not seen.
    // Without it the case is `payee`.
    this.lookupCase = (globalThis as { lookupCase?: string }).lookupCase ?? "payee";
    root.headerName(this.texts.title);
    // Registered while the view model is being created, so the names are known before the template
    // is bound.
    for (const name of [
      "payee-look-up",
      "customer-list",
      "comment-box",
      "search-box",
      "file-input",
      "tenure",
      "look-up",
      "bank-look-up",
      "text-editor",
    ])
      root.registerBaseComponent(name, "inputs");
    // The delivery address and the address form share a name; a page holds one of them.
    if (this.lookupCase === "delivery") root.registerBaseComponent("address", "base-components");
    if (this.lookupCase === "address-form") root.registerBaseComponent("address", "inputs");
    // A subscription fires on later changes only, so the starting choices do not rebuild the
    // look-up. Either choice renews both values, which keeps the pair consistent.
    this.networkChoice.subscribe(() => this.renewBankLookUp());
    this.regionChoice.subscribe(() => this.renewBankLookUp());
    // `lookUp` must be a `function`, not an arrow, because its `this` is the look-up that calls
    // it. This form's observable is therefore reached through a local constant.
    const lookedUp = this.lookedUp;
    this.lookUp = function () {
      lookedUp(this.search_value());
    };
  }

  /** The look-up takes its kind and region when it is created: a change creates it anew. */
  private renewBankLookUp(): void {
    // An emptied choice falls back to `SWI` for the kind and to an empty text for the region. Both
    // are written before the look-up is shown again, so the new one starts with the new values.
    this.network(this.networkChoice()[0] ?? "SWI");
    this.bankRegion(this.regionChoice()[0] ?? "");
    this.bankShown(false);
    // Notifications are deferred: shown again in the next task, the look-up is built anew.
    ko.tasks.schedule(() => this.bankShown(true));
  }

  /**
   * An arrow property, so it can be handed over as a bare callback and still store the check on
   * this instance. A later check replaces the earlier one.
   */
  readonly keepCodeCheck = (check: () => void): void => {
    this.checkCode = check;
  };

  readonly verifyCode = (): void => this.checkCode?.();

  /** The review step: the delivery component goes and the record is shown as the screens send it. */
  readonly review = (): void => {
    // Seven parts are joined in a fixed order, with null or missing ones as empty text, so each
    // keeps its position. Mode `m`, type `t` and no postal address give `m|t|||||`.
    const record = this.delivery;
    const postal = record.postalAddress;
    this.reviewed(
      [
        record.modeofDelivery(),
        record.addressType(),
        postal?.branch,
        postal?.branchName,
        postal?.line1,
        postal?.city,
        postal?.zipCode,
      ]
        .map((part) => part ?? "")
        .join("|"),
    );
    // The record belongs to this class and not to the delivery component, so its values outlast
    // the hiding and are still there when `backToForm` shows the component again.
    this.deliveryShown(false);
  };

  readonly showEditor = (): void => this.editorShown(true);

  readonly keepEditorCheck = (check: () => boolean): void => {
    this.checkEditor = check;
  };

  /**
   * Gives `true` or `false` as text, or an empty text while no check has been handed in, which
   * keeps "not checked" apart from "invalid".
   */
  readonly checkMessage = (): void => this.editorValid(String(this.checkEditor?.() ?? ""));

  /** A template picked from elsewhere, as a card or mailbox screen copies one in. */
  readonly copyTemplate = (): void =>
    this.copyTxt('<p>Dear&nbsp;customer,</p><img src="x" onerror="document.title=\'hit\'"><p>Thank you</p>');

  readonly backToForm = (): void => this.deliveryShown(true);

  readonly openLookup = (): void => openModal("menuButtonDialog");

  readonly setPayee = (payee: HandedPayee): void => this.chosenPayee(payee);

  readonly setPayeeFromLookup = (accountName: string): void => this.payeeText(accountName);

  /**
   * Appends one entry per call and keeps duplicates, so the list also shows how often a change was
   * announced. From several ids it takes the first; an empty array adds an empty text.
   */
  readonly partyNamechangeHandler = (): void => {
    const chosen = this.selectedPartyId();
    this.partyChanges.push(Array.isArray(chosen) ? (chosen[0] ?? "") : chosen);
  };

  /**
   * Counts the calls; no file is handled here.
   */
  readonly upload = (): void => this.uploads(this.uploads() + 1);

  /** Called by the look-up with itself as `this`. */
  readonly lookUp: (this: LookUpViewModel) => void;

  /**
   * Shows the messages first, then moves the focus to the first invalid input. A valid form, or
   * one whose tracker is not set yet, is left as it is.
   */
  readonly check = (): void => {
    const tracker = this.validationTracker();
    if (tracker && !tracker.valid()) {
      tracker.showMessages();
      tracker.focusOnFirstInvalid();
    }
  };

  readonly clearComment = (): void => this.comment("");
}

export default classComponent(LookupHostViewModel, template);
