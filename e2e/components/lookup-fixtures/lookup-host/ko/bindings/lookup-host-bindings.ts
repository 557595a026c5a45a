import ko from "knockout";
import { openModal } from "../../../../../../framework/components/base-components/shared/modal-frame";
import type { LookUpViewModel } from "../../../../../../framework/components/inputs/look-up/ko/bindings/look-up-bindings";
import type { HandedPayee } from "../../../../../../framework/components/inputs/payee-look-up/payee-look-up-rules";
import { getPageLocale } from "../../../../../../framework/core/page-locale";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import template from "../template/lookup-host.html?raw";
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
    documents: "Documents",
    term: "Loan term",
    check: "Check",
  },
  ro: {
    title: "Beneficiari",
    payee: "Beneficiar",
    find: "Cauta un beneficiar",
    party: "Client",
    choose: "Alege clientul",
    remarks: "Detalii plata",
    payees: "Beneficiarii tai",
    documents: "Documente",
    term: "Perioada creditului",
    check: "Verifica",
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
  { name: "Ion Popescu", iban: "RO09BCYP0000001234567890" },
  { name: "Maria Popescu", iban: "RO49ZMQX0000000000202002" },
  { name: "Asociatia de Proprietari Bloc M4", iban: "RO66TREZ7005069XXX012345" },
  { name: "Claire Dubois", iban: "FR7630006000011234567890189" },
];

/** The inputs of this issue placed as their screens place them; `lookupCase` picks the section. */
class LookupHostViewModel {
  readonly lookupCase: string;
  readonly texts = getPageLocale().startsWith("ro") ? FORM_TEXTS.ro : FORM_TEXTS.en;
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  readonly singleCopy = ko.observable(true);
  readonly chosenPayee = ko.observable<HandedPayee>();
  readonly payeeText = ko.observable("");
  readonly selectedPartyId = ko.observable<string | string[]>("");
  readonly partyChanges = ko.observableArray<string>([]);
  readonly comment = ko.observable<string | null>("");
  readonly payees = ko.observableArray<ListedPayee>([...PAYEES]);
  readonly payeesShown = ko.observable(true);
  readonly uploads = ko.observable(0);
  readonly tenureYears = ko.observable<string | string[]>("");
  readonly tenureMonths = ko.observable<string | string[]>("");
  readonly lookedUp = ko.observable("");
  readonly singleCopyText = ko.pureComputed(() => String(this.singleCopy()));
  readonly tenureText = ko.pureComputed(() => `${this.tenureYears()}/${this.tenureMonths()}`);

  constructor(params: { rootModel: FrameRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.lookupCase = (globalThis as { lookupCase?: string }).lookupCase ?? "payee";
    root.headerName(this.texts.title);
    for (const name of [
      "payee-look-up",
      "customer-list",
      "comment-box",
      "search-box",
      "file-input",
      "tenure",
      "look-up",
    ])
      root.registerBaseComponent(name, "inputs");
    const lookedUp = this.lookedUp;
    this.lookUp = function () {
      lookedUp(this.search_value());
    };
  }

  readonly openLookup = (): void => openModal("menuButtonDialog");

  readonly setPayee = (payee: HandedPayee): void => this.chosenPayee(payee);

  readonly setPayeeFromLookup = (accountName: string): void => this.payeeText(accountName);

  readonly partyNamechangeHandler = (): void => {
    const chosen = this.selectedPartyId();
    this.partyChanges.push(Array.isArray(chosen) ? (chosen[0] ?? "") : chosen);
  };

  readonly upload = (): void => this.uploads(this.uploads() + 1);

  /** Called by the look-up with itself as `this`. */
  readonly lookUp: (this: LookUpViewModel) => void;

  readonly check = (): void => {
    const tracker = this.validationTracker();
    if (tracker && !tracker.valid()) {
      tracker.showMessages();
      tracker.focusOnFirstInvalid();
    }
  };

  readonly clearComment = (): void => this.comment("");
}

export default {
  viewModel: { createViewModel: (params: { rootModel: FrameRoot }) => new LookupHostViewModel(params) },
  template,
} satisfies ko.components.Config;
