/*
 * Runs the screen of one goal: editing it, paying in, withdrawing, keeping its standing
 * instruction and listing its movements. createManageGoal copies the row found in root.params,
 * seeds its observables from that copy and hands them, with the members of goalContribution, to
 * goalView. goalData, goalAmount and goalPercentage are the shared state that the actions write
 * and the computed texts follow. An edit sends the picture first and the goal second; a withdrawal
 * reads the goal again and may then stop the instruction. Edits and instruction changes can also
 * end as waiting for approval, which leaves the shown goal as it was.
 */
import ko from "knockout";
import {
  type OutcomeKind,
  TransactionFlow,
} from "../../../../../../framework/components/base-components/journey/transaction-flow";
import {
  closeModal,
  openModal,
} from "../../../../../../framework/components/base-components/shared/modal-frame";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import {
  type ActiveGoalRow,
  bannerPercent,
  type ClosedGoalRow,
  endDateError,
  type GoalTransactionRow,
  type ListedGoal,
  payoutAccountShown,
  payoutUpdate,
  startDateError,
  transactionRow,
  type WithdrawalKind,
  withdrawalBody,
} from "../../../../../../framework/components/goals/goal-progress";
import { amountValue, pictureRefusal } from "../../../../../../framework/components/goals/goal-rules";
import { goalView } from "../../../../../../framework/components/goals/goal-view";
import { escapeHtml } from "../../../../../../framework/core/escape-html";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { GoalFrequency, GoalPayoutMode } from "../../../../../../framework/js/wire/goals";
import { toIsoDay } from "../../../../../../framework/toolkit/input-date/date-range";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type createGoalRoot from "../../../../../js/i18n/nls/create-goal";
import type nlsRoot from "../../../../../js/i18n/nls/manage-goal";
import "../../../../../../framework/components/goals/goals.css";
import "../../../../../../framework/components/goals/goal-list.css";
import { previewPicture, uploadPicture } from "../../../goal-picture";
import { maturityValues, newMaturityRecord } from "../../../maturity-record";
import { goalContribution } from "../../goal-contribution";
import { manageGoalModel } from "../../model/manage-goal";
import template from "../template/manage-goal.html?raw";

/**
 * The awaits stand at module level, so importing this module finishes only when both bundles are
 * there, and the code below can read the texts without waiting. A bundle that fails to load fails
 * the import.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/manage-goal");
const goalTexts = (await loadBundle<typeof createGoalRoot>("trovL10n/i18n/nls/create-goal")).goal.account;
const texts = nls.manageGoal;
const withdrawTexts = nls.withdrawGoal;

const CURRENT_TASK = "GL_N_CGLA";
/**
 * One to forty letters or digits of any script, spaces, or the marks . , ' and -. The name rule
 * trims first, so a name made only of spaces is refused as empty.
 */
