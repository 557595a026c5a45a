import type { Page } from "@playwright/test";
import type { ScreenEntry } from "../../support/open-screen";
import { accountsScreen } from "../accounts/accounts";

/** The bulk file screens: the upload, the uploaded-files inquiry and the page of one file. */
export function fileUploadScreens(page: Page) {
  const workflow = page.locator(".fu-workflow");
  return {
    inLocale: accountsScreen(page).inLocale,
    /** A screen of the menu's file group, opened by its address. */
    open: (screen: "file-upload" | "file-view", user = "maker") =>
      page.goto(`/corporate/pages/online-banking.html?module=${user}&page=${screen}`),
    identifier: page.locator("#fileIdentifier"),
    chooser: page.locator("#input"),
    chooserLabel: page.locator(".file-input__name"),
    identifierRows: page.locator(".fu-rows"),
    confirmation: page.locator(".confirm-screen"),
    referenceLink: page.locator(".fu-confirm__link"),
    notice: page.locator(".fu-notice"),
    /** The message box that says `text`; its Ok closes it. */
    message: (text: string) => page.locator(".message-box__message", { hasText: text }),
    async closeMessage(text: string) {
      await page
        .locator(".message-box")
        .filter({ hasText: text })
        .locator(".button-container button")
        .click();
      await page.locator(".message-box__message", { hasText: text }).waitFor({ state: "hidden" });
    },
    button: (name: string) => page.getByRole("button", { name, exact: true }),
    // Inquiry
    fileName: page.locator("#fileName"),
    fromDate: page.locator("#fromDate"),
    toDate: page.locator("#toDate"),
    status: page.locator("#fileStatus"),
    caption: page.locator(".fu-caption"),
    rows: page.locator("#uploadedFiles tbody tr"),
    openRow: (text: string) =>
      page.locator("#uploadedFiles tbody tr", { hasText: text }).locator(".tk-table__action").click(),
    pagerStatus: page.locator(".tk-pager__status"),
    // A file's page
    details: page.locator(".fu-history .fu-details"),
    detail: (label: string) =>
      page.locator(".fu-details .b-line").filter({ has: page.getByText(label, { exact: true }) }),
    downloads: page.locator(".fu-details .fu-download"),
    workflow,
    steps: workflow.locator(".tk-step-train__step"),
    currentStep: workflow.locator(".tk-step-train__step--current"),
    listingMessage: page.locator(".fu-message"),
  };
}

/** The file upload form of the user's landing. */
export const FILE_UPLOAD: ScreenEntry<ReturnType<typeof fileUploadScreens>> = {
  of: fileUploadScreens,
  open: (screens, { user }) => screens.open("file-upload", user),
};
