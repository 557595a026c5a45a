/*
 * Locates the parts of a tracked application's document checklist and puts files into its inputs.
 * The per-document locators all narrow the row that `document` matches by label, so a change there
 * moves them all. Locators are resolved only when a test acts or asserts on them.
 */
import { PageObject, withLocators } from "../shared/locators";

/** A tracked application's document checklist and its loan account summary. */
export class ApplicationDocuments extends withLocators(PageObject, {
  screen: ".tracking-documents",
  noFileDialog: "#NOFILE",
  accountSummary: ".tracking-account-summary",
}) {
  get labels() {
    return this.screen.locator(".tracking-documents__label");
  }

  /**
   * A string `hasText` ignores case and matches substrings: "Payslip" also finds a row labelled
   * "Payslip 2".
   */
  document(name: string) {
    return this.screen.locator(".tracking-documents__document").filter({
      has: this.page.locator(".tracking-documents__label", { hasText: name }),
    });
  }

  files(name: string) {
    return this.document(name).locator(".tracking-documents__download");
  }

  deleteLinks(name: string) {
    return this.document(name).locator(".tracking-documents__delete");
  }

  processing(name: string) {
    return this.document(name).locator(".tracking-documents__processing");
  }

  chooser(name: string) {
    return this.document(name).locator("input[type=file]");
  }

  caption(name: string) {
    return this.document(name).locator(".file-input__name");
  }

  upload(name: string) {
    return this.document(name).getByRole("button", { name: "Upload" });
  }

  /**
   * Only sets the input, without pressing `upload`. The file is built in memory, four bytes long,
   * and typed as PDF whatever `fileName` says.
   */
  async choose(name: string, fileName: string): Promise<void> {
    await this.chooser(name).setInputFiles({
      name: fileName,
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF"),
    });
  }

  /** The value beside a label in each stage block of the account summary, in order. */
  summaryValues(label: string) {
    return this.accountSummary.locator(`dt:text-is("${label}") + dd`);
  }
}
