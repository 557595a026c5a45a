import type { ApplicationSummaryReply, PendingAction } from "../../../framework/js/wire/application-tracking";

/** The kinds of pending action and the tracker screen each one opens. */
export const PENDING_ACTION_SCREENS: Readonly<Record<string, string>> = {
  OfferDocuments: "application-offer-container",
  AdditionalInfo: "mortgage-additional-details",
  DocumentUpload: "application-documents",
  CardPreferences: "card-additional-preferences",
};

/** Whether an account already exists for the application, in any product's summary. */
export function hasAccount(summary: ApplicationSummaryReply | undefined): boolean {
  const ids = [
    summary?.loanSummaryResponse?.id,
    summary?.creditCardSummaryResponse?.id,
    summary?.termDepositSummaryResponse?.accountId,
    summary?.demandDepositSummaryResponse?.accountId,
  ];
  return ids.some((id) => id !== undefined && id !== "");
}

/**
 * A loan outside an in-principle approval lists what the bank waits for, and so does a card
 * until its account is opened (its preferences are asked for there).
 */
export function showsPendingActions(summary: ApplicationSummaryReply | undefined): boolean {
  const loan = summary?.loanSummaryResponse;
  const card = summary?.creditCardSummaryResponse;
  if (card !== undefined && !card.id) return true;
  return loan !== undefined && loan.inPrincipleApproval !== true;
}

/** The actions the user sees: additional information is only the primary applicant's to give. */
export function visibleActions(
  actions: readonly PendingAction[] | undefined,
  isPrimaryApplicant: boolean,
): PendingAction[] | undefined {
  if (!actions) return undefined;
  return isPrimaryApplicant ? [...actions] : actions.filter((action) => action.type !== "AdditionalInfo");
}

/** Which text labels an action: a loan's additional information configures its account. */
export function actionLabelKey(
  productClass: string,
  type: string,
): "accountConfigurationPendingActions" | "additionalPreferences" {
  return productClass === "LOANS" && type === "AdditionalInfo"
    ? "accountConfigurationPendingActions"
    : "additionalPreferences";
}

/** A view section: its screen and the key of its title. */
export interface ViewSection {
  component: string;
  titleKey: "applications" | "statusHistory" | "documents" | "fees" | "offer" | "accountSummary";
}

const BASE_SECTIONS: ViewSection[] = [
  { component: "application-details-view", titleKey: "applications" },
  { component: "application-status-history", titleKey: "statusHistory" },
];

const SECTIONS_BY_CLASS: Readonly<Record<string, ViewSection[]>> = {
  CREDIT_CARD: [{ component: "application-documents", titleKey: "documents" }],
  LOANS: [
    { component: "application-fees-view", titleKey: "fees" },
    { component: "application-documents", titleKey: "documents" },
    { component: "application-offer", titleKey: "offer" },
    { component: "account-summary", titleKey: "accountSummary" },
  ],
};

/** The views of an application: details and history always, then its class's own. */
export function viewSections(productClass: string): ViewSection[] {
  const own = Object.hasOwn(SECTIONS_BY_CLASS, productClass) ? SECTIONS_BY_CLASS[productClass] : [];
  return [...BASE_SECTIONS, ...(own ?? [])];
}

/** The tracking page, loaded afresh so every tracking record is read again. */
export function trackerAddress(pathname: string): string {
  return `${pathname.replace("public", "pages")}?module=application-tracking&context=index`;
}
