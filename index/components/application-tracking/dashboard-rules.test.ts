/*
 * Pins down the dashboard's decisions as plain input and output tables: whether an account exists,
 * which pending actions appear and under what label, which views a product class gets, and where
 * the tracker address leads. The functions are pure, so no case needs any setup beyond a small
 * summary object.
 */
import { describe, expect, it } from "vitest";
import type { ApplicationSummaryReply } from "../../../framework/js/wire/application-tracking";
import {
  actionLabelKey,
  hasAccount,
  showsPendingActions,
  trackerAddress,
  viewSections,
  visibleActions,
} from "./dashboard-rules";

const summary = (fields: Partial<ApplicationSummaryReply>): ApplicationSummaryReply => ({
  applicationId: { value: "A", displayValue: "A" },
  ...fields,
});

describe("dashboard rules", () => {
  // Each row gives the expected `hasAccount` and then `showsPendingActions`. The two are
  // independent: an opened loan still lists its actions, while an opened card stops doing so. An
  // empty id counts as no account.
  it.each([
    ["no product record", summary({}), false, false],
    ["a loan without account", summary({ loanSummaryResponse: {} }), false, true],
    ["a loan with an empty id", summary({ loanSummaryResponse: { id: "" } }), false, true],
    ["a loan in principle", summary({ loanSummaryResponse: { inPrincipleApproval: true } }), false, false],
    ["an opened loan", summary({ loanSummaryResponse: { id: "L1" } }), true, true],
    ["an opened card", summary({ creditCardSummaryResponse: { id: "C1" } }), true, false],
    ["a card without account", summary({ creditCardSummaryResponse: { offerId: "O1" } }), false, true],
    ["an opened deposit", summary({ termDepositSummaryResponse: { accountId: "T1" } }), true, false],
    ["an opened savings", summary({ demandDepositSummaryResponse: { accountId: "S1" } }), true, false],
  ])("%s: account %s, actions %s", (_name, reply, account, actions) => {
    expect(hasAccount(reply)).toBe(account);
    expect(showsPendingActions(reply)).toBe(actions);
  });

  // The type is repeated on purpose: a filter that removed only the first match would leave two of
  // the three entries behind.
  it("drops every additional-information action for others than the primary applicant", () => {
    const list = ["AdditionalInfo", "AdditionalInfo", "DocumentUpload", "AdditionalInfo"].map((type) => ({
      type,
    }));
    expect(visibleActions(list, false)).toEqual([{ type: "DocumentUpload" }]);
    expect(visibleActions(list, true)).toHaveLength(4);
    // A missing list stays undefined instead of becoming empty, so callers can tell the two apart.
    expect(visibleActions(undefined, true)).toBeUndefined();
    expect(visibleActions([], false)).toEqual([]);
  });

  it.each([
    ["LOANS", "AdditionalInfo", "accountConfigurationPendingActions"],
    ["LOANS", "DocumentUpload", "additionalPreferences"],
    ["CREDIT_CARD", "AdditionalInfo", "additionalPreferences"],
  ])("labels %s %s with %s", (productClass, type, key) => {
    expect(actionLabelKey(productClass, type)).toBe(key);
  });

  // The `constructor` row guards the own-property check: a plain lookup would find the function
  // inherited from `Object.prototype`, and spreading that into the list would throw.
  it.each([
    ["CASA", ["application-details-view", "application-status-history"]],
    ["TERM_DEPOSITS", ["application-details-view", "application-status-history"]],
    ["CREDIT_CARD", ["application-details-view", "application-status-history", "application-documents"]],
    [
      "LOANS",
      [
        "application-details-view",
        "application-status-history",
        "application-fees-view",
        "application-documents",
        "application-offer",
        "account-summary",
      ],
    ],
    ["constructor", ["application-details-view", "application-status-history"]],
  ])("views of %s", (productClass, components) => {
    expect(viewSections(productClass).map((section) => section.component)).toEqual(components);
  });

  it("returns to the tracking page, its first 'public' turned into 'pages'", () => {
    // Only the folder name changes; the file name is kept and the query is appended after it.
    expect(trackerAddress("/index/public/online-banking.html")).toBe(
      "/index/pages/online-banking.html?module=application-tracking&context=index",
    );
  });
});
