/*
 * Runs the screen that opens a term deposit: observables hold what the user enters, and one
 * mutable `record` gathers what the requests send. A product choice fills tenure, currency ranges
 * and instructions, and subscriptions carry later changes of currency, rate type or entry mode
 * into the dependent fields. `createTDConfirm(true)` checks the form, sends the record for
 * validation and moves to the review with the completed copy; `createTDConfirm(false)` sends that
 * copy, so it does nothing until a check has succeeded. A maturity calculation may run in between
 * and writes its figures into the same record.
 */
import ko from "knockout";
import {
  type Outcome,
  type ResultWords,
  transactionScreen,
} from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { openModal } from "../../../../../../framework/components/base-components/shared/modal-frame";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { getPageLocale } from "../../../../../../framework/core/page-locale";
import { sessionKeys } from "../../../../../../framework/core/session-keys";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import { listRead } from "../../../../../../framework/js/view-model/list-read";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { AccountSummary } from "../../../../../../framework/js/wire/accounts";
import type {
  DepositProduct,
  MaturityAmountReply,
  NewDepositRecord,
  OpenDepositReply,
  RollOverType,
} from "../../../../../../framework/js/wire/deposits";
import type { CurrencyEntry } from "../../../../../../framework/js/wire/payments";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import { validatorTexts } from "../../../../../../framework/toolkit/validation/validator-texts";
import type { Validator } from "../../../../../../framework/toolkit/validation/validators";
import { validatorList } from "../../../../../../framework/toolkit/validation/validators";
import type nlsRoot from "../../../../../js/i18n/nls/td-open";
import { instructionResult, startInstruction } from "../../../deposit-instruction";
import "../../../term-deposits.css";
import "../../td-open.css";
import { type CurrencyRow, checkedRecord, currencyTable, maturityFigures } from "../../deposit-figures";
import { depositTermsLink } from "../../deposit-terms";
import { tdOpenModel as model } from "../../model/td-open";
import { filledForm, newPayoutDataModel } from "../../td-open-form";
import {
  amountProblem,
  dayOf,
  defaultTenureTexts,
  type EntryMode,
  fixedTenure,
  formatTenure,
  holdsValue,
  jointParties,
  KORVA_PROGRESSIVE,
  KORVA_QUARTERLY,
  limitedRateMissing,
  maturityOptions,
  NEGOTIATED_RATE_KEY,
  type ProgressiveRow,
  payoutComplete,
  payoutsFor,
  productExtension,
  progressiveRows,
  type RateType,
  setRate,
  setRateType,
  shownId,
  tenureValidators,
} from "../../td-open-rules";
import template from "../template/td-open.html?raw";

/**
 * Awaited while the module loads, so every importer waits for the texts and `createTdOpen` can
 * read them synchronously.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-open");
const words = nls.openTermDeposit;

/**
 * One id for both sides: the view hands it to the page as `ratesDialog`, and `openRates` opens the
 * modal by it.
 */
export const RATES_DIALOG = "tdRates";

/** The bank's product names in the page's locale; the server's name for a code they lack. */
const productNames: Record<string, string | undefined> = nls.generic.common.productDescriptions;

type OpenRoot = Pick<RootModel, RootModel.FormScreen> & HandedParams<"td-open">;

/**
 * Builds one screen instance. The view and its subscriptions are set up before the account and
 * product reads start, so a reply finds everything it writes to in place. The inner functions are
 * declarations and therefore usable in the view literal above them.
 */
