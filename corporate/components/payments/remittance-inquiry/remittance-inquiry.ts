/*
 * Builds the screen of one remittance inquiry, from search form to list, detail and advice file.
 * The kind selects how a remittance is read, while the labels and the model supply the words and
 * server calls, so the same code serves inward and outward. A search turns the form's observables
 * into a query and the reply into rows. Selecting a row loads its detail into `opened`, from which
 * the sections are computed, and two further calls fill in the branch name and the purpose text.
 * `stage` holds whether the search or the detail is current.
 */
import ko from "knockout";
import { stageReader } from "../../../../framework/components/base-components/journey/stage-reader";
import { disposeWith } from "../../../../framework/components/base-components/shared/own-dispose";
import { sessionKeys } from "../../../../framework/core/session-keys";
import { component } from "../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../framework/js/view-model/root-model";
import type { AccountSummary } from "../../../../framework/js/wire/accounts";
import type { Amount } from "../../../../framework/js/wire/shared";
import type { TableColumn } from "../../../../framework/toolkit/table/table";
import type { InvalidComponentTracker } from "../../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../framework/toolkit/validation/validators";
import template from "./remittance-inquiry.html?raw";
import type { RemittanceModel } from "./remittance-model";
import {
  ALL_ACCOUNTS,
  hasAdvice,
  invalidAmount,
  KIND_READING,
  type Remittance,
  type RemittanceKind,
  type RemittanceRow,
  remittanceQuery,
  remittanceRow,
  toAmountRefusal,
} from "./remittance-rules";
import "./remittance-inquiry.css";

/** The texts both inquiries share, under their screen's group. */
export interface RemittanceTexts {
  header: string;
  headerDetail: string;
  details: string;
  accountNumber: string;
  transDate: string;
  fromDate: string;
  toDate: string;
  fromAmount: string;
  toAmount: string;
  search: string;
  refNumber: string;
  advice: string;
  transactionDetails: string;
  purpose: string;
  description: string;
  address: string;
  bankDetails: string;
  reset: string;
  back: string;
  selectAccount: string;
  allAccounts: string;
  noCASAAccount: string;
  cancel: string;
  amountValidation: string;
  toAmountValidation: string;
  linkDetails: string;
  loading: string;
}

/** What one screen's words are for the fields the two kinds name apart. */
export interface KindLabels {
  /**
   * Sent with the request for the accounts that the search offers.
   */
  taskCode: string;
  /** Header shown on opening and on return to the list. */
  listHeader: keyof RemittanceTexts;
  amount: string;
  account: string;
  accountAmount: string;
  name: string;
  ownSection: string;
  ownNumber: string;
  ownBranch: string;
  otherSection: string;
  otherName: string;
  /** The inward "Credited On" date, or the outward "Bank Charges". */
  extra: { label: string; value(remittance: Remittance, format: Formats): string };
  /** The other side's bank lines. */
  bank(remittance: Remittance): { label: string; value: string }[];
}

/**
 * The screen asks for just this part of the root model, so a caller need not supply the rest.
 */
type InquiryRoot = Pick<RootModel, RootModel.FormScreen>;

interface Formats {
  date(text: string): string;
  money(amount: Amount): string;
}

/** One labelled line of the detail; "-" where the remittance has no value. */
interface Fact {
  label: string;
  value: string;
}

interface Section {
  title: string;
  facts: Fact[];
}

/**
 * An empty string becomes "-" just as undefined does, which lets the branch and purpose start as
 * "" and read as missing until their replies arrive.
 */
const dash = (text: string | undefined) => (text ? text : "-");

