import ko from "knockout";
import type { InterestRateReply } from "../../../framework/js/wire/accounts";
import { type RateRow, rateRows } from "./account-rules";

/** The words of the balances partial (`demand-deposits/dd-balances`), each screen from its own bundle. */
export interface BalanceWords {
  title: string;
  available: string;
  current: string;
  onHold: string;
  availableOverdraft: string;
  utilisedOverdraft: string;
  interval: string;
  rate: string;
}

/** The rate table both details screens show: its heading, rows and whether it shows. */
export function rateTable(
  heading: string,
  format: (text: string, values: Record<string, string>) => string,
  formatDate: (value: string) => string,
) {
  const table = {
    isInterestRateAvailable: ko.observable(false),
    rateHeaderName: ko.observable(""),
    interestRange: ko.observableArray<RateRow>([]),
  };
  /** Fills the table anew from a rate reply; the heading is set with or without rates. */
  const fill = (reply: InterestRateReply, currency: string) => {
    table.interestRange([]);
    table.rateHeaderName(format(heading, { CCY: currency, appDate: formatDate(reply.applicableDate ?? "") }));
    table.interestRange(rateRows(reply));
    table.isInterestRateAvailable(reply.exist);
  };
  return { table, fill };
}
