import type { Page } from "@playwright/test";
import type { ScreenEntry } from "../../support/open-screen";
import { valueBeside } from "../shared/labelled-values";
import { fileUploadScreens } from "./file-uploads";

/** The records of an uploaded file: its record list, one record, and what a checker sees of them. */
export function fileRecordScreens(page: Page) {
  const files = fileUploadScreens(page);
  const record = page.locator(".fu-record");
  return {
    ...files,
    /** Opens a file of the inquiry by its reference, as the maker does. */
    async openFile(reference: string) {
      await files.open("file-view");
      await page.locator("#fileReferenceId").fill(reference);
      await page.locator(".fu-inquiry .fu-actions .tk-button--primary").click();
      await files.openRow(reference);
      await page.locator("#fileRecords tbody tr").first().waitFor();
    },
    records: page.locator("#fileRecords tbody tr"),
    openRecord: (text: string) =>
      page.locator("#fileRecords tbody tr", { hasText: text }).locator(".tk-table__action").click(),
    searchToggle: page.locator(".fu-records .fu-toggle"),
    search: page.locator(".fu-records .fu-actions .tk-button--primary"),
    clear: page.locator(".fu-records .fu-actions .tk-button--secondary"),
    field: (id: string) => page.locator(`#${id}`),
    record,
    /** The value shown under a label of the record view. */
    value: (label: string) => valueBeside(record.locator(".b-line"), label, { value: ".b-row__value" }),
    label: (label: string) => record.getByText(label, { exact: true }),
    recordBack: record.locator(".fu-actions button"),
    header: page.getByRole("heading", { level: 1 }),
  };
}

/** A file's records as the maker opens them from the inquiry, by the file's reference. */
export const fileRecordsOf = (reference: string): ScreenEntry<ReturnType<typeof fileRecordScreens>> => ({
  of: fileRecordScreens,
  open: (screens) => screens.openFile(reference),
});
