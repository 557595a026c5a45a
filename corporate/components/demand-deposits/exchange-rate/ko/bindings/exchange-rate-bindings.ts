/*
 * Shows the exchange rates of one day and reads them again whenever the day, the currency or the
 * rate type changes. The three choices are observables whose subscriptions run the same read, and
 * its reply replaces the rows. The currency choices are drawn from a rates reply, while the rate
 * types come from a read of their own. A running number ties each reply to the read that asked for
 * it.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/exchange-rate";
import "../../../demand-deposits.css";
import "../../../status-views.css";
import {
  type Choice,
  currencyChoices,
  localDay,
  type RateRow,
  rateRows,
  rateTypeChoices,
} from "../../exchange-rate-rules";
import { exchangeRateModel as model } from "../../model/exchange-rate";
import template from "../template/exchange-rate.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/exchange-rate");

type RateRoot = Pick<RootModel, "headerName" | "registerComponent" | "getDate">;

function createExchangeRate(params: { rootModel: RateRoot }) {
  const root = params.rootModel;
  root.registerComponent("exchange-rate", "demand-deposits");
  root.headerName(nls.title);
  // The bank's today, not the device's: late in the evening they are a day apart.
  const valuedate = ko.observable(localDay(root.getDate()));
  const currencyname = ko.observable<string[]>([""]);
  const rateType = ko.observable<string[]>([""]);
  const rows = ko.observableArray<RateRow>([]);
  const displayCurrencyList = ko.observable<Choice[]>([]);
  const displayRateTypeList = ko.observable<Choice[]>([]);
  // Number of the last rates read sent; a reply compares its own number with it.
  let sent = 0;

  const view = Object.assign({}, root, {
    nls,
    valuedate,
    currencyname,
    rateType,
    datasource: rows,
    dataPresent: ko.observable(false),
    displayCurrencyList,
    displayRateTypeList,
    currencyDataPresent: ko.pureComputed(() => displayCurrencyList().length > 0),
    rateTypeDataPresent: ko.pureComputed(() => displayRateTypeList().length > 0),
    goback() {
      history.back();
    },
  });

  function readRates() {
    const day = valuedate();
    // With no day nothing is sent, and what is on screen stays.
    if (!day) return;
    // The rates stay hidden until the latest reply arrives, so a failed latest read leaves them
    // hidden.
    view.dataPresent(false);
    sent += 1;
    // Two quick choices make reads 1 and 2; sent is then 2, so reply 1 is dropped even if it comes
    // last.
    const mine = sent;
    // A choice whose first entry is empty goes out as undefined, which leaves that filter off.
    model.getExchangeRateDetails(day, rateType()[0] || undefined, currencyname()[0] || undefined).then(
      (reply) => {
        // A reply to a choice the user has since changed is not shown.
        if (mine !== sent) return;
        rows(rateRows(reply, nls.rateType));
        // Filled only while empty, so a later reply narrowed to one currency cannot shorten the
        // list of choices.
        if (displayCurrencyList().length === 0) displayCurrencyList(currencyChoices(reply));
        view.dataPresent(true);
      },
      () => undefined,
    );
  }

  valuedate.subscribe(readRates);
  currencyname.subscribe(readRates);
  rateType.subscribe(readRates);
  model.getRateType().then(
    (reply) =>
      displayRateTypeList(
        rateTypeChoices(reply.enumRepresentations?.[0]?.data ?? [], nls.demandDeposit.exchangeratetype),
      ),
    () => undefined,
  );
  // Subscriptions do not run for values already set, so the first read is started by hand.
  readRates();
  return view;
}

export default component(createExchangeRate, template);