/** One remittance inquiry (inward or outward): search, list, detail and advice. */
export function remittanceInquiry(
  kind: RemittanceKind,
  componentName: string,
  texts: RemittanceTexts,
  labels: KindLabels,
  model: RemittanceModel,
) {
  // The observables and the search counter live inside this function, so each call starts with
  // blank criteria and its own count of searches.
  function create(params: { rootModel: InquiryRoot }) {
    const root = params.rootModel;
    const reading = KIND_READING[kind];
    const format: Formats = {
      date: (text) => root.formatDate(text),
      money: (amount) => root.formatCurrency(amount.amount, amount.currency),
    };
    // Resolved once because it is needed twice: on opening, and in back() after the detail has
    // replaced the header.
    const listHeader = texts[labels.listHeader];
    root.headerName(listHeader);
    root.registerBaseComponent("modal-window", "base-components");

    const fromDate = ko.observable("");
    const toDate = ko.observable("");
    const fromAmount = ko.observable("");
    const toAmount = ko.observable("");
    // None chosen is "All": the select's empty first choice carries that label.
    const accountId = ko.observable<string[]>([]);
    const accounts = ko.observableArray<AccountSummary>([]);
    // Becomes true when a reply with accounts has arrived; a failed call or a reply without
    // accounts leaves it false.
    const accountFetched = ko.observable(false);
    const stage = ko.observable<"search" | "detail">("search");
    const rows = ko.observableArray<RemittanceRow>([]);
    // Separate from `rows`, so that a finished search with no results can be told from one that
    // has not been answered.
    const listed = ko.observable(false);
    const searching = ko.observable(false);
    const opened = ko.observable<Remittance | undefined>();
    const openedReference = ko.observable("");
    const branch = ko.observable("");
    const purposeText = ko.observable("");
    const tracker = ko.observable<InvalidComponentTracker>();
    // Number of the newest search, compared by each reply with the number it was sent under. It is
    // a plain variable because nothing is bound to it.
    let searches = 0;

    const fromAmountRules: CustomValidator[] = [
      { validate: (value) => (invalidAmount(String(value ?? "")) ? texts.amountValidation : undefined) },
    ];
    // Reading the from-amount here checks the to-amount again whenever the from-amount changes.
    const toAmountRules: CustomValidator[] = [
      {
        // The refusal is itself a key of `texts`, so it selects the message directly. From 100 to
        // 50 gives "toAmountValidation", and from 100 to "x" gives "amountValidation"; equal
        // amounts pass.
        validate: (value) => {
          const refusal = toAmountRefusal(fromAmount(), String(value ?? ""));
          return refusal ? texts[refusal] : undefined;
        },
      },
    ];

    // The value is the account's id, which goes into the query, while the label shows the display
    // number, preceded by the nickname when there is one.
    const accountOptions = ko.pureComputed(() =>
      accounts().map((account) => ({
        value: account.id.value,
        label: account.accountNickname
          ? `${account.accountNickname} ${account.id.displayValue}`
          : account.id.displayValue,
      })),
    );

    const columns: TableColumn[] = [
      { id: "transDate", header: texts.transDate },
      {
        id: "refNumber",
        header: texts.refNumber,
        action: true,
        // Puts the row's reference into the link's label, so that links in different rows can be
        // told apart.
        actionLabel: (row) => texts.linkDetails.replace("{reference}", String(row.refNumber)),
      },
      { id: "amount", header: labels.amount, align: "end" },
      { id: "account", header: labels.account },
      { id: "accountAmount", header: labels.accountAmount, align: "end" },
      { id: "name", header: labels.name },
    ];

    // Depends on the branch, purpose and reference as well as on `opened`, so the detail can
    // appear at once with "-" for branch and purpose and is computed again as each reply comes in.
    const sections = ko.pureComputed<Section[]>(() => {
      const remittance = opened();
      if (!remittance) return [];
      const own = reading.own(remittance);
      const accountAmount = reading.accountAmount(remittance);
      return [
        {
          title: texts.transactionDetails,
          facts: [
            { label: texts.refNumber, value: openedReference() },
            {
              label: texts.transDate,
              value: remittance.transactionDate ? format.date(remittance.transactionDate) : "-",
            },
            {
              label: labels.amount,
              value: remittance.transactionAmount ? format.money(remittance.transactionAmount) : "-",
            },
            { label: labels.extra.label, value: labels.extra.value(remittance, format) },
            { label: texts.purpose, value: dash(purposeText()) },
            { label: texts.description, value: dash(remittance.remarks) },
          ],
        },
        {
          title: labels.ownSection,
          facts: [
            { label: labels.ownNumber, value: dash(own?.id.displayValue) },
            { label: labels.ownBranch, value: dash(branch()) },
            { label: labels.accountAmount, value: accountAmount ? format.money(accountAmount) : "-" },
          ],
        },
        {
          title: labels.otherSection,
          facts: [
            { label: labels.otherName, value: dash(reading.name(remittance)) },
            { label: texts.accountNumber, value: dash(reading.other(remittance)?.id.displayValue) },
            ...labels.bank(remittance),
          ],
        },
      ];
    });

    // The detail carries just the branch code of the user's own account, so the name is looked up
    // in the branch list. An unknown code gives "", and a failed call leaves the value as it was;
    // after the clearing in transactionSelected both read "-".
    function readBranch(remittance: Remittance): void {
      const code = reading.own(remittance)?.branchCode;
      model.getBranches().then(
        (reply) => branch(reply.branchAddressDTO?.find((entry) => entry.id === code)?.branchName ?? ""),
        () => undefined,
      );
    }

    // Works like readBranch: the remittance holds a purpose code, and the description comes from
    // the purpose list.
    function readPurpose(remittance: Remittance): void {
      model.getPurpose().then(
        (reply) =>
          purposeText(
            reply.purposeList?.find((entry) => entry.code === remittance.remittancePurpose)?.description ??
              "",
          ),
        () => undefined,
      );
    }

    // Copies the root's own properties into a new object, so the template reaches both through one
    // view. Where a name occurs in both, the one given here wins, and the root itself is not
    // changed.
    const view = Object.assign({}, root, {
      texts,
      labels,
      fromDate,
      toDate,
      fromAmount,
      toAmount,
      accountId,
      accountOptions,
      accountFetched,
      fromAmountRules,
      toAmountRules,
      validationTracker: tracker,
      stage,
      is: stageReader(stage),
      rows,
      listed,
      searching,
      columns,
      sections,
      adviceLoaded: ko.pureComputed(() => {
        // An opened remittance is required first, since none is set until a row has been selected.
        const remittance = opened();
        return remittance !== undefined && hasAdvice(remittance);
      }),
      searchAccounts(): void {
        // Must come before the counter is raised and `listed` is cleared, so that a refused form
        // leaves the present list as it is.
        if (!root.showComponentValidationErrors(tracker)) return;
        // Null and undefined fields become "", which the query leaves out. With no account chosen,
        // or the empty choice, ALL_ACCOUNTS is used, and that too adds no account to the query.
        const query = remittanceQuery({
          fromDate: fromDate() ?? "",
          toDate: toDate() ?? "",
          fromAmount: fromAmount() ?? "",
          toAmount: toAmount() ?? "",
          accountId: accountId()[0] || ALL_ACCOUNTS,
        });
        // With two searches under way the first holds 1 and the second 2. When reply 1 arrives,
        // `searches` is 2, so it is dropped, whichever order the replies come in.
        const search = ++searches;
        listed(false);
        searching(true);
        model.getTransactions(query).then(
          (remittances) => {
            // Only the newest search is shown.
            if (search !== searches) return;
            rows(remittances.map((remittance) => remittanceRow(kind, remittance, format)));
            searching(false);
            listed(true);
          },
          () => {
            // An older search that fails must not end the waiting state of a newer one. `listed`
            // stays false, so the former rows do not count as a result.
            if (search === searches) searching(false);
          },
        );
      },
      transactionSelected(row: RemittanceRow): void {
        // A "-" means the remittance came without a reference, so there is nothing to ask the
        // detail by.
        if (row.refNumber === "-") return;
        model.getDetail(row.refNumber).then(
          (remittance) => {
            // A reply without a remittance leaves the user on the list.
            if (!remittance) return;
            // Branch and purpose are cleared before the new remittance is set; otherwise the
            // previous one's texts would show under it until the new replies arrive, or for good
            // if those calls failed.
            branch("");
            purposeText("");
            // Taken from the row, because this is the reference the detail was fetched by;
            // generatePDF uses the same one.
            openedReference(row.refNumber);
            opened(remittance);
            readBranch(remittance);
            readPurpose(remittance);
            root.headerName(texts.headerDetail);
            stage("detail");
            globalThis.scrollTo?.({ top: 0 });
          },
          () => undefined,
        );
      },
      // Changes the header and the stage alone. The criteria and rows keep their values, so the
      // list needs no new call.
      back(): void {
        root.headerName(listHeader);
        stage("search");
      },
      // The component and module names are stored before the reload because reloading discards the
      // page's memory. cancel() reloads without storing them.
      reset(): void {
        sessionKeys.componentName.set(componentName);
        sessionKeys.moduleName.set("payments");
        globalThis.location.reload();
      },
      cancel(): void {
        globalThis.location.reload();
      },
      // The reference is empty until a detail has been opened, and then no file is requested.
      generatePDF(): void {
        const reference = openedReference();
        if (reference) model.fetchPDF(reference);
      },
    });
    disposeWith(view, () => sections.dispose());

    model.fetchAccountData(labels.taskCode).then(
      (reply) => {
        // Without accounts in the reply the options stay empty, and a search still runs over all
        // accounts.
        if (!reply.accounts) return;
        accounts(reply.accounts);
        accountFetched(true);
      },
      () => undefined,
    );
    return view;
  }

  return component(create, template);
}
