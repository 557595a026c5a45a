/*
 * Runs the wizard that adds a payee paid into a bank account, from the typed IBAN to paying the
 * new payee. Loading classifies the IBAN and currency and puts up a sub-form; submitting creates a
 * group when one is needed, then the payee, then reads the stored record back for the review.
 * Confirming either finishes at once or moves to the code stage, and both ways end in the same
 * hand-over and outcome. The steps share their state through the observables and the private group
 * fields, so the group id, payee id and type must be set before the read, confirm and delete
 * requests use them.
 */
import ko from "knockout";
import { checkIbanDigits } from "../../../../../../framework/core/iban";
import { sessionKeys } from "../../../../../../framework/core/session-keys";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { ScreenParams } from "../../../../../../framework/js/view-model/screen-params";
import type { IbanPlusReply, PayeeCodeReply, PayeeRecord } from "../../../../../../framework/js/wire/payees";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type bankAccountPayee from "../../../../../js/i18n/nls/bank-account-payee";
import { PayeeWizard, type ResultAction } from "../../../payee-wizard/payee-wizard";
import { piece } from "../../../review-rows/payee-review";
import { bankAccountPayeeModel as model, type PayeeTemplates } from "../../model/bank-account-payee";
import template from "../template/bank-account-payee.html?raw";
import {
  classify,
  type FoundBank,
  foundBankCode,
  ibanFieldCharacters,
  lettersAndDigits,
  NETWORK_COOLING,
  type PayeeKind,
  type SubForm,
  subFormFor,
} from "./bank-account-payee-rules";
import {
  indiaDomesticBody,
  internalBody,
  internationalBody,
  type PayeeEntry,
  sepaDomesticBody,
  ukDomesticBody,
} from "./payee-bodies";
import "../../bank-account-payee.css";
import "../../../scheme-payee/scheme-payee.css";
import type { PayeeScreenRoot } from "../../../payee-screen-root";

/**
 * The module waits for the bundle here, so the class can read its texts synchronously in field
 * initialisers and in the super call.
 */
const nls = await loadBundle<typeof bankAccountPayee>("trovL10n/i18n/nls/bank-account-payee");

type WizardRoot = PayeeScreenRoot & Pick<RootModel, "showMessages">;

type Text = string | null | undefined;

/** The reply member of a path segment. */
const REPLY_MEMBER = {
  internal: "internalPayee",
  domestic: "domesticPayee",
  international: "internationalPayee",
} as const;

/** The payee group the wizard was opened for, when any. */
interface GroupParams {
  /**
   * Its presence decides that the wizard adds to an existing group; an empty id counts as none.
   */
  id?: string;
  name?: string;
}

/**
 * Adds a payee paid into a bank account: the IBAN (or a foreign account number) and currency
 * decide the kind and its sub-form; then the payee is created, reviewed as stored, verified
 * with the second factor (or sent to a checker), and may get a daily limit.
 */
class BankAccountPayeeViewModel extends PayeeWizard {
  readonly texts = nls.payments;
  readonly validationTracker = ko.observable<InvalidComponentTracker>();

