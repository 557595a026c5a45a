/*
 * Runs the funding section of an application, from reading the stored choice to completing the
 * section. Construction fills the shared record and, for a deposit, the amount and term; once the
 * section is reached and an applicant id exists, the option list is read, then the stored
 * configuration, which is restored into the observables. Changing the option loads the account or
 * card lists on demand, and changing a deposit's amount or term asks for its frequencies again.
 * Continue posts a changed deposit requirement first, lets a card be confirmed, then saves and
 * validates. The requests that need ids take them from the section machine, so its init must come
 * before them.
 */
import ko from "knockout";
import { SectionMachine } from "../../../../../../framework/components/base-components/shared/section-machine";
import { formatters } from "../../../../../../framework/js/base-models/ko/formatters";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type {
  AccountConfigReply,
  FundingAccount,
  NetworkProvider,
} from "../../../../../../framework/js/wire/account-configuration";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type fundingTexts from "../../../../../js/i18n/nls/account-funding";
import { whenReached } from "../../../applicant-section/section-reached";
import { settingRules } from "../../../applicant-section/section-rules";
import type {
  PersonalDetailsHost,
  SectionParams,
} from "../../../personal-details/ko/bindings/personal-details-bindings";
import { CardFields } from "../../card-fields";
import {
  asBag,
  type Bag,
  type FundingEntry,
  type FundingRecord,
  minimumOf,
  newRequirement,
  requirementBody,
  setMember,
  single,
  syncRequirement,
} from "../../funding-record";
import {
  expiryYears,
  type FundingChoice,
  frequenciesAskable,
  fundingSaveBody,
  restoredFunding,
  selectedAccount,
} from "../../funding-rules";
import { accountFundingModel as model } from "../../model/account-funding";
import template from "../template/account-funding.html?raw";
import "../../account-funding.css";

/**
 * Awaited at module level, so the texts are there before the class can be constructed; the
 * constructor reads them synchronously.
 */
const resource = await loadBundle<typeof fundingTexts>("trovL10n/i18n/nls/account-funding");

interface Option {
  value: string;
  label: string;
}

/**
 * How the new account or deposit is funded: an own account, a linked account at another bank,
 * a card, or (a deposit) later; for a deposit also its amount, term and interest payout. The
 * section completes only once the server took the save and its validation.
 */
export class AccountFundingViewModel extends CardFields {
  readonly resource = resource;
  readonly isDeposit: boolean;
  readonly validationTracker = ko.observable<unknown>();
  /**
   * The same object is placed on the applicant's entry, so its members are changed in place;
   * replacing the record would leave the entry with the old one.
   */
  readonly record: FundingRecord;
  readonly applicantObject: ko.Observable<FundingEntry | undefined>;

  readonly fundingType = ko.observable("");
  readonly fundingOptionsList = ko.observableArray<FundingChoice>([]);
  readonly fundingOtionsListLoaded = ko.observable(false);
  readonly casaOwnAccountList = ko.observableArray<FundingAccount>([]);
  readonly casaOwnAccountListLoaded = ko.observable(false);
  readonly linkedAccountList = ko.observableArray<FundingAccount>([]);
  readonly linkedAccountListLoaded = ko.observable(false);
  /**
   * True while the selected account comes from the linked list, false for an own account or none.
   */
  readonly changeLinkedAccount = ko.observable(false);
  /**
   * An array with the selected account's number, or empty; the full account is kept in
   * record.selectedLinkedAccount.
   */
  readonly accountChoice = ko.observable<string[]>([]);
  readonly creditCardFormatsList = ko.observableArray<NetworkProvider>([]);
  readonly debitCardFormatsList = ko.observableArray<NetworkProvider>([]);
  readonly cardFormatsListListLoaded = ko.observable(false);
  readonly expiryDateMonth: Option[];
  readonly expiryDateYear: Option[];
  readonly initialAmount: { amount: ko.Observable<string>; currency: string };
  /**
   * An empty string means that no minimum is shown.
   */
  readonly minimumAmount: string;

