/*
 * Turns a typed amount and a chosen account into one funding call and, once that succeeds, works
 * out the new balance locally instead of reading the goal again. contributeGoal validates and
 * opens the dialog, confirmContribute validates again and sends, and confirmed writes the result
 * back. The goal observables belong to the caller and are shared, so whatever else reads them on
 * that screen sees the contribution at once.
 */
import ko from "knockout";
import { closeModal, openModal } from "../../../../framework/components/base-components/shared/modal-frame";
import { bannerPercent, type ListedGoal } from "../../../../framework/components/goals/goal-progress";
import { amountValue } from "../../../../framework/components/goals/goal-rules";
import type { RootModel } from "../../../../framework/js/view-model/root-model";
import type { InvalidComponentTracker } from "../../../../framework/toolkit/validation/invalid-component-tracker";
import type { manageGoalModel } from "./model/manage-goal";

/** What the contribution tab shares with the goal's screen. */
export interface ContributionGoal {
  root: Pick<RootModel, "format" | "showComponentValidationErrors">;
  model: Pick<ReturnType<typeof manageGoalModel>, "topUpGoal">;
  texts: { topupMessage: string; topupConfirmation: string };
  baseCurrency: string;
  target: number;
  goalData: ko.Observable<ListedGoal>;
  goalAmount: ko.Observable<number>;
  goalPercentage: ko.Observable<string | number>;
  money: (amount: number) => string;
  /** Draws a block anew, so that its inputs start empty. */
  reCreate: (flag: ko.Observable<boolean>) => void;
}

/**
 * The contribution tab: an amount from an account into the goal, confirmed in a dialog that
 * names the balance after it; the banner follows the new balance.
 */
export function goalContribution(goal: ContributionGoal) {
  const { root, texts, money } = goal;
  const topupAmount = ko.observable<string | number | null | undefined>();
  const topupAccount = ko.observable<string | null | undefined>();
  const contributeTracker = ko.observable<InvalidComponentTracker>();
  // A snapshot for the dialog, taken when contributeGoal runs; it does not follow later changes to
  // the amount or the balance.
  const updatedBalance = ko.observable(0);
  const topupSuccess = ko.observable(false);
  const topupConfirmation = ko.observable("");
  const refreshAccountDropDown = ko.observable(true);

  // Runs only after the server accepted the payment. With a balance of 200 and an amount of 50,
  // goalAmount and goalData both move to 250, and the percentage is worked out from 250 against
  // the target.
  const confirmed = (amount: number) => {
    closeModal("viewTopUpMessage");
    const value = goal.goalAmount() + amount;
    goal.goalAmount(value);
    goal.goalData({ ...goal.goalData(), availableBalance: { amount: value, currency: goal.baseCurrency } });
    goal.goalPercentage(bannerPercent(value, goal.target));
    topupConfirmation(
      root.format(texts.topupConfirmation, {
        topupAmount: money(amount),
        goalName: goal.goalData().name,
        goalBalance: money(value),
      }),
    );
    // Both values are emptied before the block is drawn again, so the new inputs do not pick up
    // the old entries.
    topupAmount(undefined);
    topupAccount(undefined);
    goal.reCreate(refreshAccountDropDown);
    topupSuccess(true);
  };

  return {
    topupAmount,
    topupAccount,
    contributeTracker,
    updatedBalance,
    topupSuccess,
    topupConfirmation,
    refreshAccountDropDown,
    topupMessage: ko.pureComputed(() =>
      root.format(texts.topupMessage, {
        topupAmount: money(amountValue(topupAmount()) ?? 0),
        goalBalance: money(updatedBalance()),
      }),
    ),
    contributeGoal() {
      if (!root.showComponentValidationErrors(contributeTracker)) return;
      // An amount that cannot be read counts as 0, so the dialog then names the present balance.
      updatedBalance(goal.goalAmount() + (amountValue(topupAmount()) ?? 0));
      openModal("viewTopUpMessage");
    },
    hidePopup() {
      closeModal("viewTopUpMessage");
    },
    confirmContribute() {
      if (!root.showComponentValidationErrors(contributeTracker)) return;
      // Read once before the call: the amount sent and the amount later added to the balance stay
      // the same even if the field changes while the request runs.
      const amount = amountValue(topupAmount()) ?? 0;
      goal.model
        .topUpGoal({
          payinDetails: {
            contributionAmount: { currency: goal.baseCurrency, amount },
            frequency: "Monthly",
            debitAccount: { value: topupAccount() ?? "", displayValue: "" },
            startDate: "",
            endDate: "",
          },
        })
        .then(
          () => confirmed(amount),
          () => {
            // The amount and the account stay for another try.
            topupSuccess(false);
            closeModal("viewTopUpMessage");
          },
        );
    },
  };
}