  /**
   * The IBAN as typed; the classification, both bank look-ups and the request body read it from
   * here.
   */
  readonly accountNumber = ko.observable("");
  /**
   * The foreign account number given instead of an IBAN; once it is filled, loadComponents turns
   * isIbanOrAccountFlg off.
   */
  readonly beneAccount = ko.observable("");
  readonly accountName = ko.observable("");
  readonly payeeNickName = ko.observable("");
  readonly partyId = ko.observable("");
  /** The party choice's value list; it starts on the party the user acts for. */
  readonly selectedPartyId = ko.observable<string | string[]>("");
  /** Corporate users may act for several parties and say which one the payee belongs to. */
  readonly partyChoice: boolean;
  readonly currencyList = ko.observableArray<{ value: string; label: string }>([]);
  /**
   * The select's value list. Its subscription passes the first entry to changeCurrency, while
   * transferCurrency holds the single code that the rules and the body use.
   */
  readonly currencyChoice = ko.observable<string[]>([]);
  readonly transferCurrency = ko.observable("");
  readonly isIbanOrAccountFlg = ko.observable(true);
  /**
   * Goes false when a classification is refused, which also keeps loadComponents from looking up
   * the bank; resetCode and cancel set it again.
   */
  readonly isRequired = ko.observable(true);
  /**
   * PC when the module look-up returned a bank, FT when it returned none or failed, and undefined
   * before the first look-up.
   */
  readonly moduletype = ko.observable<string>();
  readonly currentRelationType = ko.observable("ACC");
  readonly currentAccountType = ko.observable<PayeeKind>("DOMESTIC");
  /**
   * Picks among the domestic sub-forms; INDIA holds until the server names another region.
   */
  readonly region = ko.observable("INDIA");
  readonly selectedComponent = ko.observable("");
  /**
   * Holds the sub-form's template while the user types and the stored record during the review.
   */
  readonly model = ko.observable<unknown>();
  /**
   * Serves as path segment of the payee requests and as key of REPLY_MEMBER. It is undefined until
   * a sub-form has been chosen, and adding, reading and confirming do nothing before that.
   */
  readonly type = ko.observable<SubForm["type"]>();
  /**
   * Switched off before the sub-form or stage changes and on again afterwards; a submit is ignored
   * while it is off.
   */
  readonly isComponentLoaded = ko.observable(false);
  readonly isInternal = ko.observable(false);
  readonly additionalBankDetails = ko.observable<FoundBank | null>(null);
  readonly bankDetailsCode = ko.observable<Text>(null);
  readonly accountBranchCode = ko.observable("");
  readonly accountBranchName = ko.observable("");
  readonly accountBranchAddress = ko.observable("");
  readonly accountBranchCity = ko.observable("");
  readonly accountBranchCountry = ko.observable("");
  readonly accountBranchBranch = ko.observable("");
  readonly network = ko.observable<Text>("NEFT");
  readonly address1 = ko.observable("");
  readonly address2 = ko.observable("");
  readonly address3 = ko.observable("");
  readonly ficssn = ko.observable("");
  readonly branch = ko.observable("");
  readonly bankName = ko.observable("");
  readonly bankAddress1 = ko.observable("");
  readonly bankAddress2 = ko.observable("");
  readonly country = ko.observable("");
  readonly city = ko.observable("");
  readonly selectedCountry = ko.observable("");
  readonly sepaType = ko.observable<Text>("");
  readonly paymentType = ko.observable<Text>("");
  readonly refreshLookup = ko.observable(true);
  readonly payeeId = ko.observable("");
  /** The added payee, handed over when the user pays it from the result. */
  readonly transferObject = ko.observable<ScreenParams["payments-money-transfer"]["transferDataPayee"]>({});
  readonly addedLine: ko.PureComputed<string>;
  readonly ibanRequired = ko.pureComputed(() => this.transferCurrency() === "RON");
  readonly ibanValidators: ko.PureComputed<CustomValidator[]>;
  readonly nameValidators: ko.PureComputed<unknown>;

  private readonly root: WizardRoot;
  private readonly templates: PayeeTemplates;
  private readonly corporate: boolean;
  /**
   * False when the wizard was opened for an existing group, which a failed create must then not
   * delete.
   */
  private isNew = true;
  private payeeGroupId = "";
  /**
   * Lets a retail user's repeated submit add the payee to the group already created instead of
   * creating a second one.
   */
  private groupCreated = false;
  /**
   * The kind whose sub-form was last put up. Clearing it makes accountTypeChanged build the form
   * again even when the kind is the same.
   */
  private tempCurrentAccountType = "";