  readonly depositAmount = ko.observable("");
  /**
   * Years and months are written here as an empty array for no value or an array of one string,
   * and are read through single(). Days have no observable and stay in the host's requirement.
   */
  readonly tenureYears = ko.observable<unknown>([]);
  readonly tenureMonths = ko.observable<unknown>([]);
  readonly selectedFrequency = ko.observable<string[]>([]);
  readonly repaymentFrequencyData = ko.observableArray<EnumerationEntry>([]);
  readonly frequencyOptionsLoaded = ko.observable(false);
  readonly maxYears: number;

  /** Reading what the section needs; false once it has it or the reading failed. */
  readonly loading = ko.observable(true);
  /** The section's ids and the guard of its saves. */
  private readonly machine = new SectionMachine(settingRules(true));
  /**
   * Taken from the machine when the fields are initialised, so the machine has to be declared
   * above it.
   */
  readonly saving = this.machine.saving;

  private readonly host: PersonalDetailsHost;
  private readonly section: SectionParams;
  /**
   * Shared by the own account, linked account and card format reads; 0 when none is running.
   */
  private listLoads = 0;
  /**
   * Whether the next frequency reply empties the chosen payout. It is set to false for one reply
   * when a choice was preset or restored, and that reply sets it back to true.
   */
  private clearFrequency = true;
  /** Only the latest frequency request's reply is taken; a restore asks once, at its end. */
  private frequencyAsk = 0;
  /**
   * Holds back the amount and term subscriptions while stored values are written.
   */
  private restoring = false;
  /** The requirement as last posted, to post again only what changed. */
  private postedRequirement = "";
  private readonly subscriptions: ko.Subscription[] = [];

  constructor(params: SectionParams) {
    super(resource.messages);
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    this.section = params;
    const entry = params.applicantObject as FundingEntry | undefined;
    this.applicantObject = ko.observable(entry);
    const details = this.host.productDetails();
    this.isDeposit = details.productClassName === "TERM_DEPOSITS";
    this.host.registerComponent("loan-tenure", "origination");
    this.host.registerComponent("notice-dialog", "dialogs");
    this.host.registerBaseComponent("amount-input", "inputs");
    // Requirements and offers go through asBag because their members are read loosely here, each
    // with its own fallback.
    const requirements = asBag(details.requirements);
    const requestedAmount = asBag(requirements?.requestedAmount);
    // The joined fallback ends in an empty string, so an empty currency code, not just a missing
    // one, leads to the local currency.
    const currency =
      String(requestedAmount?.currency ?? requirements?.currency ?? "") || this.localCurrency();
    this.initialAmount = { amount: ko.observable(""), currency };
    this.minimumAmount = minimumOf(details.offers);
    // Months to whole years, rounded down but at least 1: 30 gives 2, 6 gives 1. A term that is
    // missing, 0 or not a number counts as 60 months, so 5 years.
    this.maxYears = Math.max(1, Math.floor((Number(details.productGroupMaxTerm) || 60) / 12));
    this.record = {
      isCompleting: true,
      disableInputs: false,
      interestRate: ko.observable(""),
      simulationId: null,
      settlementType: null,
      tdRequirements: newRequirement(requirements, details.offers, currency),
      selectedValues: { aanNumber: "", cardType: "" },
      selectedLinkedAccount: { id: { value: "", displayValue: "" } },
    };
    // Other holders of the applicant's entry see the funding through this reference from here on,
    // before anything is loaded.
    if (entry) entry.accountFunding = this.record;
    this.expiryDateMonth = Array.from({ length: 12 }, (_, k) => ({
      value: String(k + 1),
      label: String(k + 1),
    }));
    // The years count from the host's date, not from the browser's clock directly.
    this.expiryDateYear = expiryYears(this.host.getDate().getFullYear()).map((year) => ({
      value: String(year),
      label: String(year),
    }));
    // Comes before the section can start, so that a restore finds the deposit's observables filled
    // and their subscriptions in place, and its stored values win over these.
    if (this.isDeposit) this.takeRequirement(requirements);
    // Nothing is requested before the section is reached. If the applicant has no id by then, the
    // start waits for the id to change, and start() checks again that it is not empty.
    const reached = whenReached(this.host.sections, params.index, () => {
      if (entry?.applicantId().value) this.start();
      else if (entry) this.subscriptions.push(entry.applicantId.subscribe(() => this.start()));
    });
    // whenReached may return nothing to dispose of, so only a real subscription is kept.
    if (reached) this.subscriptions.push(reached);
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.dispose();
  }

