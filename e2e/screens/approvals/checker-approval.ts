import { expect, type Page } from "@playwright/test";
import { ACCEPTED_CODE, type otpScreen } from "../second-factor/second-factor";
import { approvalPanel } from "./approval-panel";
import { approvalsScreen } from "./approvals";

/** Opens a session for a user in the page's browser context (the sandbox fixture's `login`). */
type Login = (page: Page, user: string) => Promise<void>;

/** A request held for the checker: the family of the approvals that lists it and a text of its row. */
export interface HeldRequest {
  family: string;
  row: string;
  /** The group of the dashboard's approvals to choose before the family (financial ones open first). */
  group?: RegExp | string;
  locale?: "en" | "ro";
}

/** What a test reads on the way of an approval, before the step goes on. */
export interface ApprovalReads {
  modal?: () => Promise<unknown>;
  code?: (otp: ReturnType<typeof otpScreen>) => Promise<unknown>;
}

/**
 * The checker's approval, as a checker gives it: the held request opened from the approvals of
 * the checker's dashboard (`openHeld`), then Approve, the modal's Confirm and the accepted code
 * (`approve`), until the decision's result shows under the list or the detail.
 */
export function checkerApproval(page: Page, login: Login) {
  const approvals = approvalsScreen(page);
  const panel = approvalPanel(page);
  return {
    approvals,
    panel,
    /** The held request's detail, opened by its row in a new checker's session. */
    async openHeld({ family, row, group, locale }: HeldRequest) {
      if (locale) await approvals.inLocale(locale);
      await login(page, "checker");
      await approvals.open();
      if (group) await approvals.group(group).click();
      await approvals.family(family).click();
      await approvals.row(row).first().getByRole("button").first().click();
    },
    /**
     * Approves what is on screen (a detail, or the ticked rows of a list) with the code; `reads`
     * looks at the decision's modal before its Confirm and at the code dialog before the code.
     */
    async approve(reads: ApprovalReads = {}) {
      await panel.approve.click();
      await reads.modal?.();
      await panel.flow.confirm();
      await reads.code?.(panel.flow.otp);
      await panel.flow.otp.enter(ACCEPTED_CODE);
      await expect(panel.result).toBeVisible();
    },
  };
}