  constructor(params: { rootModel: WizardRoot }) {
    super(params.rootModel, nls.payments);
    copyRootMembers(this, params.rootModel);
    this.root = params.rootModel;
    this.corporate = this.root.constants.userSegment === "CORP";
    this.partyChoice = this.corporate;
    const acting = this.root.constants.currentParty;
    // The acting party is written twice: as the plain id the requests send and as the one-entry
    // list the choice control holds. Without an acting party both stay empty.
    if (this.partyChoice && acting) {
      this.partyId(acting);
      this.selectedPartyId([acting]);
    }
    // The params may be an observable, a plain value or absent; the empty object then means a new
    // group.
    const group = (ko.unwrap(this.root.params) ?? {}) as GroupParams;
    if (group.id) {
      this.payeeGroupId = group.id;
      this.payeeNickName(group.name ?? "");
      this.isNew = false;
    }
    this.root.headerName(this.texts.addrecipient_header);
    // The other sub-forms are registered in accountTypeChanged, once the kind is known.
    for (const name of ["domestic-payee", "warning-message-dialog"])
      this.root.registerComponent(name, "payee");
    this.root.registerComponent("payments-money-transfer", "payments");
    this.root.registerBaseComponent("confirm-screen", "base-components");
    this.root.registerBaseComponent("page-section", "base-components");
    this.root.registerBaseComponent("otp-verification", "base-components");
    if (this.partyChoice) this.root.registerBaseComponent("customer-list", "inputs");
    model.init();
    this.templates = model.getNewModel();

    const errors = this.texts.errors;
    // Rebuilt when the currency changes: RON puts one more check in front, for letters and digits
    // with at most 34 characters. Each check returns its message on failure and undefined on
    // success.
    this.ibanValidators = ko.pureComputed(() => [
      ...(this.ibanRequired()
        ? [
            {
              validate: (value: unknown) =>
                lettersAndDigits(String(value ?? "")) && String(value ?? "").length <= 34
                  ? undefined
                  : errors.ibanPattern,
            },
          ]
        : []),
      {
        validate: (value: unknown) =>
          ibanFieldCharacters(String(value ?? "")) ? undefined : errors.ibanCharacters,
      },
      {
        // An empty field passes here, because classify decides whether the IBAN may be missing for
        // the chosen currency.
        validate: (value: unknown) => {
          const text = String(value ?? "");
          return !text || checkIbanDigits(text) ? undefined : errors.invalidIban;
        },
      },
      {
        // Stricter than the field's character check: "RO49 AAAA" passes that one because spaces
        // are allowed, but gets this message.
        validate: (value: unknown) =>
          lettersAndDigits(String(value ?? "")) ? undefined : errors.ibanAlphanumeric,
      },
    ]);
    // The SEPA name rule applies only while an IBAN is entered; a SEPADOMESTIC kind with the field
    // emptied falls back to the general rule.
    this.nameValidators = ko.pureComputed(() =>
      this.root.getValidator(
        this.currentAccountType() === "SEPADOMESTIC" && this.accountNumber()
          ? "SEPAQRZACCOUNTNAMEPAYEE"
          : "QRZACCOUNTNAMEPAYEE",
      ),
    );
    this.addedLine = ko.pureComputed(() =>
      this.root.format(this.texts.payee.addedtolist, { name: this.payeeNickName() || this.accountName() }),
    );
    // Setting the bank to null clears the code as well, since foundBankCode gives null when there
    // is no bank.
    this.additionalBankDetails.subscribe((bank) => this.bankDetailsCode(foundBankCode(bank)));
    // An emptied choice arrives as "", which changeCurrency ignores, so the last currency stays in
    // force.
    this.currencyChoice.subscribe((choice) => this.changeCurrency(choice[0] ?? ""));
    this.start();
  }

  private start(): void {
    const domestic = model.getCurrencyList("payments/currencies?type=DOMESTICFT");
    const foreign = model.getCurrencyList("payments/currencies?type=INTERNATIONALFT");
    // Both lists are needed before the select is filled; if either request fails, it stays without
    // entries and no currency is preselected.
    Promise.all([domestic, foreign]).then(
      ([local, other]) => {
        const codes = [...(local.currencyList ?? []), ...(other.currencyList ?? [])].map(
          (entry) => entry.code,
        );
        this.currencyList(codes.map((code) => ({ value: code, label: code })));
        const first = local.currencyList?.[0]?.code ?? "";
        // Set before currencyChoice: the subscription then finds the same code and stops, so the
        // preselection does not classify an empty form and show an error.
        this.transferCurrency(first);
        this.currencyChoice(first ? [first] : []);
      },
      () => undefined,
    );
    // A failed request or a reply without a description leaves INDIA as the region.
    model.getDomesticRegion().then(
      (reply) => this.region(reply.enumRepresentations?.[0]?.data?.[0]?.description ?? "INDIA"),
      () => undefined,
    );
    this.readLimits();
  }

