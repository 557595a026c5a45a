/*
 * Banner for Romanian pages in English wording; the spans are markup and must stay balanced.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../page-banner";

const ro: LocaleSet<typeof root> = {
  pageBanner: {
    banking: "Banking<span>.</span>Unprecedented<span>.</span>",
    assurance: "Your financial security guaranteed.",
  },
};

export default ro;
