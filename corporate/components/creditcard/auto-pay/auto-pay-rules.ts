import type {
  AutoPayRequest,
  AutoPaySetting,
  RepayMode,
  RepaymentAmountType,
} from "../../../../framework/js/wire/card-services";
import type { AccountId } from "../../../../framework/js/wire/shared";

/** What the user asks of the card's automatic repayment. */
export type AutoPayAction = "reg" | "upd" | "dereg";

/** How the screen opens on the current setting: any `repayMode` counts as registered. */
export function currentMode(setting: AutoPaySetting): { mode: RepayMode; amountType: RepaymentAmountType } {
  if (setting.repayMode === undefined) return { mode: "M", amountType: "TAD" };
  return { mode: "A", amountType: setting.repaymentAmountType ?? "TAD" };
}

/** The body of a change; a registration asks for mode "A", the others keep the current mode. */
export function autoPayBody(
  action: AutoPayAction,
  mode: RepayMode,
  amountType: RepaymentAmountType,
  account: AccountId,
): AutoPayRequest {
  return { repayMode: action === "reg" ? "A" : mode, repaymentAmountType: amountType, accountId: account };
}
