/*
 * Holds one payee's editable fields as Knockout observables and turns them into the update request
 * for a RON or foreign payee. The fields start from the entry; start() then loads the option lists
 * and, where the entry has a SWIFT code, asks for the bank. Look-ups write foundBank, and
 * foundBank and storedBank together decide which bank send() puts in the body. verified() copies
 * the selected country and currency into the fields that send() reads, so it has to run before
 * send() for a changed selection to count. The model's init() must have run before start().
 */
import ko from "knockout";
import { checkIbanDigits } from "../../../../../../framework/core/iban";
import type { StatusReply } from "../../../../../../framework/js/base-models/rest/data-layer";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { PayeeConfirmReply } from "../../../../../../framework/js/wire/payees";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type payeeDetails from "../../../../../js/i18n/nls/payee-details";
import {
  ibanFieldCharacters,
  lettersAndDigits,
} from "../../../bank-account-payee/ko/bindings/bank-account-payee-rules";
import { payeeDetailsModel as model } from "../../model/payee-details";
import {
  foreignEditBody,
  isSepaPayee,
  type KindFacts,
  type PayeeDetailsEntry,
  ronEditBody,
  type ShownBank,
  sharedOf,
} from "./payee-details-rules";

type Texts = (typeof payeeDetails)["payments"];
type Option = { value: string; label: string };

/** Letters and digits only, at most 20: a SWIFT code as the edit takes it. */
const SWIFT_PATTERN = /^[A-Za-z0-9]{1,20}$/;

/**
 * The edit of a RON or foreign payee inside the details: the fields start from the entry, the
 * bank may be looked up again by IBAN or SWIFT code or typed in, and Confirm sends the kind's body.
 */
export class PayeeEdit {
  readonly accNum: ko.Observable<string>;
  readonly accName: ko.Observable<string>;
  readonly addlin1: ko.Observable<string>;
  readonly addlin2: ko.Observable<string>;
  readonly addlin3: ko.Observable<string>;
  readonly addlin4: ko.Observable<string>;
  readonly fsn: ko.Observable<string>;
  readonly beneAccount: ko.Observable<string>;
  readonly currency: ko.Observable<string>;
  readonly country: ko.Observable<string>;
  /**
   * Selections are arrays whose first element is the choice; an empty array means nothing was
   * picked, and verified() then leaves the current currency or country as it is.
   */
  readonly selectedCurrency = ko.observable<string[]>([]);
  readonly selectedCountry = ko.observable<string[]>([]);
  readonly bankDetailsCode = ko.observable("");
  readonly bankName = ko.observable("");
  readonly bankAddress1 = ko.observable("");
  readonly bankAddress2 = ko.observable("");
  readonly bankcountry = ko.observable<string[]>([]);
  readonly city = ko.observable("");
  readonly network = ko.observable<string[]>([]);
  readonly accessChoice: ko.Observable<string[]>;
  readonly accessType: ko.PureComputed<string>;
  /** The foreign bank is being entered again. */
  readonly editFcyPayeeFlg = ko.observable(false);
  /**
   * False only from an IBAN Verify until a bank arrives or enter() is called, apart from the time
   * before the first look-up; a failed look-up does not set it.
   */
  readonly dataloaded = ko.observable(false);
  /**
   * The bank of the latest successful look-up. While it is set it takes precedence over the stored
   * and the typed bank, and its code is the one sent.
   */
  readonly foundBank = ko.observable<ShownBank | undefined>();
  /** The stored bank, until a Reset puts it aside. */
  readonly storedBank = ko.observable<PayeeDetailsEntry>();
  readonly currencyList = ko.observableArray<Option>([]);
  readonly countries = ko.observableArray<Option>([]);
  readonly networkTypes = ko.observableArray<Option>([]);
  readonly accessTypes: Option[];
  /**
   * Decides which account goes out for a foreign payee: accNum when true, beneAccount when false.
   * The other one is sent as an empty string.
   */
  readonly byIban: boolean;
  readonly foreign: boolean;
  readonly ibanValidators: CustomValidator[];
  readonly swiftValidators: CustomValidator[];
  readonly typedBankLines: ko.PureComputed<string[]>;
  readonly reentering: ko.PureComputed<string>;

