/*
 * Builds the shared funding table view for a vehicle purchase and pairs it with the shared
 * template, so this module holds only the options that differ.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type fundingTexts from "../../../../../js/i18n/nls/funding-table";
import { FundingTableView } from "../../../funding-table/funding-table-view";
import template from "../../../funding-table/ko/template/funding-table.html?raw";
import type { SectionParams } from "../../../personal-details/ko/bindings/personal-details-bindings";
import "../../../applicant-section/applicant-section.css";
import "../../../loan-purchase/loan-purchase.css";

/**
 * Awaited at module level, so the texts are there before the factory below can construct a view.
 */
const resource = await loadBundle<typeof fundingTexts>("trovL10n/i18n/nls/funding-table");

/** The funding table of an auto loan: the vehicle's value, no fees, no loan-to-value ratio. */
export default component(
  (params: SectionParams) =>
    new FundingTableView(resource, params, { costLine: "VEHICLE_COST", home: false }),
  template,
);
