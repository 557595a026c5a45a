/*
 * Builds the review of a deposit top-up from the record in the root's params. The record is
 * unwrapped once into plain values, so both groups of rows are fixed when the page is made. The
 * source account's IBAN is the exception: it arrives later through the model and is written to an
 * observable.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { TopUpRecord } from "../../../../../../framework/js/wire/deposits";
import type nlsRoot from "../../../../../js/i18n/nls/review-td-topup";
import "../../../td-open/td-open.css";
import { pageReference, type ReviewHost } from "../../../review-reference";
import { reviewTdTopupModel as model } from "../../model/review-td-topup";
import template from "../template/review-td-topup.html?raw";

/**
 * The module waits here for its texts, so the code below can read them without a promise.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/review-td-topup");
const words = nls.transactions.topUp;

/** The top-up screen, the checker's detail or the maker's verification. */
type ReviewRoot = Pick<RootModel, "headerName" | "formatCurrency" | "formatNumber"> &
  ReviewHost & { params?: unknown };

function createReview(params: { rootModel: ReviewRoot }) {
  const root = params.rootModel;
  root.headerName(nls.common.review);
  const record = ko.toJS(root.params ?? {}) as TopUpRecord;
  const currency = record.amount?.currency ?? "";
  // An omitted or undefined currency falls back to that of the top-up amount; an undefined amount
  // gives an empty text.
  const money = (amount: number | string | undefined, ccy = currency) =>
    amount === undefined ? "" : root.formatCurrency(amount, ccy);
  const referenceNo = pageReference(root);
  const sourceIban = ko.observable("");
  const showSrcAccountNumber = ko.observable(false);
  const sourceId = record.sourceAccountId?.value;
  // The number is shown after a successful reply alone. A failed request leaves the flag false and
  // the rest of the review as it is.
  if (sourceId)
    model.fetchAccountDetails(sourceId).then(
      (reply) => {
        sourceIban(reply.demandDepositAccountDTO?.iban || (record.sourceAccountId?.displayValue ?? ""));
        showSrcAccountNumber(true);
      },
      () => undefined,
    );
  // The row below drops the first three characters: 0000100051 is shown as 0100051.
  const deposit = record.account?.displayValue ?? "";
  const first = [
    { label: words.tdAccountNumber, value: deposit.slice(3) },
    { label: words.topUpAmount, value: money(record.amount?.amount, currency) },
    {
      label: words.currentPrincipal,
      value: money(record.currentPrincipal?.amount, record.currentPrincipal?.currency),
    },
  ];
  // Each row appears only if the record carries its figure. The rate is tested against undefined,
  // so a rate of 0 still shows; 6.25 is passed on as 0.0625.
  const second = [
    ...(record.revisedPricipal
      ? [{ label: words.revisedPrincipal, value: money(record.revisedPricipal.amount) }]
      : []),
    ...(record.revisedMaturity
      ? [{ label: words.revisedMaturity, value: money(record.revisedMaturity.amount) }]
      : []),
    ...(record.revisedInterestRate !== undefined
      ? [
          {
            label: words.revisedInterestRate,
            value: root.formatNumber(Number(record.revisedInterestRate) / 100, "percent"),
          },
        ]
      : []),
  ];
  return { nls, words, first, second, sourceIban, showSrcAccountNumber, referenceNo };
}

export default component(createReview, template);
