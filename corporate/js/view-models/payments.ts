/*
 * Builds the payments page: loads its titles, sets the shared constants, makes the root with the
 * slots its screens share, then registers the payment and base components and binds. One transfer
 * observable links the root to the card click handler, so what a screen writes there is what the
 * money transfer opens with.
 */
import ko from "knockout";
import { constants } from "../../../framework/js/constants/constants";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import {
  bindSignedInPage,
  createPageRoot,
  frameMembers,
  holder,
  type Registration,
  registerAll,
} from "../../../framework/js/view-model/page-view-model";
import type pageTitles from "../i18n/nls/page-titles";
import { paymentsActionCardClick, type TransferObject } from "./payments-action-cards";

// Base components come after the payment screens but before any of them runs, so a payment
// screen that registers `otp-verification` under its own module still gets the base one.
const PAYMENTS: readonly Registration[] = [
  ...[
    "payments-money-transfer",
    "issue-demand-draft",
    "favorites",
    "list-card",
    "bill-payments",
    "biller-list",
    "cancel-standing-instruction",
    "standing-instructions-list",
    "pending-transactions",
  ].map((name) => [name, "payments"] as const),
  ["payments-payee-list", "payee"],
  ["payee-sub-list", "payee"],
  ["peertopeer-payee", "payee"],
  ["debtor-group-list", "debtor"],
  ["debtor-money-request", "debtor"],
  ["payee-data-card", "payee"],
  ["adhoc-payments", "payments"],
  ["amount-input", "inputs", "base"],
  ["account-input", "inputs", "base"],
  ["comment-box", "inputs", "base"],
  ...["row", "card", "dashboard", "page-section", "otp-verification", "confirm-screen"].map(
    (name) => [name, "base-components", "base"] as const,
  ),
  ["bank-look-up", "inputs", "base"],
];

const nls = await loadBundle<typeof pageTitles>("trovL10n/i18n/nls/page-titles");
// Set before the root is made, because the root copies this value into its own `userSegment`; a
// later change to the constant would not reach that copy.
constants.userSegment = "";
constants.module = "PAYMENT";
/**
 * Starts as an ordinary transfer with no payee. The root and the click handler must share this one
 * observable; with two, a screen's change would not reach the card.
 */
const transferObject = ko.observable<TransferObject>({ isStandingInstruction: false, payeeId: null });
const root = createPageRoot({
  ...frameMembers("payments"),
  selectedComponentName: holder<string>(),
  region: "UK",
  nls,
  isDashboard: ko.observable(true),
  partyDetails: {},
  loadComponent: holder(),
  componentRefresh: ko.observable(true),
  componentData: holder(),
  globalGroupId: holder(),
  hostDate: holder(),
  currentDate: holder(),
  tomorrow: holder(),
  yesterday: holder(),
  dayAfterTomorrow: holder(),
  oneMonthLater: holder(),
  userSegment: constants.userSegment,
  transferObject,
  actionCardClick: paymentsActionCardClick(transferObject),
});
// Registered in list order and before binding, so the names are settled when the first screen is
// drawn.
registerAll(root, PAYMENTS);
bindSignedInPage(root);
