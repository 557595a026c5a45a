/*
 * Provides the Romanian heading for uploaded files and two notices: record details come after the
 * file is verified, or are unavailable because it has errors.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../record-listing";

export default {
  recordListing: {
    uploadedFiles: "Interogare fisiere incarcate",
    recordsNotAvailable: "Detaliile inregistrarilor vor fi disponibile dupa verificarea fisierului.",
    recordsUnAvailable: "Detaliile inregistrarilor nu sunt disponibile deoarece fisierul incarcat are erori.",
    back: "Inapoi",
  },
} satisfies LocaleSet<typeof root>;
