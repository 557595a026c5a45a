/*
 * Turns the charges of a payment screen into label and amount pairs for the template. The
 * constructor reads the bill flag, the page locale and the hub charges once; the record and the
 * transfer type are observed, so a change in either rebuilds the lines. chargeLines decides which
 * lines exist, labelOf finds their words and the screen formats the amounts.
 */
import ko from "knockout";
import { getPageLocale } from "../../../../../core/page-locale";
import { copyRootMembers } from "../../../../../js/base-models/root-members";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type chargesTexts from "../../../../../js/i18n/nls/charges";
import { classComponent } from "../../../../../js/view-model/component";
import type { ChargesAndCommission } from "../../../../../js/wire/payments";
import { type ChargeLine, chargeLines } from "../../charges-rules";
import template from "../template/charges.html?raw";
import "../../charges.css";

const texts = await loadBundle<typeof chargesTexts>("trovL10nbase/i18n/nls/charges");

/** The members of the payment screen the block reads. */
export interface ChargesRoot {
  chargesAndCommission: ko.Observable<ChargesAndCommission | undefined>;
  transferType: ko.Observable<string | undefined>;
  biller?: unknown;
  formatCurrency(amount: number | string, currency: string): string;
  registerBaseComponent(name: string, module: string): void;
}

/** Parameters of `charges`: `rootModel`, the payment screen. */
export interface ChargesParams {
  rootModel: ChargesRoot;
}

export class ChargesViewModel {
  readonly lines: ko.PureComputed<{ label: string; value: string }[]>;

  constructor(params: ChargesParams) {
    const root = params.rootModel;
    copyRootMembers(this, root);
    root.registerBaseComponent("row", "base-components");
    const billPayment = !!root.biller;
    const locale = getPageLocale();
    // The hub's charges are priced once; later changes of them are not shown.
    const hubCharges = root.chargesAndCommission.peek()?.montranChargesValues;
    // The hub charges taken at construction come after the spread, so they replace those of the
    // current record, even when they are undefined. Without a record the result stays undefined
    // and no lines are shown.
    this.lines = ko.pureComputed(() => {
      const record = root.chargesAndCommission();
      const priced = record && { ...record, montranChargesValues: hubCharges };
      // A hub entry without a charge arrives as an empty object and is formatted as amount 0 with
      // an empty currency.
      return chargeLines(priced, root.transferType(), billPayment, locale).map((line) => ({
        label: labelOf(line),
        value: root.formatCurrency(line.charge.amount ?? 0, line.charge.currency ?? ""),
      }));
    });
  }
}

/**
 * A hub label wins even when it is an empty string. A bill line takes its words from the billers
 * set if the name is there, and otherwise from the general texts.
 */
function labelOf(line: ChargeLine): string {
  if (line.label !== undefined) return line.label;
  if (!line.name) return "";
  if (line.biller && line.name in texts.billers)
    return texts.billers[line.name as keyof typeof texts.billers];
  return texts[line.name];
}

export default classComponent(ChargesViewModel, template);