  /**
   * A shallow copy taken at construction, so restore() returns to these values even if the entry
   * object is changed later.
   */
  private readonly stored: PayeeDetailsEntry;

  constructor(
    private readonly entry: PayeeDetailsEntry,
    private readonly facts: KindFacts | undefined,
    readonly corporate: boolean,
    readonly getValidator: RootModel["getValidator"],
    readonly texts: Texts,
  ) {
    this.stored = { ...entry };
    this.accNum = ko.observable(entry.accountNumber ?? "");
    this.accName = ko.observable(entry.accountName ?? "");
    this.addlin1 = ko.observable(entry.addressLine1 ?? "");
    this.addlin2 = ko.observable(entry.addressLine2 ?? "");
    this.addlin3 = ko.observable(entry.addressLine3 ?? "");
    this.addlin4 = ko.observable(entry.addressLine4 ?? "");
    this.fsn = ko.observable(entry.ficssn ?? "");
    this.beneAccount = ko.observable(entry.beneAccount ?? "");
    this.currency = ko.observable(entry.currency ?? "");
    this.country = ko.observable(entry.country ?? "");
    this.accessChoice = ko.observable([this.ownAccess()]);
    this.accessType = ko.pureComputed(() => this.accessChoice()[0] ?? "");
    this.storedBank(entry);
    this.foreign = facts?.kind === "foreign";
    // The test is for the key, not its value: a foreign entry that has beneAccount set to
    // undefined still counts as having it, and is then by IBAN only if it has an accountNumber.
    this.byIban = !this.foreign || !("beneAccount" in entry) || facts?.account === "iban";
    this.accessTypes = [
      { value: "NONSHARED", label: texts.payee.NONSHARED },
      { value: "SHARED", label: texts.payee.SHARED },
    ];
    const errors = texts.errors;
    // Each validator returns undefined for a valid value and the message text otherwise. They are
    // separate so that wrong characters, wrong check digits and non-alphanumeric input each get
    // their own message.
    this.ibanValidators = [
      { validate: (value) => (ibanFieldCharacters(String(value ?? "")) ? undefined : errors.ibanCharacters) },
      {
        // An empty field passes here, so the check-digit message appears only once something has
        // been typed.
        validate: (value) => {
          const text = String(value ?? "");
          return !text || checkIbanDigits(text) ? undefined : errors.invalidIban;
        },
      },
      { validate: (value) => (lettersAndDigits(String(value ?? "")) ? undefined : errors.ibanAlphanumeric) },
    ];
    this.swiftValidators = [
      {
        validate: (value) =>
          !value || SWIFT_PATTERN.test(String(value)) ? undefined : texts.payee.invalidBankCode,
      },
    ];
    // Lines appear only for a bank typed in full ("SPE") with none found. Empty parts drop out: a
    // name and a city alone give two lines.
    this.typedBankLines = ko.pureComputed(() =>
      this.foundBank() || this.network()[0] !== "SPE"
        ? []
        : [
            this.bankName(),
            this.bankAddress1(),
            this.bankAddress2(),
            this.city(),
            this.bankcountry()[0] ?? "",
          ].filter(Boolean),
    );
    // The network being entered again, "SWI" or "SPE", or an empty string when no re-entry is
    // under way.
    this.reentering = ko.pureComputed(() => (this.editFcyPayeeFlg() ? (this.network()[0] ?? "") : ""));
    // Knockout notifies on every write of an array, even one with the same code, so choosing the
    // same network again also clears the entered SWIFT code.
    this.network.subscribe(() => this.networkTypeChanged());
  }