  private localCurrency(): string {
    return String(this.host.getLocaleValue("localCurrency") ?? "");
  }

  /** The deposit block starts from the application's requirement. */
  private takeRequirement(requirements: Bag | undefined): void {
    const amount = asBag(requirements?.requestedAmount);
    const tenure = asBag(requirements?.requestedTenure);
    // A member may be an observable or a plain value. Null and undefined become "", while 0 stays
    // "0" and so still counts as a given term part.
    const text = (value: unknown) => {
      const read = ko.unwrap(value);
      return read === null || read === undefined ? "" : String(read);
    };
    this.depositAmount(text(amount?.amount));
    const years = text(tenure?.years);
    const months = text(tenure?.months);
    this.tenureYears(years === "" ? [] : [years]);
    this.tenureMonths(months === "" ? [] : [months]);
    const frequency = text(requirements?.frequency);
    this.selectedFrequency(frequency ? [frequency] : []);
    // The payout chosen with the requirement stays through the first list, as a restored one does.
    if (frequency) this.clearFrequency = false;
    const reload = () => {
      if (!this.restoring) this.changeFrqLoaded();
    };
    // Subscribed after the first values are written, so that filling them sends no frequency
    // request before the machine has its ids.
    this.subscriptions.push(
      this.depositAmount.subscribe(reload),
      this.tenureYears.subscribe(reload),
      this.tenureMonths.subscribe(reload),
    );
  }

  private start(): void {
    const details = this.host.productDetails();
    const applicantId = this.applicantObject()?.applicantId().value ?? "";
    if (!applicantId) return;
    // The ids below are read from the machine, so this must run first.
    this.machine.init(details.submissionId?.value ?? "", applicantId);
    const ids = this.machine.ids();
    // The two reads run one after the other. A failed option list is swallowed, so the stored
    // configuration is still read; if that one fails, only the loading state ends and nothing is
    // restored or posted.
    model
      .getFundingOptionsList(ids)
      .then(
        (reply) => {
          const codes: FundingChoice[] = (reply.fundingOptions ?? []).map((option) => option.code);
          if (codes.length > 0) {
            // "LATER" is added here for a deposit, since it is a choice of the screen and not
            // among the codes taken from the reply. An empty reply adds nothing and leaves the
            // list marked as not loaded.
            this.fundingOptionsList(this.isDeposit ? [...codes, "LATER"] : codes);
            this.fundingOtionsListLoaded(true);
            this.host.fundingOptionsLoaded(true);
          }
        },
        () => undefined,
      )
      .then(() => model.getExistingAccountConfig(ids))
      .then(
        (reply) => this.restore(reply),
        () => this.loading(false),
      );
  }

