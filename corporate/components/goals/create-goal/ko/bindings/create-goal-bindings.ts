/*
 * Builds the form that opens a goal from a stored calculation, and sends it. The calculation fills
 * the observables; the category, its product and the bank's currency are then read, and a change
 * of an amount or of the frequency asks for a new contribution. One press of uploadImage
 * validates, uploads the picture, creates the goal and starts its standing instruction, in that
 * order, because the goal needs the picture's id and the instruction needs the goal's. The result
 * step shows an opened goal or one that waits for approval. Without a stored calculation the
 * screen hands over to the category selection.
 */
import ko from "knockout";
import {
  type TransactionResult,
  transactionScreen,
} from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import {
  amountValue,
  calculationBlock,
  calculatorBody,
  expectedMaturityDate,
  FREQUENCIES,
  isFrequency,
  payoutRecord,
  pictureRefusal,
  prefillOf,
  readStoredCalculation,
  roundContribution,
  TENURE_MONTHS,
  tenureYears,
} from "../../../../../../framework/components/goals/goal-rules";
import { goalView } from "../../../../../../framework/components/goals/goal-view";
import { latestCalculation } from "../../../../../../framework/components/goals/shared/latest-calculation";
import { localKeys } from "../../../../../../framework/core/session-keys";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type {
  GoalAccountCreateModel,
  GoalCategory,
  GoalFrequency,
  GoalProduct,
} from "../../../../../../framework/js/wire/goals";
import { toIsoDay } from "../../../../../../framework/toolkit/input-date/date-range";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type nlsRoot from "../../../../../js/i18n/nls/create-goal";
import "../../../../../../framework/components/goals/goals.css";
import { previewPicture, uploadPicture } from "../../../goal-picture";
import { maturityValues, newMaturityRecord } from "../../../maturity-record";
import { createGoalModel as model } from "../../model/create-goal";
import template from "../template/create-goal.html?raw";

/**
 * The module waits here for its texts, so the constants below can read them directly while the
 * module loads.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/create-goal");
const texts = nls.goal.account;

/** The current task of the goal screens' account inputs. */
const CURRENT_TASK = "GL_N_CGLA";
/**
 * One to 40 letters or digits of any script, spaces and . , ' - are accepted. "Anna's car, 2"
 * passes, while "Car & boat" fails on the ampersand. The u flag is required for the \p classes.
 */