function createTdOpen(params: { rootModel: OpenRoot }) {
  const root = params.rootModel;
  const handed = root.params;
  startInstruction(root, words.newDeposit, { review: "review-td-open", payout: true });
  root.registerBaseComponent("modal-window", "base-components");
  // No summary of an earlier opening may show on this one's code screen.
  sessionKeys.tenureDetail.remove();
  sessionKeys.branchDetails.remove();

  // The call also tells the model which transaction is being modified, or that none is, and
  // `openTd` later sends that along. It is therefore needed for a fresh deposit too, where it
  // clears the ids of an earlier one.
  const { createTDData: record, maturityData } = model.getNewModel(handed?.transactionId, handed?.versionId);
  // The handed snapshot may hold observables; `ko.toJS` gives a plain copy, so `filledForm` reads
  // values and later edits do not reach the snapshot.
  const refill = handed?.data ? filledForm(ko.toJS(handed.data)) : undefined;
  const screen = transactionScreen();
  const { flow } = screen;
  // Takes a fraction, while rates are held as percentages. The shown rates divide first: 4.5 goes
  // in as 0.045.
  const percent = (fraction: number) => root.formatNumber(fraction, "percent");

  const products = ko.observableArray<DepositProduct>([]);
  const productsRead = listRead();
  const accounts = ko.observableArray<AccountSummary>([]);
  const rows = ko.observableArray<CurrencyRow>([]);
  // Reads `productId`, declared on the next line. That works because a pure computed is not
  // evaluated until something reads it; an ordinary computed runs at once and would throw here.
  const chosenProduct = ko.pureComputed(() => products().find((p) => p.productId === productId()[0]));
  const productId = ko.observable<string[]>([]);
  const currency = ko.observable<string | null | undefined>();
  const amount = ko.observable<string | number | null | undefined>(maturityData.principalAmount);
  const years = ko.observable<string>(String(maturityData.tenure.years ?? ""));
  const months = ko.observable<string>(String(maturityData.tenure.months ?? ""));
  const days = ko.observable<string>(String(maturityData.tenure.days ?? ""));
  // Holds text, not a boolean. `tenureLocked` compares it with "true", so writing the boolean
  // `true` would leave the tenure fields open.
  const isreadonly = ko.observable<"true" | "false">(maturityData.tenure.isreadonly);
  const maturityDate = ko.observable<string>(maturityData.maturityDate ?? "");
  const mode = ko.observable<EntryMode>("Tenure");
  const rateTypeChecked = ko.observable<RateType>("STANDARD");
  const negotiatedRate = ko.observable<string>("");
  const interestRate = ko.observable<number | undefined>();
  const interestRateProg = ko.observable<string>("");
  const options = ko.observableArray<RollOverType>([]);
  const rollOverType = ko.observable<string[]>([]);
  const holdingPattern = ko.observable<"SINGLE" | "JOINT">("SINGLE");
  const joint = [ko.observable(""), ko.observable("")] as const;
  const sourceAccount = ko.observable<string | null | undefined>();
  const additionalDetails = ko.observable<AccountDetails | undefined>();
  const renewAmount = ko.observable<string | number | null | undefined>();
  const maturityDetails = ko.observable<MaturityAmountReply["termDepositDetails"] | undefined>();
  const termsAccepted = ko.observable<string[]>([]);
  const dataModel = newPayoutDataModel(false);
  // A plain variable, so bindings do not follow it: `currencyParser` works it out from the product
  // and `menuLoaded` carries it to the page.
  let negotiatedAllowed = false;
  /** What the last validate-only reply completed; the review shows it and Confirm sends it. */
  let validated: NewDepositRecord | undefined;

  const tenureText = (tenure: Parameters<typeof formatTenure>[0]): string =>
    formatTenure(tenure, words.tenure, root.format);
  const tenureRules = (name: string): Validator[] =>
    tenureValidators(validatorList(root.getValidator(name) as Validator[]), validatorTexts(), root.format);

  // Later sources win, so a member written here replaces one of the same name from root or screen,
  // as `params` does. The copy is shallow and root itself stays unchanged, which is why the handed
  // parameters are read from root earlier.
  const view = Object.assign({}, root, screen, {
    nls,
    words,
    currentTask: ko.observable<string | undefined>("TD_F_OTD"),
    rootModelInstance: ko.observable({ createTDData: { principalAmount: { currency } } }),
    params: record as NewDepositRecord,
    validationTracker: ko.observable<InvalidComponentTracker>(),
    // A failed read offers no products and says no "none are offered": the message box says why.
    productsRead,
    productSelected: ko.observable(false),
    productOptions: ko.pureComputed(() =>
      products().map((p) => ({ value: p.productId, label: productNames[p.productId] || p.name })),
    ),
    productId,
    tdProduct: ko.observable(""),
    moduleType: ko.observable(""),
    amount,
    currency,
    depositMessage: ko.observable(""),
    tenureMessage: ko.pureComputed(() => {
      // Reading `chosenProduct` makes the text follow both the product list and the selection; it
      // stays empty until the list has arrived.
      const product = chosenProduct();
      if (!product) return "";
      return root.format(words.depositDetails.productTenureMessage, {
        minTenure: tenureText(product.tenureParameter.minTenure),
        maxTenure: tenureText(product.tenureParameter.maxTenure),
      });
    }),
    depositTenureCheck: mode,
    modeOptions: [
      { value: "Tenure", label: words.depositDetails.tenure },
      { value: "Date", label: words.depositDetails.date },
    ],
    years,
    months,
    days,
    isreadonly,
    tenureLocked: ko.pureComputed(() => isreadonly() === "true"),
    maturityDate,
    yearRules: tenureRules("TENURE_YEARS"),
    monthRules: tenureRules("TENURE_MONTHS"),
    dayRules: tenureRules("TENURE_DAYS"),
    menuLoaded: ko.observable(false),
    rateTypeChecked,
    rateTypeOptions: [
      { value: "STANDARD", label: words.depositDetails.standardRate },
      { value: "LIMITED", label: words.depositDetails.limitedRate },
    ],
    negotiatedRate,
    limitedRateRules: root.getValidator("TD_LIMITED_RATE"),
    rateShown: ko.pureComputed(() => {
      // Only `undefined`, meaning no currency row has been matched yet, hides the rate. A rate of
      // 0 is still formatted and shown.
      const rate = interestRate();
      return rate === undefined ? "" : percent(rate / 100);
    }),
    isKorvaProgressive: ko.observable(false),
    isKorvaQuarterly: ko.observable(false),
    progressiveRows: ko.observableArray<ProgressiveRow>([]),
    ratesDialog: RATES_DIALOG,
    maturityInstructionLoaded: ko.observable(false),
    maturityInstructionList: ko.pureComputed(() =>
      options().map((code) => ({ value: code, label: words.islamicMaturityInstructions[lower(code)] })),
    ),
    rollOverType,
    chosenInstruction: ko.pureComputed(() => rollOverType()[0] ?? ""),
    renewAmount,
    holdingPattern,
    holdingOptions: [
      { value: "SINGLE", label: words.holdingPattern.single },
      { value: "JOINT", label: words.holdingPattern.joint },
    ],
    jointAccount: ko.pureComputed(() => holdingPattern() === "JOINT"),
    jointParties: joint,
    tdAccountsObj: ko.pureComputed(() => ({ accounts: accounts() })),
    tdPayinAccountsObj: ko.observable<{ accounts: AccountSummary[] } | undefined>(),
    customAccountsObj: ko.observable<{ accounts: AccountSummary[] } | undefined>(),
    customAccFlag: true,
    accountSelectionEnableFlag: true,
    preSelectedAccount: ko.observable<string | undefined>(""),
    selectedAccountFlag: ko.observable<boolean | undefined>(false),
    sourceAccount,
    additionalDetails,
    sourceAccountBranch: ko.observable(""),
    dataModel,
    maturityDetails,
    maturityDetailsLoaded: ko.observable(false),
    DisplayInterest: ko.observable(false),
    maturityDateShown: ko.pureComputed(() => root.formatDate(maturityDetails()?.maturityDate ?? "")),
    maturityRateShown: ko.pureComputed(() => {
      // The record's rate may be text, hence `Number`; "3.25" becomes 0.0325 before formatting.
      // The null test keeps a missing rate from showing as zero, since `Number(null)` is 0.
      const rate = maturityDetails()?.interestRate;
      return rate === null || rate === undefined ? "" : percent(Number(rate) / 100);
    }),
    maturityAmountShown: ko.pureComputed(() => {
      const figure = maturityDetails()?.maturityAmount;
      return figure ? root.formatCurrency(figure.amount ?? "", figure.currency ?? "") : "";
    }),
    termsAccepted,
    termsOptions: [{ value: "Y", label: words.depositDetails.acceptTerms }],
    termsLink: depositTermsLink(getPageLocale()),
    referenceNumber: ko.observable(""),
    depositNumber: ko.observable(""),
    transactionStatus: ko.observable<OpenDepositReply["status"]>(),
    httpStatus: ko.observable<number | undefined>(),
    createTDDetails: ko.observable<OpenDepositReply | undefined>(),

    formatTenure: tenureText,
    displayMaturityPeriod: (product: DepositProduct) =>
      `${tenureText(product.tenureParameter.minTenure)} - ${tenureText(product.tenureParameter.maxTenure)}`,

    // Drops the figures and date that belonged to the previous product, then lets `choose` fill in
    // the new one. The date is cleared here as well as in the `mode` subscription, because writing
    // "Tenure" over "Tenure" notifies nobody.
    productHandler(event: { updatedFrom?: string }) {
      // The form's state lives here, not in the page: a form drawn again after the review (which
      // sets the select again) changes nothing; only the user's choice does.
      if (event.updatedFrom !== "internal") return;
      view.maturityDetailsLoaded(false);
      mode("Tenure");
      record.maturityDate = null;
      maturityDate("");
      const product = chosenProduct();
      if (product) choose(product);
      view.menuLoaded(negotiatedAllowed);
    },
    // Besides returning the select's list it fills `rows`, which `followCurrency` searches, and
    // refreshes the product's flags and maturity instructions. The rows must be in place before
    // the current currency is looked up; without a product both lists are empty.
    currencyParser(): { currencies: CurrencyEntry[] } {
      const product = chosenProduct();
      rows([]);
      if (!product) return { currencies: [] };
      if (rateTypeChecked() === "LIMITED") setRate(record, record.interestRate);
      negotiatedAllowed = productExtension(product, NEGOTIATED_RATE_KEY) === "true";
      const table = currencyTable(product);
      rows(table.rows);
      if (product.dictionaryArray) {
        view.isKorvaProgressive(KORVA_PROGRESSIVE.includes(product.productId));
        view.isKorvaQuarterly(KORVA_QUARTERLY.includes(product.productId));
        options(maturityOptions(product, rateTypeChecked()));
        view.maturityInstructionLoaded(true);
        view.menuLoaded(negotiatedAllowed);
      }
      // A new product can leave the currency unchanged, and then its subscription stays silent, so
      // the range and rate are looked up again here. With a limited rate this is skipped, because
      // `followCurrency` would put the currency's own rate into the record.
      if (rateTypeChecked() !== "LIMITED") followCurrency(currency());
      return { currencies: table.currencies };
    },
    // The rows are rebuilt from the current currency's text before the modal opens.
    openRates() {
      view.progressiveRows(progressiveRows(interestRateProg(), percent));
      openModal(RATES_DIALOG);
    },
    // `amountProblem` returns a key of `words.validate`, or `undefined` when nothing is wrong, so
    // at most one message appears. Both the calculation and the check before review pass through
    // here.
    validateAmount(): boolean {
      const problem = amountProblem({
        amount: amount(),
        mode: mode(),
        tenure: { years: years(), months: months(), days: days() },
        maturityDate: maturityDate(),
        sourceAccount: sourceAccount() ?? "",
      });
      if (problem) root.showMessages(null, [words.validate[problem]], "ERROR");
      return problem === undefined;
    },
    // `limitedRateMissing` looks at the record rather than the input, so the entered rate has to
    // be composed into it first. A limited rate of blanks only is trimmed to null by then.
    validateRateType(): boolean {
      composeRate();
      if (!limitedRateMissing(rateTypeChecked(), record)) return true;
      root.showMessages(null, [words.validate.emptyLimitedRate], "ERROR");
      return false;
    },
    // Sends the form's present state and keeps the reply twice: in `maturityDetails` for display
    // and in `record` for the later request. `composeCommon` leaves the maturity date alone, so it
    // is set separately.
    calculateMaturityAmount() {
      if (!view.validateAmount()) return;
      composeCommon();
      record.maturityDate = dayOf(maturityDate());
      // A failure keeps the figures of an earlier calculation.
      flow
        .send(() => model.calculateMaturityAmount(record))
        .then((reply) => {
          if (!reply) return;
          const details = reply.termDepositDetails;
          maturityDetails(details);
          view.maturityDetailsLoaded(true);
          Object.assign(record, maturityFigures(details));
          // More than a display switch: outside the Islamic module `checkedRecord` keeps the
          // server's maturity day only when this is true, and otherwise sets it to null.
          view.DisplayInterest(holdsValue(details.interestRate));
        });
    },
    // Restores the starting values of the current entry mode only: the product's default tenure
    // under "Tenure", an empty date under "Date". The chosen product, currency and accounts stay.
    reset() {
      amount(null);
      if (mode() === "Tenure") {
        const product = chosenProduct();
        const texts = product ? defaultTenureTexts(product) : { years: "", months: "", days: "" };
        years(String(texts.years));
        months(String(texts.months));
        days(String(texts.days));
        // Locked as a product choice locks it: only a product whose range is one tenure.
        isreadonly(product && fixedTenure(product) ? "true" : "false");
      } else maturityDate("");
      view.maturityDetailsLoaded(false);
    },
    showTnCPDF() {
      globalThis.open(view.termsLink, "_blank", "noopener");
    },
    // Two stages share this method. With `true` the form is checked step by step, stopping at the
    // first problem so that one message shows at a time, and the composed record goes out for
    // validation. With `false` the form is not checked again; the record completed by the last
    // validation is sent.
    createTDConfirm(validateOnly: boolean) {
      if (validateOnly) {
        if (!root.showComponentValidationErrors(view.validationTracker)) return;
        if (!view.validateAmount() || !view.validateRateType()) return;
        if (!termsAccepted().includes("Y")) {
          root.showMessages(null, [words.depositDetails.termsRequired], "ERROR");
          return;
        }
        // Picks the first text that is not empty: the IBAN, then the display id as `shownId` gives
        // it, then the raw value of the account field. `||` rather than `??` matters, since an
        // empty IBAN must fall through as well.
        const source = additionalDetails()?.account;
        record.payInInstruction[0].accountId.displayValue =
          source?.iban || shownId(source?.id.displayValue) || (sourceAccount() ?? "");
        if (!payoutComplete(record)) {
          root.showMessages(null, [words.invalidBankCode], "ERROR");
          return;
        }
        record.parties = jointParties(holdingPattern(), [joint[0](), joint[1]()]);
        composeCommon();
        // A date entered without a calculation still goes: the server needs a term to check.
        if (mode() === "Date" && !record.maturityDate) record.maturityDate = dayOf(maturityDate());
        // The payouts for the chosen instruction go on a shallow copy, so `record` keeps its own
        // list for when the user returns from the review and picks another instruction.
        send({ ...record, payoutInstructions: payoutsFor(record) }, true);
        return;
      }
      if (!validated) return;
      // A term is sent as a tenure or as a date, not both. One filled field is enough: with months
      // "6" the date becomes null, even if the validation reply supplied one; with all three empty
      // the entered day goes.
      const tenureGiven = [years(), months(), days()].some(holdsValue);
      send({ ...validated, maturityDate: tenureGiven ? null : dayOf(maturityDate()) }, false);
    },
    // `screenBack` is set before the form stage is shown again, because the payout sub-form reads
    // it to decide whether to keep what was entered.
    cancelDetails() {
      root.headerName(words.newDeposit);
      dataModel.screenBack = true;
      flow.go("form");
    },
    // Opens the same component with empty parameters, so the new instance gets no snapshot to
    // refill from and no ids of a modified transaction.
    initiateNewTransaction() {
      root.registerComponent("td-open", "term-deposits");
      root.showDetails("td-open", {}, root);
    },
  });

  // Turns a code such as "A" into "a", the spelling used as key in `islamicMaturityInstructions`;
  // the cast is needed because `toLowerCase` returns a plain string.
  function lower(code: RollOverType): "a" | "i" | "p" | "s" | "t" {
    return code.toLowerCase() as "a" | "i" | "p" | "s" | "t";
  }

  // Writes the rate only for "LIMITED". A standard rate is already in the record, put there by
  // `followCurrency` or the rate type's subscription. " 4.2 " becomes "4.2", and blanks become
  // null.
  function composeRate(): void {
    setRateType(record, rateTypeChecked());
    if (rateTypeChecked() === "LIMITED") setRate(record, negotiatedRate().trim() || null);
  }

  /** What both requests and the calculation take from the form. */
  function composeCommon(): void {
    // Overwrites the shared record in place. Maturity date, parties and payouts are not touched
    // here, so each caller sets those it needs.
    composeRate();
    const product = chosenProduct();
    record.module = view.moduleType() || null;
    record.productDTO = { productId: product?.productId ?? null, name: product?.name ?? null };
    record.holdingPattern = holdingPattern();
    record.principalAmount = { amount: amount() ?? null, currency: currency() ?? null };
    record.tenure = { years: years(), months: months(), days: days() };
    record.rollOverType = (rollOverType()[0] as RollOverType | undefined) ?? null;
    // Only "S" carries an amount. If 500 was entered under "S" and the user then switches to "P",
    // both parts go as null and the old 500 stays behind.
    record.rollOverAmount =
      record.rollOverType === "S"
        ? { amount: renewAmount() ?? null, currency: currency() ?? null }
        : { amount: null, currency: null };
    record.payInInstruction[0].accountId.value = sourceAccount() ?? "";
  }

  // Routes the two stages: a validation goes through `flow.send` and on to `reviewed`, while the
  // final request goes through `flow.submit`, which gets `finished` to word the result.
  function send(body: NewDepositRecord, validateOnly: boolean): void {
    // A failure keeps the stage with the server's message; the user may try again.
    const opened = () =>
      model.openTd(body, validateOnly).then((reply) => {
        // The id is rewritten inside the reply before either route reads it, so the result page
        // and `createTDDetails` show the same form.
        const details = reply.body?.termDepositDetails;
        if (details?.id?.displayValue) details.id.displayValue = shownId(details.id.displayValue);
        return reply;
      });
    if (!validateOnly) {
      flow.submit(opened, finished);
      return;
    }
    flow.send(opened).then((reply) => {
      // Passes on the body that was sent, not the live record, so the review shows what the server
      // checked.
      if (reply) reviewed(body, reply.body);
    });
  }

  // The completed record becomes both `validated` and `view.params`, so the review displays the
  // very object Confirm will send. `params` is a plain property that notifies nobody, hence it is
  // replaced before the review stage is opened.
  function reviewed(body: NewDepositRecord, reply: OpenDepositReply | undefined): void {
    const completed = checkedRecord(body, reply, view.DisplayInterest());
    sessionKeys.tenureDetail.set(tenureText(reply?.termDepositDetails?.tenure ?? body.tenure));
    view.referenceNumber(reply?.status?.referenceNumber ?? "");
    validated = completed;
    view.params = completed;
    flow.go("review");
  }

  // Stores the outcome for the result page and returns its words. Any outcome other than "done"
  // empties the deposit number, so none is shown for a request that did not complete.
  function finished(outcome: Outcome<OpenDepositReply>): ResultWords {
    view.transactionStatus(outcome.body?.status);
    view.httpStatus(outcome.status);
    if (outcome.kind === "done") {
      view.depositNumber(outcome.body?.termDepositDetails?.id?.displayValue ?? "");
      view.createTDDetails(outcome.body);
    } else view.depositNumber("");
    // The review named the page after itself; the result is the new deposit's again.
    root.headerName(words.newDeposit);
    return instructionResult(words.transactionMessage, words, "TD_F_OTD");
  }

  /** The chosen product's facts move into the form. */
  function choose(product: DepositProduct): void {
    view.tdProduct(product.name);
    view.moduleType(product.module);
    record.productDTO = { productId: product.productId, name: product.name };
    // The instructions on offer depend on the product, so an earlier choice is dropped.
    rollOverType([]);
    view.productSelected(false);
    amount(null);
    const tenure = defaultTenureTexts(product);
    years(String(tenure.years));
    months(String(tenure.months));
    days(String(tenure.days));
    isreadonly(fixedTenure(product) ? "true" : "false");
    // Updates are deferred: the amount input goes first, and is built anew for this product.
    ko.tasks.schedule(() => view.productSelected(true));
  }

  /** The currency's range, rate and progressive text; the source narrows to it. */
  function followCurrency(code: string | null | undefined): void {
    // A code without a row, including no currency at all, leaves message and rates as they are.
    const row = rows().find((entry) => entry.ccy === code);
    if (row) {
      view.depositMessage(
        root.format(words.depositDetails.productAmountMessage, {
          minAmount: root.formatCurrency(row.minAmount, row.ccy),
          maxAmount: root.formatCurrency(row.maxAmount, row.ccy),
        }),
      );
      // The rate is kept twice: in the record for the requests, and in `interestRate` for display
      // and for restoring the record when the user returns to the standard rate.
      setRate(record, row.interestRate);
      interestRate(row.interestRate);
      interestRateProg(row.interestRateProg);
      view.progressiveRows(progressiveRows(row.interestRateProg, percent));
    }
  }

  // Called after a currency change and again when the accounts arrive, since either may come last.
  function filterPayinAccounts(): void {
    const code = currency();
    view.tdPayinAccountsObj({ accounts: accounts().filter((account) => account.currencyCode === code) });
  }

  // Kept in one array so that all of them can be handed to the flow for disposal at the end.
  const subscriptions = [
    currency.subscribe((code) => {
      followCurrency(code);
      filterPayinAccounts();
      rollOverType([]);
      view.preSelectedAccount("");
      view.selectedAccountFlag(false);
    }),
    additionalDetails.subscribe((details) => {
      const account = details?.account;
      // Waits for the account list, because the lookups below compare against it; details without
      // a party are ignored too.
      if (!account?.partyId || accounts().length === 0) return;
      record.partyName = account.partyName ?? null;
      record.partyId = { ...account.partyId };
      const branch = details?.address?.branchName;
      if (branch) {
        view.sourceAccountBranch(branch);
        sessionKeys.branchDetails.set(branch);
      }
      // An account missing from the user's list is not preselected: the id becomes empty and the
      // flag false.
      const known = accounts().some((entry) => entry.id.value === account.id.value);
      view.preSelectedAccount(known ? account.id.value : "");
      view.selectedAccountFlag(known);
      view.customAccountsObj({
        accounts: accounts().filter(
          (entry) => entry.currencyCode === currency() && entry.partyId?.value === account.partyId?.value,
        ),
      });
    }),
    rateTypeChecked.subscribe((type) => {
      // "STANDARD" puts the currency's rate back into the record. A limited rate starts as null
      // until `composeRate` reads the entry, and the instruction is dropped because the options
      // differ by rate type.
      const product = chosenProduct();
      if (type === "STANDARD") setRate(record, interestRate());
      else {
        setRate(record, null);
        rollOverType([]);
      }
      if (product) options(maturityOptions(product, type));
    }),
    rollOverType.subscribe((chosen) => {
      const code = (chosen[0] as RollOverType | undefined) ?? null;
      record.rollOverType = code;
      if (code === "I") dataModel.buttonSection(true);
      // Seeds an empty payout list with what `payoutsFor` gives for "A", whichever code was
      // chosen. A list that already has entries is kept.
      if (record.payoutInstructions.length === 0)
        record.payoutInstructions = payoutsFor({ ...record, rollOverType: "A" });
    }),
    holdingPattern.subscribe((pattern) => {
      if (pattern === "JOINT") for (const entry of joint) entry("");
    }),
    // The tenure starts empty either way; the day only when the tenure is chosen again.
    mode.subscribe((entry) => {
      // Removes a day left by an earlier calculation. `createTDConfirm` fills the date in "Date"
      // mode only when it is empty, so an old day would otherwise be sent.
      record.maturityDate = null;
      years("");
      months("");
      days("");
      if (entry === "Tenure") maturityDate("");
    }),
  ];

  // A failed read leaves the account list empty, and the second handler keeps the rejection from
  // going unhandled. The products are read independently of it.
  model.fetchOpenTDAccounts().then(
    (reply) => {
      accounts(reply.accounts ?? []);
      filterPayinAccounts();
    },
    () => undefined,
  );
  productsRead.read(model.getDepositType(), (reply) => {
    const list = reply.tdProductDTOList ?? [];
    products(list);
    // Prefers the product of the transaction being modified, and falls back to the first on offer
    // if it is no longer listed.
    const first = refill ? (list.find((p) => p.productId === refill.productId) ?? list[0]) : list[0];
    if (!first) return;
    productId([first.productId]);
    choose(first);
    // Must follow `choose`, which clears the amount and writes the default tenure and would
    // overwrite the refilled values.
    if (refill) applyRefill();
  });

  /** A transaction sent back for modification opens filled with its snapshot. */
  function applyRefill(): void {
    if (!refill) return;
    amount(refill.amount);
    if (refill.currency) currency(refill.currency);
    years(refill.years);
    months(refill.months);
    days(refill.days);
    holdingPattern(refill.holdingPattern);
    // `joint` has two entries, so a third party finds no observable at index 2 and is skipped.
    for (const [index, party] of refill.joint.entries()) joint[index]?.(party);
    sourceAccount(refill.sourceAccount);
    // "STANDARD" needs no step of its own: it is the initial value, and its rate comes from the
    // currency row.
    if (refill.rateType === "LIMITED") {
      rateTypeChecked("LIMITED");
      negotiatedRate(refill.rate ?? "");
    }
    // After the currency's and rate type's own subscribers, which clear the instruction.
    const instruction = refill.rollOverType;
    if (instruction) ko.tasks.schedule(() => rollOverType([instruction]));
    termsAccepted(["Y"]);
  }

  // Ties the subscriptions and the removal of the two session keys to the screen's life, so a
  // later screen does not read this deposit's tenure or branch.
  flow.own(...subscriptions, {
    dispose: () => {
      sessionKeys.tenureDetail.remove();
      sessionKeys.branchDetails.remove();
    },
  });
  return disposeWith(view, screen.dispose);
}

export default component(createTdOpen, template);
