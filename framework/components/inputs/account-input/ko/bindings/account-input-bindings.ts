/*
 * Lets the user pick one account from a list that is either read from the server or handed over by
 * the caller, and keeps the caller's `account` in step with the pick. A reply passes through the
 * task rules, then the preset, and only then fills the full list and the drop-down options. From
 * there subscriptions do the work: a change of selection writes the account back and gathers its
 * details, and a change of currency narrows the options. Numbered reads and choices make sure a
 * late reply cannot overwrite a newer one. The view model must be disposed, as it subscribes to
 * observables the caller owns.
 */
import ko from "knockout";
import type { AccountsReply } from "../../../../../js/base-models/ko/base-model";
import { readFailureUnshown } from "../../../../../js/base-models/rest/data-layer";
import { copyRootMembers } from "../../../../../js/base-models/root-members";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type accountTexts from "../../../../../js/i18n/nls/account-input";
import type restClientTexts from "../../../../../js/i18n/nls/rest-client";
import { classComponent } from "../../../../../js/view-model/component";
import type { AccountListReply } from "../../../../../js/wire/accounts";
import { isGroup, type SelectItem } from "../../../../../toolkit/select/select-options";
import type { OptionChangeEvent } from "../../../../../toolkit/shared/option-change";
import type { TrackerParam } from "../../../../../toolkit/validation/invalid-component-tracker";
import {
  type AccountDetails,
  accountsInCurrency,
  applyTaskRules,
  copyAccounts,
  type FavouriteTransfer,
  type ListedAccount,
  refineAccountId,
  shownAccounts,
} from "../../../shared/account-input-rules";
import { fetchAccountData, fetchBankAddress } from "../../model/account-input";
import template from "../template/account-input.html?raw";
import "../../account-input.css";

/**
 * Both bundles load side by side, and modules importing this one wait for them, so the class can
 * use the texts synchronously.
 */
const [texts, { failures }] = await Promise.all([
  loadBundle<typeof accountTexts>("trovL10nbase/i18n/nls/account-input"),
  loadBundle<typeof restClientTexts>("trovL10nbase/i18n/nls/rest-client"),
]);

/**
 * A parameter given either as a value or as an observable; read it with ko.unwrap.
 */
type Plain<T> = T | ko.Observable<T>;

/** The members of the caller (and of the frame behind it) that the input reads. */
export interface AccountInputRoot {
  currentTask?: ko.Observable<string | undefined>;
  cardCurrency?: ko.Observable<string | undefined>;
  rootModelInstance?: ko.Observable<
    { createTDData: { principalAmount: { currency: ko.Observable<string | undefined> } } } | undefined
  >;
  params?: { transferObject?: ko.Observable<FavouriteTransfer | undefined> };
  selectedAccount?: ko.Observable<unknown>;
  /**
   * Together with a true selectedAccountFlag, this lets preSelectedAccount be chosen once a custom
   * list has been processed. It has no effect on lists read from the server.
   */
  accountSelectionEnableFlag?: boolean;
  preSelectedAccount?: Plain<string | undefined>;
  selectedAccountFlag?: Plain<boolean | undefined>;
  module?: Plain<string | undefined>;
  accountSelected?: (event: OptionChangeEvent<string[] | string>, data: AccountInputViewModel) => void;
  format(template: string, values?: Record<string, unknown> | string): string;
  formatCurrency(amount: number | string, currency: string): string;
  showMessages(reply: unknown, errors?: unknown, type?: string): void;
  /**
   * Receives the reply as it came, not the copied accounts that the task rules have worked on.
   */
  setAccountsMap(reply: AccountsReply): void;
  incrementIdCount(): number;
  registerBaseComponent(name: string, module: string): void;
}

/**
 * Parameters of `account-input`: the caller's `rootModel`, its `account` (preset and result),
 * `type` of details, `additionalDetails`, `label`, `validator`, `customURL`, `taskCode`,
 * `moduleName`, `readOnly`, `ccy`, `customAccFlag` with `customAccountsObj`, `noAccountSortFlag`.
 */
export interface AccountInputParams {
  rootModel: AccountInputRoot;
  account: ko.Observable<string | null | undefined>;
  type?: "address" | "balance" | "balancebranch";
  additionalDetails?: ko.Observable<AccountDetails | undefined>;
  label?: string;
  validator?: TrackerParam;
  customURL?: string;
  taskCode?: Plain<string | undefined>;
  moduleName?: Plain<string | undefined>;
  readOnly?: boolean;
  ccy?: Plain<string | undefined>;
  /**
   * When set, the constructor takes its accounts from customAccountsObj and starts no read of its
   * own.
   */
  customAccFlag?: boolean;
  customAccountsObj?: ko.Observable<Partial<AccountListReply> | undefined>;
  noAccountSortFlag?: boolean;
}

