/*
 * Draws three growing bars (investment, current balance and maturity) for the conventional or the
 * Islamic deposits of the data passed to the screen. The selected module decides the figures, and
 * draw() turns their lengths into end points and animates the widths towards them. A change of
 * choice selects the module and draws again; the bank configuration reply later settles whether
 * there is one module or several, and also redraws. The drawing counter and the frame handle are
 * shared by draw, grow and dispose, so that a newer drawing always ends an older one.
 */
import ko from "knockout";
import { nextFrame } from "../../../../../../framework/core/motion";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { DemandDepositAccountSummaryItemDTO } from "../../../../../../framework/js/wire/accounts";
import type { Amount } from "../../../../../../framework/js/wire/shared";
import type nlsRoot from "../../../../../js/i18n/nls/td-analysis";
import "../../../../demand-deposits/demand-deposits.css";
import "../../../term-deposits.css";
import "../../td-analysis.css";
import { tdAnalysisModel as model } from "../../model/td-analysis";
import { barEnd, barLength, type DepositModule, initialModule, moduleCounts } from "../../td-analysis-rules";
import template from "../template/td-analysis.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-analysis");

type AnalysisRoot = Pick<RootModel, "dataToBePassed" | "formatCurrencyAmount">;

type Totals = Pick<
  DemandDepositAccountSummaryItemDTO,
  | "totalActiveInvestmentAmount"
  | "totalActiveAvailableBalance"
  | "totalActiveMaturityAmount"
  | "totalISLActiveInvestmentAmount"
  | "totalISLActiveAvailableBalance"
  | "totalISLActiveMaturityAmount"
>;

interface Bar {
  width: ko.Observable<number>;
  /** The pixel count the bar grows to; a test reads it beside the drawn width. */
  end: ko.Observable<number>;
}

function createAnalysis(params: { rootModel: AnalysisRoot }) {
  const root = params.rootModel;
  const data = root.dataToBePassed();
  const accounts = data?.accounts ?? [];
  // Without a summary item the totals stay undefined: the amounts then become empty texts, the
  // lengths 0, and shown is false.
  const totals = (data?.summary?.items?.[0] ?? undefined) as Totals | undefined;
  const counts = moduleCounts(accounts);
  const selected = ko.observable<DepositModule>(initialModule(accounts));
  const bar = (): Bar => ({ width: ko.observable(0), end: ko.observable(0) });
  const bars = { investment: bar(), current: bar(), maturity: bar() };
  // Rounds to cents before formatting: 1234.567 becomes 123456.7, then 123457, then "1234.57". A
  // missing amount gives an empty text, not a zero.
  const money = (amount: Amount | undefined) =>
    amount
      ? `${root.formatCurrencyAmount((Math.round(amount.amount * 100) / 100).toFixed(2))} ${amount.currency}`
      : "";
  const figures = ko.pureComputed(() => {
    const islamic = selected() === "islamic";
    const investment = islamic ? totals?.totalISLActiveInvestmentAmount : totals?.totalActiveInvestmentAmount;
    const current = islamic ? totals?.totalISLActiveAvailableBalance : totals?.totalActiveAvailableBalance;
    const scale = islamic ? totals?.totalISLActiveMaturityAmount : totals?.totalActiveMaturityAmount;
    // The investment and current amounts are labelled with the currency of the module's maturity
    // total, the same total their bars are measured against.
    const currency = scale?.currency ?? "";
    const withCurrency = (amount: Amount | undefined) => (amount ? { ...amount, currency } : undefined);
    return {
      investment: money(withCurrency(investment)),
      current: money(withCurrency(current)),
      maturity: money(totals?.totalActiveMaturityAmount),
      lengths: {
        investment: barLength(investment?.amount ?? 0, scale?.amount ?? 0),
        current: barLength(current?.amount ?? 0, scale?.amount ?? 0),
        maturity: barLength(
          totals?.totalActiveMaturityAmount?.amount ?? 0,
          totals?.totalActiveMaturityAmount?.amount ?? 0,
        ),
      },
    };
  });
  let frame = 0;
  let drawing = 0;
  const draw = () => {
    // Each drawing takes a new number. A grow step that still holds an older number stops, even if
    // its frame was not cancelled in time.
    const run = ++drawing;
    cancelAnimationFrame(frame);
    // Reads the figures without subscribing to them, so a redraw happens only where draw() is
    // called. The selected module must therefore be set before the call.
    const { lengths } = figures.peek();
    const ends = {
      investment: barEnd(lengths.investment),
      current: barEnd(lengths.current),
      maturity: barEnd(lengths.maturity),
    };
    // The end is fixed before the growth starts. For 900 of 1000 the length is 241.2 and the end
    // 240, so the bar starts at 5 and takes 47 steps of 5. A bar with end 0 starts and stays at 0.
    for (const key of ["investment", "current", "maturity"] as const) {
      bars[key].end(ends[key]);
      bars[key].width(ends[key] > 0 ? 5 : 0);
    }
    // Adds 5 pixels to each bar that still has room and asks for another frame only if one of them
    // grew, so the loop ends by itself when the longest bar is done.
    const grow = () => {
      if (run !== drawing) return;
      let growing = false;
      for (const key of ["investment", "current", "maturity"] as const) {
        const width = bars[key].width();
        if (width + 5 <= ends[key]) {
          bars[key].width(width + 5);
          growing = true;
        }
      }
      if (growing) frame = nextFrame(grow);
    };
    if (counts.conventional > 0 || counts.islamic > 0) frame = nextFrame(grow);
    // draw() uses view, a const declared further down, so the first call has to come after that
    // declaration. The flag is set even when there are no active deposits to animate.
    view.dataFetched(true);
  };

  const view = Object.assign({}, root, {
    nls,
    dataFetched: ko.observable(false),
    multipleModules: ko.observable(false),
    singleModule: ko.observable(false),
    shown:
      data?.summary !== undefined && totals !== undefined && (counts.conventional > 0 || counts.islamic > 0),
    choice: ko.observable<string>(selected()),
    options: [
      { value: "conventional", label: `${counts.conventional} ${nls.accountType.conventional}` },
      { value: "islamic", label: `${counts.islamic} ${nls.accountType.islamic}` },
    ],
    conventional: ko.pureComputed(() => selected() === "conventional"),
    selectedCount: ko.pureComputed(() => counts[selected()]),
    figures,
    bars,
    // Raising the counter turns a grow step that is still waiting into a no-op.
    dispose() {
      drawing++;
      cancelAnimationFrame(frame);
      chosen.dispose();
    },
  });
  const chosen = view.choice.subscribe((value) => {
    selected(value === "islamic" ? "islamic" : "conventional");
    draw();
  });
  draw();

  // If the configuration can't be read, the bars already drawn remain and neither module flag is
  // set.
  model.fetchBankConfig().then(
    (reply) => {
      const modules = reply.bankConfigurationDTO.moduleList ?? [];
      const current = root.dataToBePassed();
      if (current) current.modulesList = modules;
      if (modules.length > 1) {
        // Writing a value the observable already holds notifies nobody, so the subscription can't
        // be relied on here; the draw() after the branches covers both cases.
        view.choice("conventional");
        selected("conventional");
        view.multipleModules(true);
      } else {
        // With one module or none the user has nothing to choose: "ISL" selects Islamic, anything
        // else, an empty list included, conventional.
        selected(modules[0] === "ISL" ? "islamic" : "conventional");
        view.choice(selected());
        view.singleModule(true);
      }
      draw();
    },
    () => undefined,
  );
  return view;
}

export default component(createAnalysis, template);
