/*
 * Lists the disbursements of a loan together with its sanctioned and disbursed amounts. It works
 * in two ways: opened with a loan id, it loads that loan's disbursements at once and takes the
 * loan from the opening screen; otherwise it waits for the account picker and reads the loan along
 * with the disbursements. Both ways run through load, which sets loanDetails, from which the
 * amounts are computed, and then the table rows.
 */
import ko from "knockout";
import { type LoanHub, latestOnly } from "../../../../../../framework/components/loans/loan-hub";
import { moneyText } from "../../../../../../framework/components/loans/loan-rules";
import { component } from "../../../../../../framework/js/view-model/component";
import "../../../../../../framework/components/loans/loans.css";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { LoanAccount, LoanDisbursement, LoanReadReply } from "../../../../../../framework/js/wire/loans";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/loan-disbursement";
import { loanDisbursementModel as model } from "../../model/loan-disbursement";
import template from "../template/loan-disbursement.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-disbursement");
const texts = nls.disbursement;

type DisbursementRoot = Pick<RootModel, RootModel.Screen | "setwebhelpID"> &
  HandedParams<"loan-disbursement"> &
  Partial<LoanHub>;

interface DisbursementRow {
  no: number;
  id: string;
  date: string;
  amount: string;
}

function createDisbursement(params: { rootModel: DisbursementRoot }) {
  const root = params.rootModel;
  root.headerName(texts.disbursementDetails);
  root.setwebhelpID("loans-disbursement");
  root.registerBaseComponent("account-input", "inputs");
  const handed = root.params;
  const latest = latestOnly();
  const loanDetails = ko.observable<LoanAccount | undefined>();
  const money = (amount: LoanAccount["approvedAmount"]) => moneyText(root, amount);

  const view = Object.assign({}, root, {
    nls,
    fromHub: handed?.id !== undefined,
    accountNumberSelected: ko.observable<string | null | undefined>(),
    loanDetails,
    disbursementData: ko.observableArray<DisbursementRow>([]),
    detailsFetched: ko.observable(false),
    amounts: ko.pureComputed(() => {
      // The amounts follow loanDetails and are an empty list while no loan is set. The module code
      // "ISL" changes only the two labels; the figures come from the same fields either way.
      const loan = loanDetails();
      if (!loan) return [];
      const islamic = loan.module === "ISL";
      return [
        { label: islamic ? texts.FinAmount : texts.sanctionedAmount, value: money(loan.approvedAmount) },
        {
          label: islamic ? texts.finDisbursedAmount : texts.disbursedAmount,
          value: money(loan.disbursedAmount),
        },
      ];
    }),
    columns: [
      { id: "date", header: texts.disbursementDate, text: (row) => root.formatDate(String(row.date)) },
      { id: "amount", header: texts.amount, align: "end" },
    ] satisfies TableColumn[],
    // Gives a CSS display value: items 0, 1 and 2 get an empty text and keep their normal display,
    // while item 3 and later start hidden with "none".
    getItemInitialDisplay: (index: number) => (index < 3 ? "" : "none"),
  });

  const load = (accountId: string, readLoan: boolean) => {
    // When the loan is already at hand its read is replaced by a promise that resolves to
    // undefined, so both cases pass through the same Promise.all and the same handler.
    const read: Promise<LoanReadReply | undefined> = readLoan
      ? model.fetchAccountRead(accountId)
      : Promise.resolve(undefined);
    // If either request fails, the handler for success does not run, and neither the rows nor
    // detailsFetched change.
    latest(Promise.all([model.fetchDisbursementInfo(accountId), read])).then(
      ([reply, loanRead]) => {
        // The loan of this load; else the corporate details' last load; else the loan handed over.
        const loan =
          loanRead?.loanAccountDetails ??
          (root.accountNumber ? root.loanViewDetails?.() : undefined) ??
          (handed as LoanAccount | undefined);
        loanDetails(loan);
        // This currency labels every row. An entry's own currency is used only when the loan is
        // unknown or has no approved currency, since the empty text then falls through the ||
        // below.
        const currency = loan?.approvedAmount?.currency ?? "";
        view.disbursementData(
          reply.loanDisbursementDetailsDTOs.map((entry: LoanDisbursement, index) => ({
            no: index + 1,
            id: entry.accountId.value,
            date: entry.date,
            amount: moneyText(root, {
              amount: entry.amount.amount,
              currency: currency || entry.amount.currency,
            }),
          })),
        );
        // Set last, so that the loan and the rows are already in place when the screen learns that
        // details are there.
        view.detailsFetched(true);
      },
      () => undefined,
    );
  };

  // No separate read of the loan is asked for here, because the opening screen already supplies
  // it.
  if (handed?.id) load(handed.id.value, false);
  const chosen = view.accountNumberSelected.subscribe((id) => {
    if (!id) return;
    // The former loan is cleared before the new load starts, so its amounts do not stand under the
    // newly chosen account while the replies are on their way.
    loanDetails(undefined);
    load(id, true);
  });
  // The picker's subscription lives until dispose is called on the returned view.
  return Object.assign(view, { dispose: () => chosen.dispose() });
}

export default component(createDisbursement, template);