  private restore(reply: AccountConfigReply): void {
    const saved = reply.accountConfigDTO?.termDepositApplicationRequirementDTO;
    // The writes below would otherwise send a frequency request each, with a half-restored amount
    // and term. One request follows at the end.
    this.restoring = true;
    if (this.isDeposit && saved) {
      // Stored values go both to the observables and to the host's requirement, because the
      // frequency request reads the days from there and the requirement body is built from it.
      const requirements = asBag(this.host.productDetails().requirements);
      const amount = asBag(requirements?.requestedAmount);
      const tenure = asBag(requirements?.requestedTenure);
      if (saved.requestedAmount) {
        this.depositAmount(String(saved.requestedAmount.amount ?? ""));
        setMember(amount, "amount", saved.requestedAmount.amount);
      }
      if (saved.requestedTenure) {
        const { years, months, days } = saved.requestedTenure;
        // Only a missing value gives an empty choice; a stored 0 becomes ["0"].
        this.tenureYears(years === null || years === undefined ? [] : [String(years)]);
        this.tenureMonths(months === null || months === undefined ? [] : [String(months)]);
        setMember(tenure, "years", years);
        setMember(tenure, "months", months);
        setMember(tenure, "days", days);
      }
      if (saved.frequency) {
        this.selectedFrequency([saved.frequency]);
        setMember(requirements, "frequency", saved.frequency);
        // Lets the restored payout survive the first frequency reply, provided that the reply
        // still offers it.
        this.clearFrequency = false;
      }
    }
    this.restoring = false;
    const restored = restoredFunding(reply, this.isDeposit);
    if (restored.interestRate !== undefined) this.record.interestRate(restored.interestRate);
    // A deposit's amount was taken from its requirement above, so the funding amount is used for
    // other accounts alone.
    if (restored.amount && !this.isDeposit) this.initialAmount.amount(restored.amount.amount);
    this.fundingType(restored.choice);
    if (restored.choice === "DDAO" || restored.choice === "COLL") {
      const saved = restored.account;
      this.record.settlementType = restored.choice;
      // The account can be chosen only when its list is there, so the rest runs as a callback. It
      // does not run if the read fails.
      this.loadList(restored.choice, () => {
        if (!saved) return;
        const list = restored.choice === "DDAO" ? this.casaOwnAccountList() : this.linkedAccountList();
        // A saved account that the list no longer holds is still kept, with its number alone, so a
        // save can send it again.
        const account = selectedAccount(list, saved);
        this.record.selectedLinkedAccount = account;
        this.accountChoice([account.id.value]);
        if (restored.choice === "COLL") this.changeLinkedAccount(true);
      });
    }
    this.loading(false);
    if (this.isDeposit) {
      // Called directly, after the flag is cleared, as the single request for all restored values.
      this.changeFrqLoaded();
      // The requirement as the section opens it is posted at once, for "LATER" to validate with.
      void this.machine.save(() => this.postRequirement());
    }
  }

  /** The funding option's radio entries. */
  readonly optionEntries = ko.pureComputed(() =>
    this.fundingOptionsList().map((code) => ({ value: code, label: resource.fundingOption[code] })),
  );

  /** The second line of an option, where it has one. */
  readonly optionNote = ko.pureComputed(() => {
    // The card options have no entry and get an empty note.
    const notes: Partial<Record<string, string>> = {
      DDAO: resource.option1sfx,
      COLL: resource.option2sfx,
      LATER: resource.laterSfx,
    };
    return notes[this.fundingType()] ?? "";
  });

  readonly isCard = ko.pureComputed(
    () => this.fundingType() === "CARD_CREDIT" || this.fundingType() === "CARD_DEBIT",
  );

  readonly accountOptions = ko.pureComputed(() => {
    // Everything except "COLL" reads the own accounts, also while nothing is chosen.
    const list = this.fundingType() === "COLL" ? this.linkedAccountList() : this.casaOwnAccountList();
    // The label joins the parts that exist: number, bank and currency give "RO66 · Bank · RON",
    // and without a bank name "RO66 · RON", with no stray separator.
    return list.map((account) => ({
      value: account.id.value,
      label: [account.id.displayValue, account.bankName, account.currencyCode].filter(Boolean).join(" · "),
    }));
  });

  readonly accountListLoaded = ko.pureComputed(() =>
    this.fundingType() === "COLL" ? this.linkedAccountListLoaded() : this.casaOwnAccountListLoaded(),
  );

  readonly providerOptions = ko.pureComputed(() =>
    (this.fundingType() === "CARD_CREDIT" ? this.creditCardFormatsList() : this.debitCardFormatsList()).map(
      (provider) => ({ value: provider.code, label: provider.code }),
    ),
  );

  readonly frequencyOptions = ko.pureComputed(() => {
    const labels = resource.frequencyList as Record<string, string>;
    // The section's own text comes first, then the server's description, then the bare code, so a
    // frequency unknown to the texts still has a label.
    return this.repaymentFrequencyData().map((entry) => ({
      value: entry.code,
      label: labels[entry.code] ?? entry.description ?? entry.code,
    }));
  });

  readonly minimumText = ko.pureComputed(() =>
    this.minimumAmount === ""
      ? ""
      : resource.minAmount.replace(
          "{amount}",
          formatters.formatCurrency(Number(this.minimumAmount), this.initialAmount.currency),
        ),
  );

