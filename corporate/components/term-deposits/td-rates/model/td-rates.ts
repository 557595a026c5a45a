import { localFile } from "../../../../../framework/js/base-models/rest/data-layer";

/** The rates file of the area's configuration; its rows are shown as they stand. */
export interface TdRatesFile {
  rates: { period: string; interestRate: string }[];
}

export const tdRatesModel = {
  getTDRates: () => localFile<TdRatesFile>("term-deposits/tdRates", { showMessage: false }),
};