  private showError(text: string): void {
    this.root.showMessages(null, [text], "ERROR");
  }

  /** The load action: the module check, the classification, then the bank of the IBAN. */
  readonly loadComponents = (): void => {
    const iban = this.accountNumber();
    if (this.beneAccount()) this.isIbanOrAccountFlg(false);
    // The module type must be settled before classify reads it. A German IBAN in EUR becomes
    // SEPADOMESTIC with PC but INTERNATIONAL with FT.
    this.checkModule(iban).then(() => {
      this.checkComponent();
      // checkComponent clears isRequired on a refusal, so a refused entry does not start the
      // second look-up.
      if (this.isRequired() && this.accountNumber()) this.verifyCode();
    });
  };

  /**
   * Resolves after a failed look-up too, counting it as FT, so that loadComponents still goes on
   * to the classification. With an empty IBAN no request is made and moduletype keeps its earlier
   * value.
   */
  private checkModule(iban: string): Promise<void> {
    if (!iban || (iban.includes("ZMQX") && iban.includes("TREZ"))) return Promise.resolve();
    return model.getBankDetailsDCC(iban, "DOMESTICFT", false).then(
      (reply) => {
        // A reply without a bank leaves the branch fields as they were.
        if (reply.bankDetails) {
          this.moduletype("PC");
          this.fillBranch(reply);
        } else this.moduletype("FT");
      },
      () => {
        this.moduletype("FT");
      },
    );
  }

  private fillBranch(reply: IbanPlusReply): void {
    // Missing members become empty strings, so nothing of a previously found bank remains in the
    // branch fields.
    const bank = reply.bankDetails ?? {};
    this.accountBranchCode(bank.code ?? "");
    this.accountBranchName(bank.name ?? "");
    this.accountBranchAddress(bank.address ?? "");
    this.accountBranchCity(bank.city ?? "");
    this.accountBranchCountry(bank.country ?? "");
    this.accountBranchBranch(bank.branch ?? "");
  }

  /** Classifies the IBAN and currency and shows the kind's sub-form, or the reason it cannot. */
  private checkComponent(): void {
    const iban = this.accountNumber();
    // Validity is worked out here and handed over as a flag; an empty IBAN counts as not valid
    // without reaching the digit check.
    const result = classify({
      currency: this.transferCurrency(),
      iban,
      validIban: Boolean(iban) && checkIbanDigits(iban),
      beneAccount: this.beneAccount(),
      moduleType: this.moduletype(),
    });
    if (result.outcome === "none") {
      this.isComponentLoaded(false);
      return;
    }
    // An IBAN that is not yet valid leaves the kind, the header and any sub-form on screen
    // untouched.
    if (result.outcome === "keep") return;
    // Without a kind there is nothing to switch to, so the present sub-form and header stay and
    // just the message appears.
    if (result.outcome === "error" && !result.kind) {
      this.isRequired(false);
      this.showError(this.texts.payee.errors[result.error]);
      return;
    }
    const kind = result.kind as PayeeKind;
    // Set for a refused currency too, so the header fits the IBAN: a treasury IBAN in EUR gives
    // BUDGET and its header, and then the error.
    this.currentAccountType(kind);
    if (result.header) this.root.headerName(this.texts.headers[result.header]);
    if (result.outcome === "error") {
      this.isComponentLoaded(false);
      // Forgetting the kind lets a corrected currency bring the sub-form back. After that treasury
      // IBAN in EUR, changing to RON gives BUDGET again, which would otherwise look unchanged.
      this.tempCurrentAccountType = "";
      this.isRequired(false);
      this.showError(this.texts.payee.errors[result.error]);
      return;
    }
    this.accountTypeChanged();
    // Comes before verifyCode in loadComponents, which uses this flag to choose the look-up's
    // payment type.
    this.isInternal(iban.includes("ZMQX"));
  }

