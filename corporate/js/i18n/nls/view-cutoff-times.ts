/*
 * English cut-off texts and task names, joined at load time by the shared cut-off bundle and the
 * generic texts.
 */
import { loadBundle } from "../../../../framework/js/i18n/bundle-loader";
import type cutoff from "../../../../framework/js/i18n/nls/cutoff-times";
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * The `await` below is top-level, so importers wait for the cut-off bundle, and a rejected load
 * fails their import.
 */
export default {
  header: "View Cut-Off Times",
  cutOfDetail: "Cut-off details on banking working days",
  back: "Back",
  tasks: {
    PC_F_DOM: "RON Payments",
    PC_F_BLPMT: "Bill Payments",
    PC_F_SELF: "Self Transfer",
    PC_F_IT: "FCY Payments",
    TD_F_OTD: "Term Deposits",
    TD_F: "Term Deposits",
    PC_F_SEPA: "SEPA Payments",
  },
  // The shared cut-off texts come in the page's locale through their own bundle.
  cutoff: await loadBundle<typeof cutoff>("trovL10nbase/i18n/nls/cutoff-times"),
  ...genericTexts,
};