  /** The option changed: the card fields start again empty, and the option's list is read once. */
  readonly getAccountFundingList = (event: OptionChangeEvent): void => {
    // An event that repeats the value must not wipe card details already entered.
    if (event.value === event.previousValue) return;
    this.clearCard(this.cardOptionsRefreshed);
    this.currentCardType("");
    this.providerChoice([]);
    const code = String(event.value ?? "");
    // "LATER" needs no list, so it loads nothing.
    if (code === "DDAO" || code === "COLL") this.loadList(code);
    if (code === "CARD_CREDIT" || code === "CARD_DEBIT") this.loadProviders();
  };

  /** At most one list read at a time; one that does not start is read at a later change. */
  private guardedLoad<T>(send: () => Promise<T>, take: (reply: T) => void, then?: () => void): void {
    // The counter is shared by all three lists, so a second read is dropped, not queued, together
    // with its callback. The loaded flags stay false in that case, which is what allows the later
    // attempt.
    if (this.listLoads > 0) return;
    this.listLoads += 1;
    // The callback runs after the reply was taken, so it finds the list filled. A failure skips
    // both, and the final step frees the guard in either case.
    send()
      .then(
        (reply) => {
          take(reply);
          then?.();
        },
        () => undefined,
      )
      .finally(() => {
        this.listLoads -= 1;
      });
  }

  private loadList(code: "DDAO" | "COLL", then?: () => void): void {
    if (code === "DDAO") {
      // With the list already there the callback runs at once, within this call; otherwise it runs
      // after the reply. Callers must cope with both.
      if (this.casaOwnAccountListLoaded()) {
        then?.();
        return;
      }
      this.guardedLoad(
        () => model.getCasaOwnAccountList(),
        (reply) => {
          // A reply without accounts leaves the list empty but still counts as loaded, so it is
          // not asked for again.
          if (reply.accounts) this.casaOwnAccountList(reply.accounts);
          this.casaOwnAccountListLoaded(true);
        },
        then,
      );
      return;
    }
    if (this.linkedAccountListLoaded()) {
      then?.();
      return;
    }
    this.guardedLoad(
      () => model.getLinkedAccountList(this.machine.ids()),
      (reply) => {
        if (reply.accounts) this.linkedAccountList(reply.accounts);
        this.linkedAccountListLoaded(true);
      },
      then,
    );
  }

  private loadProviders(): void {
    if (this.cardFormatsListListLoaded()) return;
    this.guardedLoad(
      () => model.getCardFormatsList(),
      (reply) => {
        const entries = reply.enumRepresentations;
        // Unlike the account lists, a reply without entries is not marked as loaded, so the next
        // card choice reads it again.
        if (!entries) return;
        // The two groups may come in either order, and the first one's type settles both. With
        // "Credit" first, entry 0 fills the credit list and entry 1 the debit list; otherwise they
        // are swapped. A missing group gives an empty list.
        const creditFirst = entries[0]?.type === "Credit";
        this.creditCardFormatsList((creditFirst ? entries[0] : entries[1])?.data ?? []);
        this.debitCardFormatsList((creditFirst ? entries[1] : entries[0])?.data ?? []);
        this.cardFormatsListListLoaded(true);
      },
    );
  }

  readonly linkedAccountChanged = (event: OptionChangeEvent): void => {
    const value = single(event.value);
    // The linked list is searched first and the own list only without a match there, so a number
    // present in both counts as linked.
    const linked = this.linkedAccountList().find((account) => account.id.value === value);
    const own = linked ? undefined : this.casaOwnAccountList().find((account) => account.id.value === value);
    // An unknown or emptied value resets the record to a blank account, so a former selection
    // cannot be saved with the new choice.
    this.record.selectedLinkedAccount = linked ?? own ?? { id: { value: "", displayValue: "" } };
    this.changeLinkedAccount(linked !== undefined);
  };

  readonly changeCardformat = (event: OptionChangeEvent): void => {
    // Both sides are reduced with single() first, because two arrays with the same content are
    // never strictly equal.
    if (single(event.value) === single(event.previousValue)) return;
    this.clearCard(this.cardTypeRefreshed);
    const list =
      this.fundingType() === "CARD_CREDIT" ? this.creditCardFormatsList() : this.debitCardFormatsList();
    // The code is looked up in the list of the current card kind; without a match, takeProvider
    // gets undefined.
    const provider = list.find((entry) => entry.code === single(event.value));
    this.takeProvider(provider);
  };