  /** Puts up the kind's sub-form when the kind changed. */
  private accountTypeChanged(): void {
    const kind = this.currentAccountType();
    // The same kind keeps its sub-form, limits message and found bank.
    if (kind === this.tempCurrentAccountType) return;
    const form = this.currentRelationType() === "ACC" ? subFormFor(kind, this.region()) : undefined;
    // A kind without a sub-form, such as BUDGET in the UK region, changes nothing here.
    if (!form) return;
    // Off first and on last: component name, type and model change while the form is down, so it
    // does not come up with one kind's name and another kind's model.
    this.isComponentLoaded(false);
    // Emptied first because some forms, such as uk-payee, carry no cooling task for the call
    // below.
    this.coolingPeriodMessage([]);
    this.selectedComponent(form.component);
    this.root.registerComponent(form.component, "payee");
    this.type(form.type);
    this.model(this.templateOf(form));
    this.createLimitsMessage(form.coolingTask);
    // Drops the former kind's bank and, through the subscription, its code. On loading, verifyCode
    // runs afterwards and fills them again.
    this.additionalBankDetails(null);
    this.tempCurrentAccountType = kind;
    this.isComponentLoaded(true);
  }

  /**
   * The type settles the internal and international templates; the component name is needed just
   * to tell the domestic ones apart. body() branches in the same order, so the form and its
   * request use the same template.
   */
  private templateOf(form: SubForm): unknown {
    if (form.type === "internal") return this.templates.internalPayeeModel;
    if (form.type === "international") return this.templates.internationalAccBasedPayeeModel;
    if (form.component === "uk-payee") return this.templates.domesticUKAccBasedPayeeModel;
    if (form.component === "sepa-payee") return this.templates.domesticSepaAccBasedPayeeModel;
    return this.templates.domesticIndiaAccBasedPayeeModel;
  }

  /** The bank of the IBAN, shown under it. */
  private verifyCode(): void {
    const kind = this.currentAccountType();
    // A foreign payee is still looked up as domestic when its IBAN contains ZMQX or the module
    // look-up found the bank. RO24ZMQX0000000200013USD in USD is INTERNATIONAL yet asks for
    // DOMESTICFT; GB65ZZZZ60161331926819 in USD with FT asks for INTERNATIONALFT.
    const domestic = kind !== "INTERNATIONAL" || this.isInternal() || this.moduletype() === "PC";
    model.getBankDetailsDCC(this.accountNumber(), domestic ? "DOMESTICFT" : "INTERNATIONALFT", true).then(
      (reply) => {
        // Kept even without a bank inside; the derived code is then null.
        this.additionalBankDetails(reply);
        if (reply.bankDetails) this.fillBranch(reply);
      },
      () => undefined,
    );
  }

  private changeCurrency(code: string): void {
    // The repeated code ends here, which start() relies on when it preselects the first currency.
    if (!code || code === this.transferCurrency()) return;
    this.transferCurrency(code);
    // Classifies with the module type of the last look-up; a currency change sends no request of
    // its own.
    this.checkComponent();
  }

  /** The party chosen; a list value gives its first entry. */
  readonly partyNamechangeHandler = (event: { value: string | string[] }): void => {
    this.partyId((Array.isArray(event.value) ? event.value[0] : event.value) ?? "");
  };

  readonly networkTypeChanged = (): void => {
    // The bank chosen under the former network is dropped before the limits message for the new
    // one is made.
    this.resetCode();
    this.createLimitsMessage(NETWORK_COOLING[this.network() ?? ""]);
  };

  readonly resetCode = (): void => {
    // Two writes are needed: an observable given the primitive it already holds notifies nobody,
    // so writing true alone would have no effect.
    this.refreshLookup(false);
    this.refreshLookup(true);
    // Cleared on its own because additionalBankDetails may already be null, and then its
    // subscription does not run.
    this.bankDetailsCode(null);
    this.additionalBankDetails(null);
    this.isRequired(true);
  };

  /** Back to the entry state of the account block; the values typed stay. */
  readonly cancel = (): void => {
    this.isComponentLoaded(false);
    // Without this, loading the same IBAN again would find an unchanged kind and leave the
    // sub-form hidden.
    this.tempCurrentAccountType = "";
    this.isIbanOrAccountFlg(true);
    this.additionalBankDetails(null);
    this.isRequired(true);
    this.root.headerName(this.texts.addrecipient_header);
  };

