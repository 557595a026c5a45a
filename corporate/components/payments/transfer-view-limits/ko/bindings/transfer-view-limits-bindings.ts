/*
 * Fills the view-limits dialog with the limits of one task and what has been used of them. Three
 * requests run together; taskLimits merges their replies into one record, which becomes labelled
 * lines with the empty ones left out. The task is read once at creation, so another task needs a
 * new instance.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { LimitAmount } from "../../../../../../framework/js/wire/limits";
import type root from "../../../../../js/i18n/nls/payments-money-transfer";
import { transferViewLimitsModel as model } from "../../model/transfer-view-limits";
import template from "../template/transfer-view-limits.html?raw";
import { taskLimits } from "./transfer-view-limits-rules";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/payments-money-transfer");

type LimitsRoot = Pick<RootModel, "formatCurrency"> & { done?: () => void };

interface LimitLine {
  label: string;
  value: string;
}

/** The user's limits of one task code and today's use, for the view-limits dialog. */
function createTransferViewLimits(params: { rootModel: LimitsRoot; type: ko.MaybeSubscribable<string> }) {
  const root = params.rootModel;
  const texts = nls.payments.moneytransfer;
  const lines = ko.observableArray<LimitLine>([]);
  const loaded = ko.observable(false);
  // Only a missing or null amount becomes empty text; an amount of 0 is still formatted and shown.
  const amount = (value: LimitAmount | undefined) =>
    value?.amount === undefined || value.amount === null
      ? ""
      : root.formatCurrency(value.amount, value.currency ?? "");
  const task = ko.unwrap(params.type);
  // Only the assigned package is essential. The other two fall back to empty replies, so the
  // bank's limits still appear when the user's own package or the utilization cannot be read.
  Promise.all([
    model.fetchAssigned(),
    model.fetchCustom().catch(() => ({ limitPackageDTO: null })),
    model.fetchUtilization().catch(() => ({ limitUtilizationDTOs: [] })),
  ]).then(
    ([assigned, custom, used]) => {
      const limits = taskLimits(
        task,
        assigned.limitPackageDTO,
        custom.limitPackageDTO,
        used.limitUtilizationDTOs ?? [],
      );
      // Undefined counts become "" here so that the filter below can treat counts and amounts
      // alike.
      const shown: [string, string][] = limits
        ? [
            [texts.limitMin, amount(limits.min)],
            [texts.limitMax, amount(limits.max)],
            [texts.limitDailyAmount, amount(limits.dailyAmount)],
            [texts.limitDailyCount, limits.dailyCount === undefined ? "" : String(limits.dailyCount)],
            [texts.limitUsedAmount, amount(limits.usedAmount)],
            [texts.limitUsedCount, limits.usedCount === undefined ? "" : String(limits.usedCount)],
          ]
        : [];
      // The filter works on text, so a used count of 0 is kept as "0" while "" is dropped.
      lines(shown.filter(([, value]) => value).map(([label, value]) => ({ label, value })));
      loaded(true);
    },
    () => loaded(true),
  );
  return { texts, lines, loaded, done: () => root.done?.() };
}

export default component(createTransferViewLimits, template);