const NAME = /^[\p{L}\p{N} .,'-]{1,40}$/u;
/**
 * The satisfies clause makes the compiler demand a label for each GoalFrequency, so a new
 * frequency cannot be added without its text.
 */
const FREQUENCY_LABEL = {
  Monthly: texts.monthlyContribution,
  Weekly: texts.weeklyContribution,
  Quarterly: texts.quarterlyContribution,
} as const satisfies Record<GoalFrequency, string>;

/**
 * The header members are optional because a host may lack them, which is why they are called with
 * ?. further down.
 */
type CreateGoalRoot = Pick<
  RootModel,
  RootModel.Form | RootModel.Navigation | "getDate" | "getDropDownValue"
> &
  Partial<Pick<RootModel, RootModel.Header | "backAllowed">> &
  HandedParams<"create-goal">;

/**
 * The select inputs hold arrays of strings: 0 becomes ["0"], a real choice, while undefined
 * becomes [], no choice.
 */
const choice = (value: number | undefined) => (value === undefined ? [] : [String(value)]);
/**
 * Adapts a check that returns an error text, or undefined when the value passes, to the validator
 * shape. Null and undefined reach the check as an empty string.
 */
const rule = (check: (value: string) => string | undefined): CustomValidator => ({
  validate: (value) => check(String(value ?? "")),
});

function createGoalScreen(params: { rootModel: CreateGoalRoot }) {
  const root = params.rootModel;
  constants.module = "GOAL";
  root.backAllowed?.(true);
  root.headerName?.(texts.header);
  root.headerCaption?.(texts.creategoaldisclaimer);
  root.registerComponent("maturity-details", "goals");
  root.registerBaseComponent("account-input", "inputs");
  root.registerBaseComponent("amount-input", "inputs");
  root.registerBaseComponent("page-section", "base-components");
  root.registerComponent("goal-category-select", "goals");

  const stored = readStoredCalculation(localKeys.calculationData.get());
  // The picture handed over by the previous screen, used below only when the stored calculation
  // carries none.
  const handedContent = root.params?.transferDTO?.content();
  const today = root.getDate();
  const prefill = stored ? prefillOf(stored) : undefined;
  // The calculation serves one visit. It is removed once read, so the next opening does not start
  // from old figures; the values live on in prefill.
  if (stored) localKeys.calculationData.remove();

  const goalName = ko.observable("");
  const targetAmount = ko.observable<string | number | null | undefined>(prefill?.targetAmount ?? null);
  const initialAmount = ko.observable<string | number | null | undefined>(prefill?.initialAmount ?? null);
  const contributionAccount = ko.observable<string | null | undefined>();
  // A tenure is taken over only from a finished calculation; otherwise both selects start at "0".
  const yearValue = ko.observable<string[]>(choice(prefill?.calculated ? prefill.years : 0));
  const monthValue = ko.observable<string[]>(choice(prefill?.calculated ? prefill.months : 0));
  // A tenure that came from a finished calculation is fixed, since the contribution shown was
  // worked out for it.
  const isTenureDisabled = prefill?.calculated === true;
  const frequency = ko.observable<string>(prefill?.calculated ? prefill.frequency : "Monthly");
  const contributionAmount = ko.observable<number | undefined>(
    prefill?.calculated ? prefill.contribution : undefined,
  );
  // Turns false when a calculation is sent and true again when a reply with details arrives. It
  // starts true because no request is open yet.
  const isCalculated = ko.observable(true);
  const categoryData = ko.observable<GoalCategory | undefined>();
  const productDetails = ko.observable<GoalProduct | undefined>();
  const isLoaded = ko.observable(false);
  // Stays undefined until the bank configuration arrives; calculating and saving both refuse to
  // run without it.
  const baseCurrency = ko.observable<string | undefined>();
  const currencyFailed = ko.observable(false);
  const maxFileSize = ko.observable<number | undefined>();
  const file = ko.observable<File | undefined>();
  const preview = ko.observable("");
  const maturityFlag = ko.observable<string[]>([]);
  const maturityDetails = ko.observable(newMaturityRecord());
  const network = ko.observable("");
  const SIFlag = ko.observable<string[]>([]);
  const siAccount = ko.observable<string | null | undefined>();
  const startDate = ko.observable("");
  const endDate = ko.observable("");
  /** The result of a goal that waits for a checker, in the words every waiting write shows. */
  const waiting = ko.observable<TransactionResult | undefined>();
  root.registerBaseComponent("confirm-screen", "base-components");
  const screen = transactionScreen({
    done: () => root.openDashBoard(),
    back: () => globalThis.history.back(),
  });
  const { flow } = screen;
  const validationTracker = ko.observable<InvalidComponentTracker>();
  const siValidationTracker = ko.observable<InvalidComponentTracker>();
  const content = prefill?.content ?? handedContent;
  // The select's array is reduced to one value by the root and turned into a number; no choice
  // counts as 0.
  const years = () => Number(root.getDropDownValue(yearValue()) ?? 0);
  const months = () => Number(root.getDropDownValue(monthValue()) ?? 0);

  // One day, calculated or not: tomorrow plus the months, then the years.
  const maturityDate = ko.pureComputed(() => expectedMaturityDate(today, years(), months()));
  // The earliest start day is tomorrow. The Date constructor carries an overflowing day into the
  // next month, so 31 January plus one gives 1 February.
  const minDate = toIsoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)) ?? "";
  // The earliest end day is the day after the chosen start, or tomorrow while no start is set. The
  // date is built from its parts because JavaScript reads a bare ISO day as midnight UTC, which
  // can fall on the previous local day. "2025-03-31" gives new Date(2025, 2, 32), which is 1
  // April.
  const minDateTomorrow = ko.pureComputed(() => {
    const start = startDate();
    if (!start) return minDate;
    const [y, m, d] = start.split("-").map(Number) as [number, number, number];
    return toIsoDay(new Date(y, m - 1, d + 1)) ?? minDate;
  });

  // A calculated tenure shorter than one quarter cannot take quarterly payments: 0 years and 2
  // months disables the option, 0 years and 3 months keeps it.
  const quarterlyDisabled = prefill?.calculated === true && prefill.years === 0 && prefill.months < 3;
  const range = ko.pureComputed(() => productDetails()?.goalAmountParameters[0]);

  // Asks the server for the contribution. The first function builds the request from the current
  // inputs, or returns undefined when there is nothing to send; the second takes the reply into
  // the form.
  const send = latestCalculation(
    () => {
      const category = categoryData();
      const currency = baseCurrency();
      const inputs = {
        goalAmount: targetAmount(),
        initialAmount: initialAmount(),
        frequency: frequency(),
        years: years(),
        months: months(),
      };
      // Nothing is sent before the product and the currency are known, or while calculationBlock
      // objects to the inputs. The isFrequency test also narrows the plain string to the type the
      // request body needs.
      if (!isLoaded() || !category || !currency || calculationBlock(inputs) || !isFrequency(inputs.frequency))
        return undefined;
      isCalculated(false);
      return model.calculate(
        calculatorBody({
          categoryId: category.categoryId,
          currency,
          goalAmount: amountValue(inputs.goalAmount) ?? 0,
          initialAmount: amountValue(inputs.initialAmount) ?? 0,
          years: inputs.years,
          months: inputs.months,
          frequency: inputs.frequency,
        }),
      );
    },
    (reply) => {
      const details = reply.goalCalculatorDetails;
      // A reply without details changes nothing, so the earlier contribution stays in place.
      if (!details) return;
      contributionAmount(roundContribution(details.contributionAmount.amount));
      isCalculated(true);
    },
  );
  // True for an amount that is neither missing nor zero.
  const set = (value: unknown) => amountValue(value) !== undefined && amountValue(value) !== 0;
  // Each amount checks that the other one is filled, so typing the first of the two sends no
  // request. The frequency needs both. The subscriptions are made after the prefill, so the stored
  // values do not set off a calculation themselves.
  const subscriptions = [
    initialAmount.subscribe(() => {
      if (set(targetAmount()) && frequency()) send();
    }),
    targetAmount.subscribe(() => {
      if (set(initialAmount()) && frequency()) send();
    }),
    frequency.subscribe(() => {
      if (set(initialAmount()) && set(targetAmount())) send();
    }),
  ];

  // The amounts go out in the bank's currency only: before it is known the goal waits.
  model.fetchBankConfiguration().then(
    (reply) => {
      const currency = reply.bankConfigurationDTO?.localCurrency;
      if (currency) baseCurrency(currency);
      else currencyFailed(true);
    },
    () => currencyFailed(true),
  );
  model.fetchMaxSize().then(
    (reply) => {
      // The property arrives as text. A missing or unreadable value becomes NaN and is dropped, as
      // is zero or less, so maxFileSize is either a positive number of bytes or undefined.
      const bytes = Number(reply.configResponseList?.[0]?.propertyValue);
      if (Number.isFinite(bytes) && bytes > 0) maxFileSize(bytes);
    },
    () => undefined,
  );
  if (prefill) {
    // The product can only be read after its category, which names the productId. isLoaded is set
    // last, once both are stored, and this is what lets send start working.
    model.readCategory(prefill.categoryId).then(
      (reply) => {
        const category = reply.goalCategoryDetails;
        if (!category) return;
        categoryData(category);
        model.getProduct(category.productId).then(
          (product) => {
            if (!product.goalProductDTO) return;
            productDetails(product.goalProductDTO);
            isLoaded(true);
          },
          () => undefined,
        );
      },
      () => undefined,
    );
  }

  const frequencyLabel = ko.pureComputed(() =>
    isFrequency(frequency()) ? FREQUENCY_LABEL[frequency() as GoalFrequency] : texts.monthlyContribution,
  );
  // Formats an amount in the bank's currency and gives an empty text when there is no amount, so a
  // blank field does not show as zero.
  const money = (value: unknown) => {
    const amount = amountValue(value);
    return amount === undefined ? "" : root.formatCurrency(amount, baseCurrency() ?? "");
  };

  // One filled field is enough to count the standing instruction as begun; uploadImage then
  // validates the whole group.
  const siSet = () => Boolean(siAccount() || startDate() || endDate());
  // Remembers the picture uploaded in the current attempt so that create can delete it if the goal
  // is refused.
  let uploadedId = "";

  // Builds the body of the new goal. The casts hold because uploadImage returns early while the
  // category or the currency is missing; any other caller has to make the same check first.
  const payload = (contentId: string): GoalAccountCreateModel => {
    const category = categoryData() as GoalCategory;
    const currency = baseCurrency() as string;
    const funding = contributionAccount() ?? "";
    // The maturity form's values are used only while its box is ticked; otherwise payoutRecord
    // gets undefined and the funding account alone.
    const planned = maturityFlag().includes("maturityManuallySelected");
    return {
      id: "",
      partyId: "",
      categoryId: category.categoryId,
      contentId: { value: contentId },
      subCategoryId: null,
      productId: category.productId,
      availableBalance: { amount: "", currency: "" },
      interestEarned: { amount: "", currency: "" },
      startDate: toIsoDay(today) ?? "",
      account: { value: "", displayValue: "" },
      name: goalName().trim(),
      targetAmount: { amount: amountValue(targetAmount()) ?? "", currency },
      initialDepositAmount: { amount: amountValue(initialAmount()) ?? "", currency },
      initialDepositAccount: { value: funding, displayValue: "" },
      interestRate: "",
      tenure: { year: years(), month: months(), day: 0, date: "" },
      payinDetails: null,
      payoutDetails: payoutRecord(planned ? maturityValues(maturityDetails()) : undefined, funding),
    };
  };

  // Moves the flow to its result step and empties the caption, which belongs to the form.
  const showResult = () => {
    flow.go("result");
    root.headerCaption?.("");
  };

  // Starts the standing instruction of a created goal and then shows the result. A missing id, an
  // unticked box or an incomplete instruction skips the request. The returned promise resolves
  // even if the request fails, because the goal itself is already there.
  const startInstruction = (goalId: string): Promise<void> => {
    const contribution = contributionAmount();
    const currency = baseCurrency();
    const account = siAccount();
    // A goal that waits for a checker (no id yet) gets its instruction once it exists.
    if (
      !goalId ||
      !SIFlag().includes("SISelected") ||
      !account ||
      !startDate() ||
      !endDate() ||
      !contribution ||
      !currency
    ) {
      showResult();
      return Promise.resolve();
    }
    return model
      .startStandingInstruction(goalId, {
        id: null,
        account: { value: "", displayValue: "" },
        partyId: "",
        payinDetails: {
          contributionAmount: { amount: contribution, currency },
          frequency: frequency() as GoalFrequency,
          debitAccount: { value: account, displayValue: null },
          startDate: startDate(),
          endDate: endDate(),
        },
      })
      .then(showResult, () => {
        // The goal exists without its instruction; the result says what was created.
        siAccount(undefined);
        showResult();
      });
  };

  // Creates the goal with the given picture id, which may be empty. Both handlers go into one
  // then, so the second runs only when createGoal itself fails; an error after the goal exists can
  // never delete the picture it uses.
  const create = (contentId: string): Promise<void> =>
    model.createGoal(payload(contentId)).then(
      (reply) => {
        // A maker's goal is not opened yet: it takes its instruction once a checker approves it.
        if (reply.status === 202) {
          // Set before the result step opens, so the step already knows that the goal waits.
          waiting({ kind: "waits", name: texts.header });
          showResult();
          return Promise.resolve();
        }
        return startInstruction(reply.body.goalDTO?.id ?? "");
      },
      () => {
        // The picture no goal took goes again; the form stays as it was.
        if (uploadedId) {
          // The id is copied and cleared before the request, so the same picture is not deleted
          // twice. A failed deletion is ignored, because the form can go on without it.
          const id = uploadedId;
          uploadedId = "";
          void model.deleteImage(id).catch(() => undefined);
        }
      },
    );

  const view = goalView(root, {
    ...screen,
    nls,
    texts,
    ready: prefill !== undefined,
    isLoaded,
    goalName,
    targetAmount,
    initialAmount,
    contributionAccount,
    yearValue,
    monthValue,
    isTenureDisabled,
    frequency,
    contributionAmount,
    isCalculated,
    frequencyLabel,
    baseCurrency,
    currencyFailed,
    maturityFlag,
    maturityDetails,
    network,
    SIFlag,
    siAccount,
    startDate,
    endDate,
    minDate,
    minDateTomorrow,
    currentTask: ko.observable<string | undefined>(CURRENT_TASK),
    validationTracker,
    siValidationTracker,
    preview,
    file,
    categoryName: ko.pureComputed(() => (categoryData()?.categoryName ?? "").toLowerCase()),
    categoryPicture: content ? `data:image/gif;base64,${content}` : "",
    minimum: ko.pureComputed(() => range()?.minAmount.amount),
    maximum: ko.pureComputed(() => range()?.maxAmount.amount),
    rangeText: ko.pureComputed(() => {
      // Empty until the product has been read, since the limits come from its first amount
      // parameter.
      const entry = range();
      return entry
        ? root.format(texts.amountRange, {
            minAmount: root.formatCurrency(entry.minAmount.amount, entry.currency),
            maxAmount: root.formatCurrency(entry.maxAmount.amount, entry.currency),
          })
        : "";
    }),
    remainingAmount: ko.pureComputed(() => {
      // What is left to save after the first deposit: a target of 1000 with 200 paid in gives 800.
      // A missing deposit counts as 0, a missing target leaves the text empty.
      const target = amountValue(targetAmount());
      return target === undefined ? "" : money(target - (amountValue(initialAmount()) ?? 0));
    }),
    contributionText: ko.pureComputed(() =>
      contributionAmount() === undefined ? "" : money(contributionAmount()),
    ),
    maturityText: ko.pureComputed(() => root.formatDate(maturityDate())),
    waiting,
    targetText: ko.pureComputed(() => money(targetAmount())),
    frequencyResultLabel: ko.pureComputed(() =>
      root.format(texts.goalfrequencysuccesslabel, {
        frequency:
          texts[(frequency().toLowerCase() as "monthly" | "weekly" | "quarterly") ?? "monthly"] ??
          frequency(),
      }),
    ),
    yearOptions: ko.pureComputed(() =>
      tenureYears(productDetails()).map((y) => ({ value: String(y), label: String(y) })),
    ),
    monthOptions: TENURE_MONTHS.map((m) => ({ value: String(m), label: String(m) })),
    scheduleTypes: FREQUENCIES.map((id) => ({
      value: id,
      label: texts[id.toLowerCase() as "monthly" | "weekly" | "quarterly"],
      disabled: id === "Quarterly" && quarterlyDisabled,
    })),
    maturityChoice: [{ value: "maturityManuallySelected", label: texts.onMaturitycheckBox }],
    siChoice: [{ value: "SISelected", label: texts.SIFlag }],
    nameRules: [rule((value) => (NAME.test(value.trim()) ? undefined : texts.invalidName))],
    endDateRules: [
      rule((value) => {
        // ISO days compare correctly as plain strings, because year, month and day come in that
        // order with fixed widths. With a start of 2025-03-10, the same day and 2025-03-09 are
        // refused with different texts, and so is a day after the goal's maturity. An empty end or
        // start passes here.
        const start = startDate();
        if (!value || !start) return undefined;
        if (value === start) return texts.samedates;
        if (value < start) return texts.invalidEndDate;
        return value > (toIsoDay(maturityDate()) ?? value) ? texts.sidisclaimer : undefined;
      }),
    ],
    chooseFile() {
      document.getElementById("goal-image-input")?.click();
    },
    // Takes the chosen picture into the form, or refuses it with a message. A cancelled file
    // dialog leaves no file and keeps the earlier choice.
    fileChosen(_data: unknown, event: Event) {
      const input = event.target as HTMLInputElement;
      const chosen = input.files?.[0];
      if (!chosen) return;
      const refusal = pictureRefusal(chosen, maxFileSize());
      if (refusal) {
        // The message gives the limit in thousands of bytes, so 5000000 reads as 5000.
        const limit = (maxFileSize() ?? 0) / 1000;
        root.showMessages(null, [root.format(texts[refusal], { fileSize: limit })], "INFO");
        // Emptying the input lets the same file be chosen again, since browsers report a change
        // only when the value differs. The earlier picture and its preview are dropped too.
        input.value = "";
        file(undefined);
        preview("");
        return;
      }
      file(chosen);
      previewPicture(chosen, preview);
    },
    // Saves the goal. The instruction's fields are validated first, and only if one of them is
    // filled, then the main form; the first group that fails stops the save.
    uploadImage() {
      if (siSet() && !root.showComponentValidationErrors(siValidationTracker)) return;
      if (!root.showComponentValidationErrors(validationTracker)) return;
      if (!baseCurrency() || !categoryData()) {
        // The user is told only when the currency could not be read. While a read is still under
        // way the press simply does nothing.
        if (currencyFailed()) root.showMessages(null, [texts.currencyError], "ERROR");
        return;
      }
      // One goal for one press: the picture, the goal and its instruction go as one request.
      void flow.send(() =>
        uploadPicture(file(), model.uploadImage).then((id) => {
          // Recorded before create runs, because its failure handler reads it. Without a picture
          // the id is empty and nothing gets deleted.
          uploadedId = id;
          return create(id);
        }),
      );
    },
    cancel() {
      root.openDashBoard(true);
    },
  });
  flow.own(...subscriptions);
  // The clean-up is attached after the view is built, because disposeWith takes the finished view.
  disposeWith(view, screen.dispose);
  // Without a calculation there is no goal to open: the wizard starts again, through the calculator.
  if (!prefill) root.showDetails("goal-category-select", { calculateGoal: true }, view);
  return view;
}

export default component(createGoalScreen, template);
