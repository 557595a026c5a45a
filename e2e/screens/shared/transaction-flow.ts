import type { Locator, Page } from "@playwright/test";
import fr from "../../../framework/js/i18n/nls/fr/generic";
import en from "../../../framework/js/i18n/nls/generic";
import ro from "../../../framework/js/i18n/nls/ro/generic";
import { inAnyLocale } from "../../support/locale";
import { ACCEPTED_CODE, otpScreen } from "../second-factor/second-factor";

/** The name of a review's Confirm button in whichever locale the page speaks. */
export const CONFIRM = inAnyLocale(en.common.confirm, fr.common?.confirm, ro.common?.confirm);

/** Where a transaction screen shows its review, the control that confirms it and its result. */
export interface TransactionStages {
  review: Locator;
  confirm: Locator;
  /** The screen's confirmation (the `confirm-screen` it draws); the page's one when left out. */
  result?: Locator;
  /** Where the screen asks for the code itself, on a stage of its own, when the server offers it. */
  inFlowCode?: Locator;
}

/** The code a screen asks for on its own stage: its field and its submit, in any locale. */
function inFlowCode(section: Locator) {
  const code = section.locator("#otp");
  return {
    section,
    code,
    async enter(value = ACCEPTED_CODE) {
      await code.fill(value);
      await section.locator(".tk-button--primary").click();
    },
  };
}

/**
 * The journey every transaction screen walks after its form: the review, the security code and the
 * result, which tells the transaction done (with its reference) or waiting for approval.
 */
export function transactionFlow(page: Page, stages: TransactionStages) {
  const otp = otpScreen(page);
  const result = stages.result ?? page.locator(".confirm-screen");
  return {
    review: stages.review,
    confirm: () => stages.confirm.click(),
    /** The second-factor dialog the confirmation opens. */
    otp,
    /** The screen's own code stage, where it has one. */
    inFlowCode: inFlowCode(stages.inFlowCode ?? page.locator(".otp-verification")),
    /** Confirms the review and enters the code the sandbox accepts (or the one given). */
    async confirmWithCode(value = ACCEPTED_CODE) {
      await stages.confirm.click();
      await otp.enter(value);
    },
    result,
    done: result.locator(".confirm-screen__result"),
    reference: result.locator(".confirm-screen__reference"),
    /** Shown instead of the done result when the reply says the transaction waits for a checker. */
    approval: result.locator(".confirm-screen__approval"),
    status: result.locator(".confirm-screen__status-value"),
  };
}
