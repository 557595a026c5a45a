/*
 * Wires the funding table's view class to its HTML template as one component, giving each instance
 * the texts loaded below, the section's parameters and a fixed choice of cost line and home flag.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type fundingTexts from "../../../../../js/i18n/nls/funding-table";
import type { SectionParams } from "../../../personal-details/ko/bindings/personal-details-bindings";
import { FundingTableView } from "../../funding-table-view";
import template from "../template/funding-table.html?raw";
import "../../../applicant-section/applicant-section.css";
import "../../../loan-purchase/loan-purchase.css";

/**
 * Awaited at module level, so the texts are present before any view can be built.
 */
const resource = await loadBundle<typeof fundingTexts>("trovL10n/i18n/nls/funding-table");

export default component(
  (params: SectionParams) =>
    new FundingTableView(resource, params, { costLine: "PROPERTY_PURCHASE_COST", home: true }),
  template,
);