  readonly showWhatIsThisText = (): void => {
    const id = this.fundingType() === "CARD_CREDIT" ? "whatisThisCredit" : "whatisThisDebit";
    document.getElementById(id)?.dispatchEvent(new CustomEvent("openModal"));
  };

  readonly closeWhatIsThis = (): void => {
    // Both dialogs are told to close, so the caller need not know which was opened, even if the
    // funding type has changed since.
    for (const id of ["whatisThisCredit", "whatisThisDebit"])
      document.getElementById(id)?.dispatchEvent(new CustomEvent("closeModal"));
  };

  /** Interest frequencies of the current amount and term; a later reply empties the choice. */
  readonly changeFrqLoaded = (): void => {
    // Stays false when the request cannot be made or fails, so an old list does not pass for the
    // current one.
    this.frequencyOptionsLoaded(false);
    const details = this.host.productDetails();
    const days = ko.unwrap(asBag(asBag(details.requirements)?.requestedTenure)?.days);
    const years = single(this.tenureYears());
    const months = single(this.tenureMonths());
    // Keeps half-typed input such as "1e", or an amount of 0, from reaching the server.
    if (!frequenciesAskable(this.depositAmount(), years, months, days)) return;
    const offers = asBag(details.offers);
    this.frequencyAsk += 1;
    // Each request keeps its own number. If request 1 for 1000 is answered after request 2 for
    // 10000 was sent, 1 no longer equals 2 and the older reply is dropped.
    const ask = this.frequencyAsk;
    model
      .fetchFrequencyList(this.machine.ids(), {
        currency: details.baseCurrency || this.initialAmount.currency,
        amount: this.depositAmount().trim(),
        days: String(days ?? ""),
        months,
        years,
        offerID: String(offers?.offerId ?? ""),
        productCode: String(asBag(offers?.offerAdditionalDetails)?.productCode ?? ""),
        productGroupSerialNumber: this.record.tdRequirements.productGroupSerialNumber,
      })
      .then(
        (reply) => {
          if (ask !== this.frequencyAsk || !reply.frequencies) return;
          this.repaymentFrequencyData(reply.frequencies);
          if (reply.interestCompoundingFrequency)
            this.record.tdRequirements.termDepositApplicationRequirementDTO.interestCompoundingFrequency =
              reply.interestCompoundingFrequency;
          // After a restore the flag is false, so a stored choice stays if the reply lists it and
          // is emptied if not. The flag then turns true, and the next accepted reply empties the
          // choice even if it is still offered.
          const chosen = single(this.selectedFrequency());
          const allowed = reply.frequencies.some((entry) => entry.code === chosen);
          if (this.clearFrequency || !allowed) this.selectedFrequency([]);
          this.clearFrequency = true;
          this.frequencyOptionsLoaded(true);
        },
        () => undefined,
      );
  };

  /**
   * Copies the observables into the host's requirement, from which the body is built; without it
   * the comparison in Continue would miss what the user typed.
   */
  private syncRequirement(): void {
    syncRequirement(asBag(this.host.productDetails().requirements), {
      amount: this.depositAmount(),
      years: this.tenureYears(),
      months: this.tenureMonths(),
      frequency: this.selectedFrequency(),
    });
  }

  /**
   * The text serves twice: as the request's body and, compared with the last one posted, as the
   * test for a change.
   */
  private requirementBody(): string {
    return requirementBody(asBag(this.host.productDetails().requirements), this.record.tdRequirements);
  }

  /** Posts the requirement; its simulation id is what "LATER" validates with. */
  private postRequirement(): Promise<void> {
    // Built before the request and remembered only on success. Edits made while it runs therefore
    // still differ from it, and a failed post is sent again on the next Continue.
    const body = this.requirementBody();
    return model.createTDRequirements(this.machine.ids(), body).then((reply) => {
      this.postedRequirement = body;
      this.record.tdRequirements.simulationId = reply.simulationId;
    });
  }

