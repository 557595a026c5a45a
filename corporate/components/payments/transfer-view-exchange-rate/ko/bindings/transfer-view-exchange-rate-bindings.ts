/*
 * Shows the rate for one currency pair in a dialog. The pair is classified first, and only a pair
 * of two different currencies leads to a request; the reply's first entry is then reduced to the
 * buy or sell side. The currencies are unwrapped once at creation, so a later change of either
 * does not read again.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type root from "../../../../../js/i18n/nls/payments-money-transfer";
import { transferViewExchangeRateModel as model } from "../../model/transfer-view-exchange-rate";
import template from "../template/transfer-view-exchange-rate.html?raw";
import { quoteSide, rateState } from "./transfer-view-exchange-rate-rules";

/**
 * Awaited while the module loads, so the factory below can read its texts synchronously.
 */
const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/payments-money-transfer");

/** The branch whose rates are quoted when the user's own is not known. */
const DEFAULT_BRANCH = "000";

interface RatesRoot {
  donewithExRates?: () => void;
  homeBranch?: string;
}

interface RatesParams {
  rootModel: RatesRoot;
  currency1: ko.MaybeSubscribable<string | undefined>;
  currency2: ko.MaybeSubscribable<string | undefined>;
  custCategory?: ko.MaybeSubscribable<string | undefined>;
}

/** The rate a payment from the first currency into the second is made at. */
function createTransferViewExchangeRate(params: RatesParams) {
  const texts = nls.payments.moneytransfer;
  const from = ko.unwrap(params.currency1) ?? "";
  const to = ko.unwrap(params.currency2) ?? "";
  const state = rateState(from, to);
  const rate = ko.observable<string>();
  // Starts true for a missing or same-currency pair, since no request will follow to set it.
  const loaded = ko.observable(state !== "read");
  if (state === "read")
    model.getExchangeRates(params.rootModel.homeBranch || DEFAULT_BRANCH, from, to).then(
      (reply) => {
        const value = quoteSide(reply.exchangeRateDetails?.[0], from, to);
        // An absent rate stays undefined; String would turn it into the visible word "undefined".
        rate(value === undefined ? undefined : String(value));
        loaded(true);
      },
      () => loaded(true),
    );
  return {
    texts,
    pair: `${from} / ${to}`,
    state,
    rate,
    loaded,
    // The callback is looked up at the click and may be absent, in which case nothing happens.
    done: () => params.rootModel.donewithExRates?.(),
  };
}

export default component(createTransferViewExchangeRate, template);