const NAME = /^[\p{L}\p{N} .,'-]{1,40}$/u;
/**
 * The order here is the order of the menu. The Tab type comes from this list, so a new entry also
 * needs an icon in TAB_ICONS and a label in nls.labels.
 */
const TABS = ["viewedit", "contribute", "withdraw", "viewtransaction"] as const;
type Tab = (typeof TABS)[number];
const TAB_ICONS: Record<Tab, string> = {
  viewedit: "icon-edit",
  contribute: "icon-plus",
  withdraw: "icon-redeem",
  viewtransaction: "icon-activity",
};
const FREQUENCIES: readonly GoalFrequency[] = ["Weekly", "Monthly", "Quarterly"];

type ManageGoalRoot = Pick<RootModel, RootModel.Form | "getDate" | "getDropDownValue"> &
  Partial<Pick<RootModel, RootModel.Header>> & {
    params?: ActiveGoalRow | ClosedGoalRow;
    /**
     * This and baseCurrency may arrive as a plain value or as an observable; createManageGoal
     * unwraps them once, so later changes to either do not reach the screen.
     */
    isActive?: boolean | ko.Observable<boolean>;
    baseCurrency?: string | ko.Observable<string>;
  };

/**
 * Adapts a check on text to a validator: null and undefined reach the check as an empty string,
 * and an undefined result means the value is accepted.
 */
const rule = (check: (value: string) => string | undefined): CustomValidator => ({
  validate: (value) => check(String(value ?? "")),
});

/**
 * Counts in local calendar days and lets Date carry the overflow: 31 January plus 1 becomes day 32
 * of January, which is 1 February.
 */
const dayAfter = (day: Date, days: number) =>
  toIsoDay(new Date(day.getFullYear(), day.getMonth(), day.getDate() + days)) ?? "";

function createManageGoal(params: { rootModel: ManageGoalRoot }) {
  const root = params.rootModel;
  const row = root.params as ActiveGoalRow | ClosedGoalRow;
  // A deep copy, so nothing done to the record here reaches the list's own row. A row must be
  // present in root.params, since its data is read at once.
  const record = structuredClone(row.data) as ListedGoal;
  const model = manageGoalModel(record.id);
  const isActive = ko.unwrap(root.isActive) ?? true;
  // The currency falls back from the root to the goal's target and then to an empty string. It
  // also picks the product's amount range further down.
  const baseCurrency = ko.unwrap(root.baseCurrency) ?? record.targetAmount?.currency ?? "";
  const target = record.targetAmount?.amount ?? 0;

  for (const name of ["amount-input", "account-input", "bank-look-up"])
    root.registerBaseComponent(name, "inputs");
  for (const name of ["nav-bar", "modal-window", "page-section"])
    root.registerBaseComponent(name, "base-components");
  root.registerComponent("goal-transaction-card", "goals");
  root.registerComponent("maturity-details", "goals");
  root.registerComponent("percentage-graph", "personal-finance-management");

  const goalData = ko.observable(record);
  const categoryName = (record.categoryName ?? "").toLowerCase();
  // The balance may come under either spelling of the field; avaliableBalance is read first, and 0
  // stands in when neither holds an amount.
  const goalAmount = ko.observable(record.avaliableBalance?.amount ?? record.availableBalance?.amount ?? 0);
  const recorded = Number(record.percentAchieved);
  // A recorded 120 shows as 100, while 45.5 is kept exactly as it came. A value that is no number
  // fails the comparison and also passes through unchanged.
  const goalPercentage = ko.observable<string | number>(recorded > 100 ? 100 : record.percentAchieved);
  const selectedTab = ko.observable<Tab>("viewedit");
  const isRead = ko.observable(true);
  const updateSuccess = ko.observable(false);
  const confirmMessage = ko.observable("");
  // Held in thousands of bytes for the message; undefined means no limit is known.
  const maxFileSize = ko.observable<number | undefined>();
  const productMin = ko.observable<number | undefined>();
  const productMax = ko.observable<number | undefined>();
  const incrementStep = ko.observable<number | undefined>();
  const today = root.getDate();

  root.headerName?.(record.name);
  root.headerCaption?.(isActive ? texts.manageGoalSubtitle : "");

  // The edit form.
  const goalName = ko.observable(record.name);
  const targetAmount = ko.observable<string | number | null | undefined>(target);
  const file = ko.observable<File | undefined>();
  const preview = ko.observable("");
  const validationTracker = ko.observable<InvalidComponentTracker>();
  const maturityDetails = ko.observable(newMaturityRecord());
  const network = ko.observable("");
  const payout = record.payoutDetails;
  const details = maturityDetails();
  // The form starts from the saved payout, and a goal without one starts as Self. Each mode below
  // fills just the fields it has.
  details.accountType(payout?.mode ?? "Self");
  if (payout?.mode === "Self") details.selfAccountObject.value(payout.selfAccountId.value);
  if (payout?.mode === "Internal") {
    // The form holds an internal account without the first three characters of its id. The same
    // cut is made after a save, so both places must change together.
    details.accountNumber(payout.accountId.slice(3));
    details.branch(payout.branch);
  }
  if (payout?.mode === "Domestic") {
    details.accountNumber(payout.accountId);
    details.name(payout.accountName);
    details.bankCode(payout.bankCode);
    network(payout.networkType);
  }
  const tempAccountId = ko.observable(payoutAccountShown(record));
  // Id of a picture that is uploaded but not yet taken by a goal. It is set just before updateGoal
  // runs and emptied on either answer; a failed save uses it to delete the picture.
  let uploadedId = "";

  // The standing instruction.
  const payin = record.payinDetails;
  // The debit account alone decides whether an instruction exists. If its value is null or
  // undefined, the fields below start at their defaults, even when payinDetails carries an amount
  // or dates.
  const hasInstruction = payin?.debitAccount?.value != null;
  const isStandingInstructionSet = ko.observable(hasInstruction);
  const frequency = ko.observable<string>(hasInstruction ? (payin?.frequency ?? "Monthly") : "Monthly");
  const contribution = ko.observable<string | number | null | undefined>(
    hasInstruction ? payin?.contributionAmount.amount : undefined,
  );
  const siAccount = ko.observable<string | null | undefined>(
    hasInstruction ? payin?.debitAccount.value : undefined,
  );
  const startDate = ko.observable(hasInstruction ? (payin?.startDate ?? "") : "");
  const endDate = ko.observable(hasInstruction ? (payin?.endDate ?? "") : "");
  const validationTrackerSI = ko.observable<InvalidComponentTracker>();
  const runTask = ko.observable(true);
  // The instruction's start and stop are held writes: done, or for a maker waiting for a checker.
  const instructionFlow = new TransactionFlow();
  // Shared by start and stop: any outcome kind other than done gets the waiting text. The message
  // is set before the flag that marks the update as answered.
  const instructionAnswered = (kind: OutcomeKind) => {
    confirmMessage(kind === "done" ? texts.SIConfirmation : texts.SIWaiting);
    updateSuccess(true);
  };

  // The withdrawal.
  const withdrawalType = ko.observable<WithdrawalKind>("PARTIAL");
  const withdrawalamount = ko.observable<string | number | null | undefined>();
  // The amount of the last accepted withdrawal. The success text reads this one, because
  // withdrawalamount is emptied as soon as the withdrawal goes through.
  const tempwithdrawalamount = ko.observable(0);
  const redeemComplete = ko.observable(false);
  // Turns true after a full withdrawal and from then on makes showWithdrawWarning return at once.
  const disableWithdraw = ko.observable(false);
  const validationTrackerForWithdrawal = ko.observable<InvalidComponentTracker>();

  // The movements.
  const transactionRows = ko.observableArray<GoalTransactionRow>([]);
  const isTransactionListLoaded = ko.observable(false);

  const money = (amount: number, currency = baseCurrency) => root.formatCurrency(amount, currency);
  const reCreate = (flag: ko.Observable<boolean>) => {
    // With deferred updates, setting false and true in one go could reach the page as no change at
    // all. Running the queued tasks in between lets the block be removed before it is drawn again.
    flag(false);
    ko.tasks.runEarly();
    flag(true);
  };

  const getTransactions = () => {
    // The flag goes down for each load and comes up only when items arrive. After a failure or a
    // reply without items it stays false, and the former rows remain in the array.
    isTransactionListLoaded(false);
    model.getTransactionList().then(
      (reply) => {
        if (!reply.items) return;
        transactionRows(reply.items.map(transactionRow));
        isTransactionListLoaded(true);
      },
      () => undefined,
    );
  };

  const subscriptions = [
    selectedTab.subscribe((tab) => {
      // Leaving a tab drops its success messages and the typed withdrawal amount. A subscription
      // does not fire for the starting value, so this runs on changes only, and the movements load
      // afresh each time their tab is chosen.
      redeemComplete(false);
      updateSuccess(false);
      withdrawalamount(undefined);
      if (tab === "viewtransaction") getTransactions();
    }),
  ];

  model.fetchMaxSize().then(
    (reply) => {
      const bytes = Number(reply.configResponseList?.[0]?.propertyValue);
      // A missing property gives NaN and null gives 0; both are passed over and leave the limit
      // unknown. A value of 5000000 is stored as 5000, and fileChosen multiplies it back to bytes
      // for its check.
      if (Number.isFinite(bytes) && bytes > 0) maxFileSize(bytes / 1000);
    },
    () => undefined,
  );
  model.readCategory(record.categoryId).then(
    (reply) => {
      const productId = reply.goalCategoryDetails?.productId;
      if (!productId) return;
      // The product can only be asked for once the category has named it, hence the nested call.
      // If either call fails, the amount limits stay undefined and rangeText stays empty.
      model.readProduct(productId).then(
        (product) => {
          // Only the range in the goal's base currency counts. Without one the limits stay unset
          // rather than being taken from another currency.
          const range = product.goalProductDTO?.goalAmountParameters.find(
            (entry) => entry.currency === baseCurrency,
          );
          if (!range) return;
          productMin(range.minAmount.amount);
          productMax(range.maxAmount.amount);
          incrementStep(range.incrementStep);
        },
        () => undefined,
      );
    },
    () => undefined,
  );

  // Reads the saved goal, not the edit form, so a payout mode that was picked but never saved does
  // not affect a withdrawal.
  const savedMode = (): GoalPayoutMode => goalData().payoutDetails?.mode ?? "Self";

  // Sends the edit form with the given picture id. On success the screen either goes back to the
  // old values, for a 202, or takes over the new ones; on failure the form keeps what was typed.
  const updateGoal = (contentId: string) => {
    const values = maturityValues(maturityDetails());
    const mode = (values.accountType || "Self") as GoalPayoutMode;
    // The one account number field is passed as both the domestic and the internal account, with
    // the mode beside it. A bank code that was looked up goes before the typed one, and the
    // network observable before the form's value.
    const sent = payoutUpdate(mode, {
      ownAccount: values.selfAccount,
      domesticAccount: values.accountNumber,
      beneficiaryName: values.name,
      network: network() || values.networkType,
      bankCode: values.foundBankCode ?? values.bankCode,
      branch: values.branch,
      internalAccount: values.accountNumber,
    });
    model
      .updateGoal({
        name: goalName().trim(),
        contentId: { value: contentId },
        targetAmount: { amount: amountValue(targetAmount()) ?? "", currency: baseCurrency },
        payoutDetails: sent,
      })
      .then(
        ({ body: reply, status }) => {
          uploadedId = "";
          closeModal("editWarningForSI");
          isRead(true);
          // A maker's change waits for a checker: the goal shows what it was until one approves it.
          if (status === 202) {
            // goalData has not been touched at this point, so it still holds the name and target
            // to go back to. The return keeps the code below from storing values that are not
            // approved yet.
            goalName(goalData().name);
            targetAmount(goalData().targetAmount.amount);
            confirmMessage(texts.updateWaiting);
            updateSuccess(true);
            return;
          }
          const saved = reply.goalDTO;
          // A later withdrawal follows the payout just saved.
          goalData({
            ...goalData(),
            name: goalName().trim(),
            ...(saved ? { payoutDetails: saved.payoutDetails, contentId: saved.contentId } : {}),
          });
          // An internal account is taken from what was sent, any other from the goal in the reply.
          // If the reply holds no goal, the account shown before stays.
          tempAccountId(
            sent.mode === "Internal"
              ? sent.accountId.slice(3)
              : saved
                ? payoutAccountShown(saved)
                : tempAccountId(),
          );
          root.headerName?.(goalName().trim());
          confirmMessage(texts.updateConfirmation);
          updateSuccess(true);
        },
        () => {
          // The picture no goal took goes again; the form stays as it was typed.
          if (uploadedId) {
            // The id is copied and the field emptied before the call, so the deletion is asked for
            // once. A failed deletion is ignored, as the user can do nothing about it here.
            const id = uploadedId;
            uploadedId = "";
            void model.deleteImage(id).catch(() => undefined);
          }
          closeModal("editWarningForSI");
        },
      );
  };

  const uploadUserImageandUpdate = () => {
    uploadPicture(file(), model.uploadImage).then(
      (id) => {
        // The id is noted before the save starts, because the failure branch of updateGoal needs
        // it to remove the picture.
        uploadedId = id;
        updateGoal(id);
      },
      // the message box has said why the picture did not go; the form stays as it was typed
      () => undefined,
    );
  };

  const stopStandingInstruction = () =>
    instructionFlow.conclude(model.stopStandingInstruction).then((outcome) => {
      // Without an outcome the fields and the message stay as they are.
      if (!outcome) return;
      if (outcome.kind === "done") {
        // Only a finished stop empties the form; one that waits for approval leaves the
        // instruction shown as set. The frequency returns to the one in the saved goal, or Monthly
        // if it has none.
        isStandingInstructionSet(false);
        siAccount("");
        startDate("");
        endDate("");
        frequency(goalData().payinDetails?.frequency ?? "Monthly");
        contribution(undefined);
        if (!isActive) isRead(true);
        // Comes after the values are emptied, so the block is drawn again with the cleared ones.
        reCreate(runTask);
      }
      instructionAnswered(outcome.kind);
    });

  const withdrawMessage = ko.pureComputed(() =>
    // The values are escaped: the text itself carries markup and goes through the sanitising binding.
    root.format(withdrawTexts.withdrawWarning, {
      withdrawAmount: escapeHtml(money(amountValue(withdrawalamount()) ?? 0)),
      accountNumber: escapeHtml(tempAccountId()),
    }),
  );

  // goalAmount and goalBalance are one observable under two names. A chosen preview goes before
  // the stored picture, and a content of "-" counts as no picture. barWidth is twice the
  // percentage, held between the percentage and 100 first: 45 gives 90, 130 gives 200, and text
  // that is no number gives 0.
  const view = goalView(root, {
    nls,
    texts,
    withdrawTexts,
    goalTexts,
    isActive,
    baseCurrency,
    goalData,
    goalAmount,
    goalBalance: goalAmount,
    goalPercentage,
    categoryName,
    selectedTab,
    isRead,
    updateSuccess,
    confirmMessage,
    maxFileSize,
    productMin,
    productMax,
    incrementStep,
    currentTask: ko.observable<string | undefined>(CURRENT_TASK),
    minDate: dayAfter(today, 1),
    minDateTomorrow: dayAfter(today, 2),
    menuCountOptions: TABS.map((tab) => ({
      value: tab,
      label: nls.labels[tab],
      icon: TAB_ICONS[tab],
      disabled: tab === "withdraw" ? () => false : false,
    })),
    navOptions: { menuFloat: "left", fullWidth: false, iconAvailable: true, defaultOption: selectedTab },
    picture: ko.pureComputed(
      () =>
        preview() ||
        (record.content && record.content !== "-" ? `data:image/gif;base64,${record.content}` : ""),
    ),
    pictureTitle: `${goalTexts.imgCategoryAttr} - ${categoryName}`,
    valueText: ko.pureComputed(() =>
      money(goalAmount(), record.initialDepositAmount?.currency || baseCurrency),
    ),
    maturityText: record.tenure?.date ? root.formatDate(record.tenure.date) : "-",
    finalText: money(
      record.closingAmount?.amount ?? 0,
      record.initialDepositAmount?.currency || baseCurrency,
    ),
    closingText: record.closingDate ? root.formatDate(record.closingDate) : "-",
    achievedText: ko.pureComputed(() => root.format(texts.achieved, { percent: goalPercentage() })),
    barWidth: ko.pureComputed(() => Math.min(100, Number(goalPercentage()) || 0) * 2),
    targetText: money(target),
    // The edit form.
    goalName,
    targetAmount,
    file,
    preview,
    validationTracker,
    maturityDetails,
    network,
    tempAccountId,
    invalidCodeText: texts.invalidCode,
    rangeText: ko.pureComputed(() =>
      productMin() !== undefined && productMax() !== undefined
        ? root.format(texts.minmaxamount, {
            minAmount: money(productMin() ?? 0),
            maxAmount: money(productMax() ?? 0),
            incrementStep: incrementStep() ?? 1,
          })
        : "",
    ),
    nameRules: [rule((value) => (NAME.test(value.trim()) ? undefined : texts.invalidName))],
    payoutText: ko.pureComputed(() => {
      const mode = goalData().payoutDetails?.mode ?? "Self";
      // The label keys are the modes in lower case, so Domestic finds the label domestic.
      return nls.labels[mode.toLowerCase() as "self" | "domestic" | "internal"];
    }),
    switchEditMode() {
      isRead(!isRead());
      updateSuccess(false);
    },
    chooseFile() {
      document.getElementById("editinputimage")?.click();
    },
    fileChosen(_data: unknown, event: Event) {
      const input = event.target as HTMLInputElement;
      const chosen = input.files?.[0];
      // Closing the file dialog without a choice keeps the picture chosen earlier.
      if (!chosen) return;
      const limit = maxFileSize();
      const refusal = pictureRefusal(chosen, limit === undefined ? undefined : limit * 1000);
      if (refusal) {
        root.showMessages(null, [root.format(goalTexts[refusal], { fileSize: limit ?? 0 })], "INFO");
        // Emptying the input lets the same file be chosen again, since a browser reports no change
        // when the value stays the same.
        input.value = "";
        file(undefined);
        return;
      }
      file(chosen);
      previewPicture(chosen, preview);
    },
    standingInstructionCheck() {
      // The form must be valid before either path; the dialog's own confirmation calls the upload
      // without this check.
      if (!root.showComponentValidationErrors(validationTracker)) return;
      if (isStandingInstructionSet()) uploadUserImageandUpdate();
      else openModal("editWarningForSI");
    },
    uploadUserImageandUpdate,
    hideeditWarningForSI() {
      closeModal("editWarningForSI");
    },
    // The standing instruction.
    isStandingInstructionSet,
    frequency,
    contribution,
    siAccount,
    startDate,
    endDate,
    validationTrackerSI,
    runTask,
    frequencyOptions: FREQUENCIES.map((id) => ({
      value: id,
      label: texts[id.toLowerCase() as "weekly" | "monthly" | "quarterly"],
    })),
    startDateRules: [
      rule((value) => {
        // The other date is read when the check runs, so each rule judges against the latest
        // entry. The returned error is a key into the texts.
        const error = startDateError(value, endDate());
        return error ? texts[error] : undefined;
      }),
    ],
    endDateRules: [
      rule((value) => {
        const error = endDateError(value, startDate());
        return error ? texts[error] : undefined;
      }),
    ],
    startStandingInstruction() {
      if (!root.showComponentValidationErrors(validationTrackerSI)) return;
      void instructionFlow
        .conclude(() =>
          model.startStandingInstruction({
            id: null,
            account: { displayValue: "", value: "" },
            partyId: "",
            payinDetails: {
              contributionAmount: { amount: amountValue(contribution()) ?? 0, currency: baseCurrency },
              frequency: frequency() as GoalFrequency,
              debitAccount: { value: siAccount() ?? "", displayValue: null },
              startDate: startDate(),
              endDate: endDate(),
            },
          }),
        )
        .then((outcome) => {
          if (!outcome) return;
          // A start that waits for approval does not count as set; the entered values stay in the
          // form and only the message changes.
          if (outcome.kind === "done") isStandingInstructionSet(true);
          instructionAnswered(outcome.kind);
        });
    },
    stopStandingInstruction() {
      void stopStandingInstruction();
    },
    // The contribution.
    ...goalContribution({
      root,
      model,
      texts,
      baseCurrency,
      target,
      goalData,
      goalAmount,
      goalPercentage,
      // Leaves out the currency argument, so the contribution texts are always in the base
      // currency.
      money: (amount) => money(amount),
      reCreate,
    }),
    // The withdrawal.
    withdrawalType,
    withdrawalamount,
    tempwithdrawalamount,
    redeemComplete,
    disableWithdraw,
    validationTrackerForWithdrawal,
    withdrawMessage,
    withdrawalKinds: [
      { value: "PARTIAL", label: withdrawTexts.partial },
      { value: "FULL", label: withdrawTexts.full },
    ],
    withdrawSuccessText: ko.pureComputed(() =>
      root.format(withdrawTexts.withdrawSuccessful, {
        withdrawAmount: money(tempwithdrawalamount()),
        goalDataName: goalData().name,
      }),
    ),
    showWithdrawWarning() {
      if (disableWithdraw()) return;
      redeemComplete(false);
      // The whole balance is put in before validation, so the check and the warning text both see
      // it. With a balance of 500 the warning names 500, whatever was typed before.
      if (withdrawalType() === "FULL") withdrawalamount(goalAmount());
      if (!root.showComponentValidationErrors(validationTrackerForWithdrawal)) return;
      openModal("withdrawWarning");
    },
    hideWithdrawWarning() {
      closeModal("withdrawWarning");
    },
    withdraw() {
      if (!root.showComponentValidationErrors(validationTrackerForWithdrawal)) return;
      // Kind and amount are fixed before the request, because the fields may change before the
      // answer comes. A full withdrawal takes the balance itself and not the typed amount.
      const kind = withdrawalType();
      const amount = kind === "FULL" ? goalAmount() : amountValue(withdrawalamount());
      model
        .reedemGoal(
          withdrawalBody({
            mode: savedMode(),
            kind,
            amount,
            currentValue: goalAmount(),
            currency: baseCurrency,
          }),
        )
        .then(
          () => {
            redeemComplete(true);
            if (kind === "FULL") disableWithdraw(true);
            tempwithdrawalamount(amount ?? 0);
            withdrawalamount(undefined);
            closeModal("withdrawWarning");
            // The new balance comes from the server and is not subtracted here. If this read
            // fails, the withdrawal still counts as done and the old balance stays on show.
            model.readGoalAccountDetails().then(
              (reply) => {
                const goal = reply.goalDTO;
                if (!goal) return;
                // Set before the percentage below, which is worked out from goalAmount.
                goalAmount(goal.avaliableBalance?.amount ?? goal.availableBalance.amount);
                if (goal.status !== "CLOSED") {
                  goalPercentage(bannerPercent(goalAmount(), target));
                  return;
                }
                goalPercentage(0);
                // A closed goal needs no further payments, so its instruction is stopped when the
                // reply gives it an end date. That stop reports through the same message as one
                // asked for by hand.
                if (goal.payinDetails?.endDate) void stopStandingInstruction();
              },
              () => undefined,
            );
          },
          // The server's message shows; the warning stays open with the values entered.
          () => undefined,
        );
    },
    // The movements.
    transactionRows,
    isTransactionListLoaded,
    getTransactions,
    conveyorBeltViewTransaction() {
      getTransactions();
    },
    cancel() {
      globalThis.history.back();
    },
  });
  // The partials' children copy this screen's members: its own end stays out of the copy.
  return disposeWith(view, () => {
    // The flow and the tab subscription end with the screen. The pure computeds need no entry
    // here, as Knockout lets them sleep once nothing subscribes to them.
    instructionFlow.dispose();
    for (const subscription of subscriptions) subscription.dispose();
  });
}

export default component(createManageGoal, template);