  /** Continue: checked, then (a card) confirmed, then saved. */
  readonly checkAccountFundingInfo = (): void => {
    if (this.saving()) return;
    // The host shows the messages and answers whether to go on, so invalid input stops before any
    // request.
    if (!this.host.showComponentValidationErrors(this.validationTracker() as never)) return;
    if (!this.fundingType()) return;
    // For a card this only opens the confirmation dialog; the save then needs its own call of
    // saveAccountFundingInfo. Other choices save directly.
    const proceed = () => {
      if (this.isCard())
        document.getElementById("SAVEFUNDINGSOURCE")?.dispatchEvent(new CustomEvent("openModal"));
      else this.saveAccountFundingInfo();
    };
    if (!this.isDeposit) {
      proceed();
      return;
    }
    // Must come before the comparison below, which reads the host's requirement and not the
    // observables.
    this.syncRequirement();
    if (this.requirementBody() === this.postedRequirement) {
      proceed();
      return;
    }
    // A changed requirement is posted first, so no choice validates a stale simulation.
    void this.machine.saveThen(() => this.postRequirement(), proceed);
  };

  readonly closeFundingSource = (): void => {
    document.getElementById("SAVEFUNDINGSOURCE")?.dispatchEvent(new CustomEvent("closeModal"));
  };

  /** Saves the funding and validates it; the section completes once both were taken. */
  readonly saveAccountFundingInfo = (): void => {
    // Closed before the checks, so the confirmation goes away even if the save is not started.
    this.closeFundingSource();
    const choice = this.fundingType() as FundingChoice;
    if (!choice || this.saving()) return;
    const details = this.host.productDetails();
    const requirements = asBag(details.requirements);
    // The requirement's serial number wins over the host's. It is used for both the save and the
    // validation, so the two name the same product group.
    const serial = String(
      requirements?.productGroupSerialNumber ?? this.host.productGroupSerialNumber() ?? "",
    );
    const amount = this.isDeposit ? this.depositAmount().trim() : this.initialAmount.amount().trim();
    // Undefined for "LATER", which has nothing to save. An empty amount is sent as 0, and only the
    // input that belongs to the choice is passed on. The simulation id is null until a save or
    // validation has returned one.
    const body = fundingSaveBody({
      choice,
      offerId: String(asBag(details.offers)?.offerId ?? ""),
      productGroupSerialNumber: serial,
      currency: this.initialAmount.currency,
      simulationId: this.record.simulationId,
      amount: { amount: amount === "" ? 0 : Number(amount), currency: this.initialAmount.currency },
      card: this.isCard() ? this.cardInput() : undefined,
      account: choice === "DDAO" || choice === "COLL" ? this.record.selectedLinkedAccount : undefined,
    });
    // Both card options are recorded as "CARD", matching the settlement type in the body; the kind
    // of card is kept in selectedValues.
    this.record.settlementType = choice === "CARD_CREDIT" || choice === "CARD_DEBIT" ? "CARD" : choice;
    this.record.selectedValues = { ...this.record.selectedValues, cardType: this.currentCardType() };
    const ids = this.machine.ids();
    const validate = (simulationId: string | null) =>
      model.validateAccountConfig(ids, JSON.stringify({ productGroupSerialNumber: serial, simulationId }));
    // Save and validation form one guarded step, so a failed save is never validated. With a body,
    // the validation uses the id that the save just returned; for "LATER" it uses the id from the
    // posted requirement. Completion waits for the validation's reply.
    void this.machine.saveThen(
      () =>
        body
          ? model.saveModel(ids, JSON.stringify(body)).then((reply) => {
              // Stored before the validation, so that if it fails, the next attempt sends this id
              // along with its save.
              this.record.simulationId = reply.simulationId;
              return validate(reply.simulationId);
            })
          : validate(this.record.tdRequirements.simulationId),
      (reply) => {
        this.record.simulationId = reply.simulationId;
        this.completeAccountFundingSection();
      },
    );
  };

  /**
   * Reached only from a successful validation; the stages and the accordion tell the host which
   * section is done.
   */
  private completeAccountFundingSection(): void {
    this.host.completeApplicationStageSection(this.section.applicantStages, this.section.applicantAccordion);
  }
}

/**
 * Pairs the view model with its markup, which binds to the public members by name, so renaming one
 * means changing the template too.
 */
export default classComponent(AccountFundingViewModel, template);