/**
 * Kinds whose lists go through the task rules whatever the module. "demandDeposit" is also the
 * default kind, so an input without customURL is included.
 */
const LOAN_KINDS = new Set(["loan", "deposit", "demandDeposit"]);

export class AccountInputViewModel {
  readonly texts = texts;
  readonly accountList = ko.observableArray<ListedAccount>([]);
  readonly displayAccountList = ko.observableArray<SelectItem>([]);
  /**
   * The selection as the drop-down holds it: a list whose first element is the account id, or an
   * empty list. Every write runs choose().
   */
  readonly localAccount = ko.observable<string[]>([]);
  /**
   * Writing this refilters the options, but the currency used for filtering comes from params.ccy.
   */
  readonly localCcy = ko.observableArray<string>([]);
  readonly oneAccount = ko.observable(false);
  readonly onlyOneAccount = ko.observable("");
  /** Unset while the first read is out, false when it brought no accounts. */
  readonly accountFetched = ko.observable<boolean>();
  readonly reading = ko.pureComputed(() => this.accountFetched() === undefined);
  /**
   * False from the moment a selection changes until its details are complete.
   */
  readonly adtnlFetched = ko.observable(false);
  readonly bankCode = ko.observable("");
  readonly customerName = ko.observable("");
  readonly chosen = ko.observable<ListedAccount>();
  readonly branchName = ko.observable("");
  readonly detailLines: ko.PureComputed<string[]>;
  readonly id: string;
  readonly dataURL: string;
  readonly label: string;
  readonly readOnly: boolean;
  readonly validator: TrackerParam | undefined;
  private readonly root: AccountInputRoot;
  private readonly moduleName: string | undefined;
  private readonly favourite: FavouriteTransfer | undefined;
  private readonly subscriptions: ko.Subscription[] = [];
  /** Replies of an older read that a newer one superseded are dropped. */
  private reads = 0;
  /**
   * Numbers the selections, so that a branch address arriving for an earlier one is recognised and
   * dropped.
   */
  private choices = 0;

  constructor(private readonly params: AccountInputParams) {
    const root = params.rootModel;
    copyRootMembers(this, root);
    this.root = root;
    this.id = `account-input-${root.incrementIdCount()}`;
    this.dataURL = params.customURL || "demandDeposit";
    this.label = params.label ?? texts.selectAccount;
    this.readOnly = params.readOnly ?? false;
    this.validator = params.validator;
    this.moduleName = ko.unwrap(params.moduleName);
    // The favourite is looked at once, here. It is kept only for a favourite of type "SELFFT",
    // where presetChoice() uses it to map the preset id to a listed account.
    const transfer = root.params?.transferObject?.();
    this.favourite =
      transfer?.isFavoriteTransaction && transfer.transactionType === "SELFFT" ? transfer : undefined;
    root.registerBaseComponent("modal-window", "base-components");
    this.detailLines = ko.pureComputed(() => this.linesOf(this.chosen()));

    // The subscriptions come before the first list is processed, because a custom list may already
    // be there and is handled synchronously below; its choices would otherwise go unnoticed.
    this.subscriptions.push(this.localAccount.subscribe((selection) => this.choose(selection)));
    this.subscriptions.push(this.localCcy.subscribe(() => this.filterByCurrency()));
    this.subscriptions.push(
      params.account.subscribe((value) => {
        // The comparison stops an echo: choose() writes the account, which notifies here with the
        // id already selected. An empty value is ignored, so a caller that clears `account` does
        // not clear the selection.
        if (value && value !== this.localAccount.peek()[0]) this.localAccount([value]);
      }),
    );
    if (ko.isObservable(params.ccy))
      this.subscriptions.push(
        params.ccy.subscribe((currency) => {
          if (currency !== this.localCcy.peek()[0]) this.localCcy(currency ? [currency] : []);
        }),
      );
    if (ko.isObservable(params.taskCode))
      this.subscriptions.push(params.taskCode.subscribe(() => this.read()));

    if (params.customAccFlag) {
      const custom = params.customAccountsObj;
      // A custom list still without accounts is passed over at the start, so no "no accounts"
      // message appears yet. Any later write is processed, and one without accounts then does show
      // the message.
      if (custom?.()?.accounts) this.processCustom(custom());
      if (custom) this.subscriptions.push(custom.subscribe((list) => this.processCustom(list)));
    } else this.read();
  }

