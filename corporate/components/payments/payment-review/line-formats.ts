import { amountText } from "../../../../framework/components/base-components/shared/amount-text";
import type { RootModel } from "../../../../framework/js/view-model/root-model";
import type { PayoutFormat } from "../payout-lines";

/** How a review's lines write amounts and dates: by the host's formatters. */
export const lineFormats = (rootModel: Pick<RootModel, "formatNumber" | "formatDate">): PayoutFormat => ({
  amount: (amount, currency) => amountText(rootModel.formatNumber, amount, currency),
  date: (value) => rootModel.formatDate(value),
});