  /** The lists of the edit and the bank of the payee, asked for at once when the screen opens. */
  start(): void {
    if (this.entry.swiftCode !== undefined) this.lookUpOnOpening();
    model.getCurrencies().then(
      (reply) => {
        // The payee's own currency moves to the front: with own "EUR", the codes USD, EUR, GBP
        // become EUR, USD, GBP. A currency the list does not hold is not added.
        const codes = (reply.currencyList ?? []).map((entry) => entry.code);
        const own = this.entry.currency;
        const ordered = own && codes.includes(own) ? [own, ...codes.filter((code) => code !== own)] : codes;
        this.currencyList(ordered.map((code) => ({ value: code, label: code })));
      },
      () => undefined,
    );
    // Without a prior init() this call throws at once instead of returning a rejected promise, so
    // the failure handler below would not catch it.
    model.getCountries().then(
      (reply) => {
        const list = (reply.enumRepresentations?.[0]?.data ?? []).map((entry) => ({
          value: entry.code,
          label: entry.description ?? entry.code,
        }));
        const own = list.find((entry) => entry.value === this.entry.country);
        this.countries(own ? [own, ...list.filter((entry) => entry !== own)] : list);
      },
      () => undefined,
    );
    // Only the two networks that foreignEditBody can send are offered; any other code in the reply
    // is dropped.
    model.getNetworkTypes("INTERNATIONAL").then(
      (reply) =>
        this.networkTypes(
          (reply.enumRepresentations?.[0]?.data ?? [])
            .filter((entry) => entry.code === "SWI" || entry.code === "SPE")
            .map((entry) => ({
              value: entry.code,
              label: this.networkLabel(entry.description ?? entry.code),
            })),
        ),
      () => undefined,
    );
  }

  /**
   * Maps the server's description to a text key, so "SWIFT" is looked up as SWIFTCODE. A
   * description without a text is shown as it came.
   */
  private networkLabel(description: string): string {
    const labels: Record<string, string> = this.texts.payee.international;
    const key = { SWIFT: "SWIFTCODE", "Bank Details": "SPECIFICBANKDETAILS" }[description] ?? description;
    return labels[key] || description;
  }

  private lookUpOnOpening(): void {
    const e = this.entry;
    // A bank the directory does not know leaves the stored one shown, without a message.
    if (this.foreign && !isSepaPayee(e)) this.lookUpSwift(e.swiftCode ?? "", false);
    else this.lookUpIban(e.accountNumber ?? "", "DOMESTICFT", false);
  }

  /**
   * A reply without bankDetails is treated like a failure: foundBank and dataloaded stay as they
   * were, so a miss on opening leaves the stored bank in view.
   */
  private lookUpIban(iban: string, paymentType: string, showMessage = true): void {
    if (!iban) return;
    model.getBankByIban(iban, paymentType, showMessage).then(
      (reply) => {
        if (!reply.bankDetails) return;
        this.foundBank({ ...reply.bankDetails });
        this.dataloaded(true);
      },
      () => undefined,
    );
  }

  private lookUpSwift(code: string, showMessage = true): void {
    if (!code) return;
    model.getBankBySwift(code, showMessage).then(
      (reply) => {
        const bank = reply.bankDetails;
        // The reply names the country accountBranchCountry, while bankLines reads country, so it
        // is copied under that name.
        this.foundBank({ ...bank, country: bank.accountBranchCountry });
        this.dataloaded(true);
      },
      () => undefined,
    );
  }

  /**
   * Marks the bank data as ready without waiting, so the edit can open even when the opening
   * look-up has not answered or has failed.
   */
  enter(): void {
    this.dataloaded(true);
  }

  /**
   * Undoes name, address and access choice only; restore() deliberately narrows what is put back,
   * so looked-up banks and typed accounts survive.
   */
  leave(): void {
    this.restore();
    this.accessChoice([this.ownAccess()]);
  }

  /**
   * The record's code comes first, then the list's access type; a payee with neither starts as
   * "SHARED".
   */
  private ownAccess(): string {
    return this.entry.accessCode ?? this.entry.payeeAccessType ?? "SHARED";
  }

  /** IBAN Verify: the bank of the typed IBAN; the bank section waits for it. */
  readonly verifyCode = (): void => {
    this.dataloaded(false);
    // Dropped before the request goes out, so the bank of the previous IBAN cannot be shown beside
    // the new one while the reply is pending.
    this.foundBank(undefined);
    this.lookUpIban(this.accNum(), this.foreign ? "INTERNATIONALFT" : "DOMESTICFT");
  };

