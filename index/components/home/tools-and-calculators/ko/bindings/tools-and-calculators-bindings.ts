/*
 * Lists the tools of the home's strip and passes a press on to the home. Whether a tile responds
 * is settled when the list is built, from the availability of the locator component; `choose` then
 * only checks that flag.
 */
import { componentAvailable } from "../../../../../../framework/components/base-components/dashboard/component-availability";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type toolTexts from "../../../../../js/i18n/nls/tools-and-calculators";
import type { HomeShared } from "../../../product-path";
import "../../../home.css";
import template from "../template/tools-and-calculators.html?raw";

const nls = await loadBundle<typeof toolTexts>("trovL10n/i18n/nls/tools-and-calculators");

export interface ToolTile {
  icons: string;
  blueTxt: string;
  /** Only the locator leads somewhere, and only where the app has it. */
  actionable: boolean;
}

/**
 * The locator's caption doubles as its mark: `tileChoice` compares it with `LOCATOR_MARK`, so the
 * two must stay equal.
 */
const captions = nls.toolCalc.blueTxt;

/** The four tools in their fixed order. */
export function toolsData(locatorAvailable: boolean): ToolTile[] {
  return [
    {
      icons: "index/icons/foreign-exchange.svg",
      blueTxt: captions.atmBranchLocator,
      actionable: locatorAvailable,
    },
    { icons: "index/icons/td.svg", blueTxt: captions.termDeposit, actionable: false },
    { icons: "index/icons/eligibility.svg", blueTxt: captions.eligibility, actionable: false },
    { icons: "index/icons/foreign-exchange.svg", blueTxt: captions.FECalculator, actionable: false },
  ];
}

export class ToolsViewModel {
  readonly nls = nls;
  /**
   * Availability is asked once per view model; a later change does not reach the tiles.
   */
  readonly toolsData = toolsData(componentAvailable("locator"));
  readonly choose: (tile: ToolTile) => void;

  constructor(params: { rootModel: Pick<HomeShared, "actionCardClick"> }) {
    const home = params.rootModel;
    this.choose = (tile) => {
      // Without `data`, the home can recognise the tile only by its `blueTxt`.
      if (tile.actionable) home.actionCardClick(tile.blueTxt, { blueTxt: tile.blueTxt });
    };
  }
}

export default classComponent(ToolsViewModel, template);