  /**
   * Takes a plain snapshot of the observables for the body builders. Missing texts become empty
   * strings, while a missing bank code stays null.
   */
  private entry(): PayeeEntry {
    return {
      kind: this.currentAccountType(),
      iban: this.accountNumber(),
      beneAccount: this.beneAccount(),
      accountName: this.accountName(),
      nickName: this.payeeNickName(),
      partyId: this.partyId(),
      currency: this.transferCurrency(),
      network: this.network() ?? "",
      address1: this.address1(),
      address2: this.address2(),
      address3: this.address3(),
      ficssn: this.ficssn(),
      branch: this.branch(),
      bankCode: this.bankDetailsCode() ?? null,
      bankName: this.bankName(),
      bankAddress1: this.bankAddress1(),
      bankAddress2: this.bankAddress2(),
      bankCountry: this.country(),
      bankCity: this.city(),
      beneficiaryCountry: this.selectedCountry(),
      paymentType: this.paymentType() ?? "",
      sepaType: this.sepaType() ?? "",
    };
  }

  /** Submit: a new group for every corporate payee and a retail user's first one, then the payee. */
  readonly createPayeeGroup = (): void => {
    if (!this.isComponentLoaded() || !this.root.showComponentValidationErrors(this.validationTracker)) return;
    // A retail user reuses the group the wizard was opened for or one created by an earlier
    // attempt; corporate users skip this branch even when a group was passed in.
    if (!this.corporate && (!this.isNew || this.groupCreated)) {
      this.groupCreated = true;
      this.flow.send(() => this.addRecipient());
      return;
    }
    // The group, the payee and its read-back go as one request: the form stays on a refusal.
    this.flow.send(() =>
      model.createPayeeGroup({ name: this.accountName(), partyId: this.partyId() }).then((reply) => {
        // Must be stored before addRecipient, which puts it in the path of the create request.
        this.payeeGroupId = reply.payeeGroup.groupId;
        this.groupCreated = true;
        return this.addRecipient();
      }),
    );
  };

  private body(): unknown {
    const entry = this.entry();
    const type = this.type();
    if (type === "internal") return internalBody(this.templates.internalPayeeModel, entry);
    if (type === "international")
      return internationalBody(this.templates.internationalAccBasedPayeeModel, entry);
    const component = this.selectedComponent();
    if (component === "uk-payee") return ukDomesticBody(this.templates.domesticUKAccBasedPayeeModel, entry);
    if (component === "sepa-payee")
      return sepaDomesticBody(this.templates.domesticSepaAccBasedPayeeModel, entry);
    return indiaDomesticBody(this.templates.domesticIndiaAccBasedPayeeModel, entry);
  }

  private addRecipient(): Promise<void> {
    const type = this.type();
    if (!type || this.currentRelationType() !== "ACC") return Promise.resolve();
    // The undo is the second argument of then, so it runs for a refused create alone; once the
    // payee exists, readPayee deals with its own failure.
    return model.addPayee(this.payeeGroupId, type, this.body()).then(
      (reply) => {
        // The id sits under a member named after the type, for example domesticPayee for domestic;
        // without it the id becomes empty.
        this.payeeId(reply[REPLY_MEMBER[type]]?.id ?? "");
        return this.readPayee();
      },
      () => this.deletePayeeGroup(),
    );
  }

  /** The payee as the server stored it, for the review. */
  private readPayee(): Promise<void> {
    const type = this.type();
    if (!type) return Promise.resolve();
    return model.readPayee(this.payeeGroupId, this.payeeId(), type, this.partyId()).then(
      (reply) => {
        // From here the model is the stored record and no longer a template; cancelReview puts a
        // template back.
        this.model(reply[REPLY_MEMBER[type]]);
        this.isComponentLoaded(false);
        this.stage("review");
        this.isComponentLoaded(true);
      },
      // Without the stored record no review can be shown: the inactive payee goes, the form stays.
      () => this.removeInactivePayee(),
    );
  }

  /** Undo of a failed create: a new group goes; an existing group keeps the form as it was. */
  private deletePayeeGroup(): Promise<void> {
    this.isComponentLoaded(false);
    if (this.isNew) {
      return model.deletePayeeGroup(this.payeeGroupId).then(
        () => {
          // The group is gone, so the next submit has to create one again.
          this.groupCreated = false;
          this.tempCurrentAccountType = "";
          this.stage("form");
        },
        () => undefined,
      );
    }
    this.stage("form");
    // Forgetting the kind makes the next call rebuild the same sub-form at once and switch
    // isComponentLoaded back on.
    this.tempCurrentAccountType = "";
    this.accountTypeChanged();
    return Promise.resolve();
  }

