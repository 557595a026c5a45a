import type { EnumerationEntry } from "../../../framework/js/wire/enumerations";
import type { FileIdentifierRegistrationDTO, FileUpload } from "../../../framework/js/wire/file-uploads";

/** A file as the inquiry lists it: the server's record with what the screens add to it. */
export interface FileRow extends FileUpload {
  fileId: string;
  description: string;
  uploadDate?: string;
  fileStatusDesc: string;
  paymentType: string;
}

/** Identifier code to whether its files are sensitive for the user. */
export type SensitivityMap = Record<string, boolean>;

/** What the page of one file is opened with: the row, the labelled statuses, the sensitivity map. */
export type RecordListingParams = [FileRow, EnumerationEntry[], SensitivityMap];

/** The choices of an identifier select: each identifier labelled with its description. */
export const identifierOptions = (
  entries: readonly FileIdentifierRegistrationDTO[],
  label: (parts: { fileId: string; description: string }) => string,
) =>
  entries.map((entry) => ({
    value: entry.fileIdentifier,
    label: label({ fileId: entry.fileIdentifier, description: entry.description }),
  }));

declare module "../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    "record-listing": RecordListingParams;
  }
}