  /** The drop-down's change events, handed to the caller. */
  readonly choiceChanged = (event: OptionChangeEvent<string[] | string>): void => {
    // Changes from any other origin are not passed on to the caller.
    if (event.updatedFrom === "internal") this.root.accountSelected?.(event, this);
  };

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.dispose();
  }

  private read(): void {
    // Each read remembers its own number. If the task changes while read 1 is out, the counter
    // becomes 2, so reply 1 fails the comparison and is dropped, whether it succeeded or failed.
    const read = ++this.reads;
    fetchAccountData(this.dataURL, ko.unwrap(this.params.taskCode) || undefined).then(
      (reply) => read === this.reads && this.accountListSuccessHandler(reply),
      (failure: unknown) => read === this.reads && this.readFailed(failure),
    );
  }

  /**
   * A failed read is no empty list: "no accounts" would be untrue. The message box told the user
   * why, or, where the reply said nothing, the input says the server failed.
   */
  private readFailed(failure: unknown): void {
    // Any value but undefined ends `reading`, so the placeholder goes away after a failure too.
    this.accountFetched(false);
    if (readFailureUnshown(failure)) this.root.showMessages(null, [failures.noServerMessage], "ERROR");
  }

  /**
   * The preset is written after the list is in place, since choose() has to find the account in
   * accountList to set the customer name and details.
   */
  private processCustom(list: Partial<AccountListReply> | undefined): void {
    this.accountListSuccessHandler(list);
    if (!this.root.accountSelectionEnableFlag || !ko.unwrap(this.root.selectedAccountFlag)) return;
    const preset = ko.unwrap(this.root.preSelectedAccount);
    if (!preset) return;
    this.params.account(preset);
    this.localAccount([preset]);
  }

  /**
   * Kept as an arrow property because it is passed on as a bare callback and still needs `this`.
   */
  private withNickname = (displayValue: string, nickname: string) =>
    this.root.format(texts.displayContent, { displayValue, nickname });

  /**
   * Both lists are emptied first, so choices written by the task rules and the preset find no
   * account in choose() and trigger no details there. The full list is filled before the options,
   * and the currency comes last because it refilters the full list.
   */
  accountListSuccessHandler(reply: Partial<AccountListReply> | undefined): void {
    this.accountList([]);
    this.displayAccountList([]);
    if (!reply?.accounts) {
      this.noAccounts();
      return;
    }
    const accounts = copyAccounts(reply.accounts);
    // This goes before the preset, because a rule may write the caller's account, which
    // presetChoice() then reads.
    if (this.moduleName === "loans" || LOAN_KINDS.has(this.dataURL)) this.applyTaskRules(accounts);
    this.presetChoice(accounts);
    this.root.setAccountsMap(reply);
    this.accountList(accounts);
    const ccy = ko.unwrap(this.params.ccy);
    this.displayAccountList(
      shownAccounts(accounts, this.withNickname, this.params.noAccountSortFlag ?? false),
    );
    this.accountFetched(true);
    // The push notifies filterByCurrency(), which replaces the options just set with those in the
    // caller's currency.
    if (ccy) this.localCcy.push(ccy);
  }

  /**
   * The bare call inside is the imported rule function, not this method. It may name a single
   * account, which is then selected and shown as fixed text; the caller's account is written only
   * when the outcome asks for it.
   */
  private applyTaskRules(accounts: ListedAccount[]): void {
    const task = this.root.currentTask?.();
    const outcome = applyTaskRules(accounts, {
      task,
      cardCurrency: this.root.cardCurrency?.(),
      depositCurrency: this.root.rootModelInstance?.()?.createTDData.principalAmount.currency(),
    });
    const single = outcome.single;
    if (single) {
      this.onlyOneAccount(outcome.fixedText);
      this.localAccount([single.id.value]);
      this.oneAccount(true);
      if (outcome.writeAccount) this.params.account(single.id.value);
      return;
    }
    this.oneAccount(false);
    if (outcome.clearSelected) this.clearSelected();
  }

  /**
   * Keeps the caller's account if the new list contains it. Otherwise the caller's value becomes
   * null and the selection empty, so an account that is not on offer cannot stay chosen. Without a
   * preset nothing is touched.
   */
  private presetChoice(accounts: ListedAccount[]): void {
    let preset = this.params.account.peek();
    if (!preset) return;
    if (this.favourite) {
      const mapped = refineAccountId(preset, this.favourite, accounts);
      if (mapped) {
        preset = mapped;
        // The caller gets the mapped id as well, so that its value and the selection name the same
        // account.
        this.params.account(mapped);
      }
    }
    if (accounts.some((account) => account.id.value === preset)) this.localAccount([preset]);
    else {
      this.params.account(null);
      this.localAccount([]);
    }
  }

  /**
   * Filters from the full list each time, never from the options shown, so a second currency
   * change can bring back accounts the first one hid.
   */
  private filterByCurrency(): void {
    const full = this.accountList.peek();
    const shown = accountsInCurrency(full, ko.unwrap(this.params.ccy), this.withNickname);
    this.displayAccountList(shown);
    this.accountFetched(true);
    // Only this task also changes the selection. With one account left, its id goes to the caller,
    // whose subscription selects it. With two ungrouped ones, the selection is emptied and
    // choose() then falls back to the first of them.
    if (this.root.currentTask?.() !== "PC_F_CCFT" || full.length === 0) return;
    this.adtnlFetched(false);
    const [only] = shown;
    if (shown.length === 1 && only && !isGroup(only)) this.params.account(only.value);
    else {
      this.oneAccount(false);
      this.clearSelected();
      this.localAccount([]);
    }
  }

  /**
   * Runs on every write to localAccount, including those it makes itself. An empty selection falls
   * back to the first option when the list has accounts and that option is no group; the nested
   * run then does the real work and this one stops.
   */
  private choose(selection: string[]): void {
    const choice = ++this.choices;
    this.adtnlFetched(false);
    const full = this.accountList.peek();
    const [value] = selection;
    if (!value) {
      const [first] = this.displayAccountList.peek();
      if (full.length > 0 && first && !isGroup(first)) {
        this.localAccount([first.value]);
        return;
      }
      this.oneAccount(false);
      this.clearSelected();
      return;
    }
    // With a single account in the list, that one supplies the details even if the selected id
    // differs. The id check below then keeps the caller's account from being written.
    const looked = full.length === 1 ? full[0] : full.find((account) => account.id.value === value);
    if (!looked) return;
    if (looked.id.value === value) {
      this.params.account(value);
      this.customerName(looked.partyName ?? "");
    }
    const type = this.params.type;
    // Balances come with the account, so these details are shown at once; the address kinds have
    // to wait for the branch.
    if (type === "balance" || ko.unwrap(this.root.module) === "loans") this.showDetails({ account: looked });
    else if (type === "address" || type === "balancebranch") {
      this.bankCode(looked.branchCode ?? "");
      fetchBankAddress(looked.branchCode ?? "").then(
        (reply) => {
          // Another selection was made while the address was out, so this reply belongs to an
          // account no longer chosen.
          if (choice !== this.choices) return;
          this.showDetails({ address: reply.addressDTO?.[0], account: looked });
        },
        // No details; the REST client has reported the failure.
        () => undefined,
      );
    }
  }

  /**
   * The flag is raised last, after the account, the branch name and the caller's copy are set, so
   * whoever reacts to it finds them complete. Without an address the branch name is emptied,
   * leaving nothing from the previous account.
   */
  private showDetails(details: AccountDetails): void {
    this.chosen(details.account);
    this.branchName(details.address?.branchName ?? "");
    this.params.additionalDetails?.(details);
    this.adtnlFetched(true);
  }

  /**
   * Evaluated inside detailLines, so the observables read here, such as the branch name, refresh
   * the lines when they change. An account without an available balance gives an empty balance
   * line, and an input without a type gives no lines.
   */
  private linesOf(account: ListedAccount | undefined): string[] {
    if (!account) return [];
    const balance = account.availableBalance
      ? this.root.format(texts.balance, {
          balance: this.root.formatCurrency(
            account.availableBalance.amount,
            account.availableBalance.currency,
          ),
        })
      : "";
    const branch = this.root.format(texts.branch, { branch: this.branchName() });
    switch (this.params.type) {
      case "address":
        return [this.customerName(), this.branchName()];
      case "balance":
        return this.moduleName === "loans" ? [] : [balance];
      case "balancebranch":
        return [balance, branch];
      default:
        return [];
    }
  }

  private clearSelected(): void {
    // Written only when something is selected, so a caller without this member, or with nothing
    // chosen, is left alone.
    if (this.root.selectedAccount?.peek()) this.root.selectedAccount(null);
  }

  private noAccounts(): void {
    this.accountFetched(false);
    // The loan text depends on the module or the kind "loan"; kind "deposit" outside the loans
    // module gets the accounts text.
    const loans = this.moduleName === "loans" || this.dataURL === "loan";
    this.root.showMessages(null, [loans ? texts.noLoans : texts.noAccounts], "ERROR");
  }
}

export default classComponent(AccountInputViewModel, template);