  private removeInactivePayee(): Promise<void> {
    const type = this.type();
    if (!type || !this.payeeId()) return Promise.resolve();
    // A SEPADOMESTIC payee shares the type international with other foreign payees; the subtype
    // tells them apart.
    const subType = this.currentAccountType() === "SEPADOMESTIC" ? "SEPA" : "FCY";
    return model.deletePayee(this.payeeGroupId, this.payeeId(), type, subType, this.partyId()).then(
      () => {
        this.groupCreated = false;
        // With the id emptied, a second removal returns without a request.
        this.payeeId("");
      },
      () => undefined,
    );
  }

  /** Back to the form from the review: the unverified payee is deleted, the typing stays. */
  readonly cancelReview = (): void => {
    const type = this.type();
    if (type && this.payeeGroupId)
      this.flow.send(() =>
        model.readPayee(this.payeeGroupId, this.payeeId(), type, this.partyId()).then((reply) => {
          const record = reply[REPLY_MEMBER[type]] as PayeeRecord | undefined;
          return record?.status === "ACT" ? undefined : this.removeInactivePayee();
        }),
      );
    if (type) this.model(this.templateOf({ component: "domestic-payee", type }));
    // The form returns without waiting for the read and the delete, which go on in the flow.
    this.isComponentLoaded(false);
    this.stage("form");
    this.currentRelationType("ACC");
    this.isComponentLoaded(true);
  };

  /** Verifies the payee; the client asks for the code first when the server wants one. */
  readonly confirmRecipient = (): void => {
    const type = this.type();
    if (!type) return;
    this.flow.sendThen(
      () => model.confirmPayee(this.payeeGroupId, this.payeeId(), type, this.partyId()),
      ({ body, status }) => {
        // The payee is not verified yet at this point, so hand-over and outcome wait for
        // codeVerified.
        if (body.tokenAvailable) {
          this.baseURL(
            `payments/payeeGroup/${piece(this.payeeGroupId)}/payees/${type}/${piece(this.payeeId())}`,
          );
          this.stage("code");
          return;
        }
        // Runs before showOutcome so that the transfer data and transaction name are in place when
        // the outcome is shown.
        this.handOver(type);
        this.showOutcome(body, status);
      },
    );
  };

  /** The reply of the in-flow code: a valid code verified the payee; any other keeps the stage. */
  readonly codeVerified = (data: PayeeCodeReply, status: number): void => {
    const type = this.type();
    if (!data?.tokenValid || !type) return;
    this.handOver(type);
    this.showOutcome(data, status);
  };

  private handOver(type: SubForm["type"]): void {
    this.transferObject({
      payeeId: this.payeeId(),
      isStandingInstruction: false,
      payeeType: type,
      groupId: this.payeeGroupId,
      partyId: this.partyId(),
    });
    this.transactionName(this.texts.payee.transactionMessage[type]);
  }

  readonly resultAction: ResultAction = {
    id: "payPayee",
    label: this.texts.common.pay,
    // Reads transferObject when the action is run; when this object is built it is still empty.
    run: () =>
      this.root.showDetails("payments-money-transfer", { transferDataPayee: this.transferObject() }, this),
  };

  protected addedPayeeId(): string {
    return this.payeeId();
  }

  /** Back to the payees the wizard was opened from. */
  readonly goback = (): void => {
    if (this.corporate) {
      // Both keys are written before the reload, because nothing held in memory outlives it.
      sessionKeys.componentName.set("payee-list");
      sessionKeys.moduleName.set("payee");
      globalThis.location.reload();
      return;
    }
    // A new group returns to the payee list; a wizard opened for an existing group leaves the
    // stored screen names alone.
    if (this.isNew) {
      sessionKeys.componentName.set("payments-payee-list");
      sessionKeys.moduleName.set("payee");
    }
    sessionKeys.refreshSubPayees.set(true);
    globalThis.history.back();
  };
}

export default classComponent(BankAccountPayeeViewModel, template);
