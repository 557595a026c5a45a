/*
 * Draws the trends widget from fixed sample series with a legend that can hide or highlight lines.
 * Two observable arrays of category ids hold the whole interactive state: the template's handlers
 * change them, and the computed series list follows. Legend and lines take their colours from the
 * same source, so they match.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import { CategoryColours } from "../../../../../../framework/toolkit/chart/category-colours";
import type root from "../../../../../js/i18n/nls/trends";
import { TREND_GROUPS, TREND_SERIES, type TrendSeries, toggled } from "../../trends-rules";
import "../../trends.css";
import template from "../template/trends.html?raw";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/trends");
/**
 * These need the six-digit form, because a dimmed line gets two more digits for its opacity.
 */
const PALETTE = ["#0b4f6c", "#01baef", "#20bf55", "#f4a259"];

type TrendsRoot = Pick<RootModel, "registerBaseComponent" | "showDetails" | "hideDetails">;

function createTrends(params: { rootModel: TrendsRoot }) {
  params.rootModel.registerBaseComponent("action-widget", "base-components");
  const colours = new CategoryColours(PALETTE);
  const hiddenCategoriesValue = ko.observableArray<string>([]);
  const highlightedCategoriesValue = ko.observableArray<string>([]);
  // Looks the colour up by category id and not by position, so hiding one series does not recolour
  // the rest.
  const colourOf = (series: TrendSeries) => colours.colourOf(series.categoryId);
  return Object.assign({}, params.rootModel, {
    nls,
    lineGroupsValue: TREND_GROUPS,
    orientationValue: "vertical",
    lineTypeValue: "curved",
    hiddenCategoriesValue,
    highlightedCategoriesValue,
    legendSections: [{ items: TREND_SERIES.map((series) => ({ ...series, colour: colourOf(series) })) }],
    // Hovering a legend item dims the other lines; a hidden series leaves the chart.
    lineSeriesValue: ko.pureComputed(() => {
      // An empty list means that nothing is highlighted and each line keeps its full colour.
      // Otherwise the lines not listed get "40" appended: "#0b4f6c" becomes "#0b4f6c40", which is
      // hex 40 of FF, about a quarter opaque.
      const lit = highlightedCategoriesValue();
      return TREND_SERIES.filter((series) => !hiddenCategoriesValue().includes(series.categoryId)).map(
        (series) => ({
          name: series.name,
          values: series.values,
          colour: lit.length && !lit.includes(series.categoryId) ? `${colourOf(series)}40` : colourOf(series),
        }),
      );
    }),
    isHidden: (id: string) => hiddenCategoriesValue().includes(id),
    // Writes a new array into the observable, which notifies the computed series list.
    toggle: (id: string) => hiddenCategoriesValue(toggled(hiddenCategoriesValue(), id)),
    // Holds one id at most; an empty id clears the highlight.
    highlight: (id: string) => highlightedCategoriesValue(id ? [id] : []),
  });
}

export default component(createTrends, template);