  /** Reset: the foreign bank is chosen again, the stored one put aside. */
  readonly editFcyWithoutBankCodePayee = (): void => {
    this.foundBank(undefined);
    this.storedBank(undefined);
    // Written before the flag is set, so networkTypeChanged returns early and a SWIFT code entered
    // before is kept. "SWI" stands in when the network list has not loaded.
    this.network([this.networkTypes()[0]?.value ?? "SWI"]);
    this.editFcyPayeeFlg(true);
  };

  private networkTypeChanged(): void {
    if (!this.editFcyPayeeFlg()) return;
    this.foundBank(undefined);
    this.bankDetailsCode("");
  }

  /** SWIFT Verify: a valid code is looked up; the code field gives way to the bank section. */
  readonly verifyCodeSwift = (): void => {
    const code = this.bankDetailsCode();
    // An empty or malformed code stops here silently; the message for a malformed one comes from
    // swiftValidators.
    if (!code || !SWIFT_PATTERN.test(code)) return;
    this.editFcyPayeeFlg(false);
    this.lookUpSwift(code);
  };

  /** The review shows the choices made: country and currency codes, the country's name. */
  verified(): void {
    const country = this.selectedCountry()[0];
    if (country) {
      // send() reads country, not selectedCountry, so the choice has to be copied here. The name
      // falls back to the code when the list lacks it.
      this.country(country);
      this.addlin4(this.countries().find((entry) => entry.value === country)?.label ?? country);
    }
    const currency = this.selectedCurrency()[0];
    if (currency) this.currency(currency);
  }

  /** Name and address as stored; the account, currency, country and bank keep what was typed. */
  restore(): void {
    const e = this.stored;
    this.accName(e.accountName ?? "");
    this.addlin1(e.addressLine1 ?? "");
    this.addlin2(e.addressLine2 ?? "");
    this.addlin3(e.addressLine3 ?? "");
    this.addlin4(e.addressLine4 ?? "");
    this.fsn(e.ficssn ?? "");
  }

  send(): Promise<StatusReply<PayeeConfirmReply>> {
    const e = this.entry;
    // Only a corporate user's choice counts. For others sharedOf uses the entry's own codes, and
    // anything but "SHARED" gives false.
    const shared = sharedOf(e, this.corporate ? this.accessType() : undefined);
    const found = this.foundBank();
    if (this.foreign) {
      // The bank stays the stored one until the user enters it again.
      const foundCode = found?.code ?? (this.storedBank() ? (e.swiftCode ?? e.bankCode) : undefined);
      // foundCode also selects the network: with a code the body goes as "SWI" with that code
      // alone; after a Reset with no bank found it is undefined, and the typed name, address,
      // country and city go as "SPE".
      const body = foreignEditBody(e, {
        accNum: this.byIban ? this.accNum() : "",
        accName: this.accName(),
        addlin1: this.addlin1(),
        addlin2: this.addlin2(),
        shared,
        currency: this.currency(),
        beneAccount: this.byIban ? "" : this.beneAccount(),
        recpName: e.recpName ?? "",
        country: this.country(),
        sepa: isSepaPayee(e),
        foundCode,
        bankName: this.bankName(),
        bankAddress1: this.bankAddress1(),
        bankAddress2: this.bankAddress2(),
        bankCountry: this.bankcountry()[0] ?? "",
        city: this.city(),
      });
      return model.updateInternationalPayee(e.groupId, e.payeeId, body);
    }
    const body = ronEditBody(e, {
      accNum: this.accNum(),
      accName: this.accName(),
      addlin1: this.addlin1(),
      addlin2: this.addlin2(),
      addlin3: this.addlin3(),
      fsn: this.fsn(),
      ronPayeeType: e.ronPayeeType ?? "",
      // Confirmed before any look-up: the stored bank code.
      bankCode: found?.code ?? e.bankCode ?? "",
      shared,
    });
    // The segment becomes the payeeType of the path; "domestic" covers the case where no facts
    // were given.
    return model.updateRonPayee(e.groupId, this.facts?.segment ?? "domestic", e.payeeId, body);
  }
}
