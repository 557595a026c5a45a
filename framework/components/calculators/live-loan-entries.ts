import ko from "knockout";
import type { RootModel } from "../../js/view-model/root-model";
import type { BankConfigurationReply } from "../../js/wire/accounts";
import type { CalculatorTenure } from "../../js/wire/calculators";
import { InvalidComponentTracker } from "../../toolkit/validation/invalid-component-tracker";
import { type TermText, termPartFits, yearsTenure } from "./calculator-rules";
import { liveRequest } from "./live-request";
import { localCurrency } from "./local-currency";
import { percentParser, rateField } from "./rate-field";
import { walletInputs } from "./wallet-inputs";

/** Years of a loan the live loan calculators take. */
const LOAN_YEARS: [number, number] = [1, 99];

export type LiveLoanRoot = Pick<RootModel, RootModel.Registry | RootModel.Formatting>;

export interface LiveLoanCalls<Body, Reply> {
  fetchLocalCurrency(): Promise<BankConfigurationReply>;
  send(body: Body): Promise<Reply>;
}

/**
 * What the live loan calculators share: the years and the stepped rate with their rules, one
 * tracker, and the request that goes as soon as every entry is given and valid. `body` builds it
 * from the years and the rate, or gives nothing while one of the screen's amounts is missing.
 */
export function liveLoanEntries<Body, Reply>(
  root: LiveLoanRoot,
  calls: LiveLoanCalls<Body, Reply>,
  invalid: { years: string; rate: string },
  body: (years: CalculatorTenure, rate: number, currency: string | undefined) => Body | undefined,
) {
  const { fetchLocalCurrency, send } = calls;
  const wallet = walletInputs();
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("amount-input", "inputs");
  const tracker = new InvalidComponentTracker();
  const currency = localCurrency(fetchLocalCurrency);
  const tenure = ko.observable<TermText>();
  const interest = rateField(root, percentParser());
  const response = ko.observable<Reply>();
  const tenureRules = [
    {
      validate: (value: unknown) =>
        termPartFits(String(value ?? ""), LOAN_YEARS) ? undefined : invalid.years,
    },
  ];
  const rateRules = [
    {
      validate: () => {
        const rate = interest.rate();
        return interest.stepped() || (rate !== undefined && rate > 0) ? undefined : invalid.rate;
      },
    },
  ];
  const request = ko.pureComputed(() => {
    const years = yearsTenure(tenure());
    const rate = interest.rate();
    if (!tracker.valid() || !years.year) return undefined;
    if (rate === undefined || Number.isNaN(rate) || rate <= 0) return undefined;
    return body(years, rate, currency() || undefined);
  });
  const fireRequest = liveRequest(request, send, response);

  return {
    wallet,
    tracker,
    currency,
    tenure,
    tenureRules,
    interest,
    rateRules,
    response,
    dispose() {
      fireRequest.dispose();
      wallet.reset();
    },
  };
}
