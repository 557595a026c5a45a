/*
 * Connects the review of a new deposit to the screen that hosts it. `createReview` takes a plain
 * copy of the host's record, works out the reference, puts IBANs into the copy for corporate
 * users, and then has the rules build the deposit and maturity rows. Texts and formatters are
 * passed in, so the rules need neither the bundle nor the root. The rows are built once and do not
 * follow later changes.
 */
import ko from "knockout";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { DepositRecord, OpenDepositReply } from "../../../../../../framework/js/wire/deposits";
import type nlsRoot from "../../../../../js/i18n/nls/review-td-open";
import "../../../td-open/td-open.css";
import { pageReference, type ReviewHost } from "../../../review-reference";
import { depositRows, maturityRows, type ReviewFormat, type ReviewTexts } from "../../review-td-open-rules";
import template from "../template/review-td-open.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/review-td-open");

/** The opening screen, the checker's detail or the maker's verification. */
type ReviewRoot = Pick<RootModel, RootModel.Formatting | "headerName" | "getAccountsInfo"> &
  ReviewHost & {
    params?: unknown;
    transactionStatus?: ko.Observable<OpenDepositReply["status"]>;
    sourceAccountBranch?: ko.MaybeObservable<string>;
    moduleType?: ko.MaybeObservable<string>;
  };

/**
 * Shared by the reviews created from this module, as the bundle does not change after the import.
 */
const TEXTS: ReviewTexts = {
  depositDetails: nls.transactions.termDepositDetails.depositDetails,
  payout: nls.transactions.termDepositDetails.payoutInstructions,
  instructions: nls.common.maturityInstructions,
  instructionLabel: nls.common.maturityInstructions.maturityInstruction,
};

/** The map's IBAN of a listed account, over the id the record shows. */
function withIban(
  root: ReviewRoot,
  account: { value?: string | null; displayValue?: string | null } | null | undefined,
) {
  // Writes into the account it is given, so it must get the plain copy and not the host's record.
  // Without an account id there is nothing to look up. A result that is a list, or an account
  // without an IBAN, leaves the shown id as it was.
  if (!account?.value) return;
  const known = root.getAccountsInfo(account.value);
  if (known && !Array.isArray(known) && known.iban) account.displayValue = known.iban;
}

function createReview(params: { rootModel: ReviewRoot }) {
  const root = params.rootModel;
  root.headerName(nls.common.review);
  // The approvals hand the snapshot with observable fields; the review reads it plain.
  const record = ko.toJS(root.params ?? {}) as DepositRecord;
  // `transactionStatus` is optional and may hold no reply yet; in both cases `pageReference` gets
  // `undefined` and works from the host's other fields.
  const referenceNo = pageReference(root, root.transactionStatus?.()?.referenceNumber);
  // Has to run before the rows are built below, because they read `displayValue`. Only the first
  // pay-in and the first payout are changed, the same entries the rules show.
  if (constants.userSegment === "CORP") {
    withIban(root, record.payInInstruction?.[0]?.accountId);
    withIban(root, record.payoutInstructions?.[0]?.accountId);
  }
  const productNames: Record<string, string | undefined> = nls.generic.common.productDescriptions;
  const fmt: ReviewFormat = {
    format: root.format,
    money: (amount, currency) => root.formatCurrency(amount, currency),
    date: (day) => root.formatDate(day),
    percent: (fraction) => root.formatNumber(fraction, "percent"),
    // A code without a description gives an empty text here, not the code itself.
    productName: (code) => productNames[code] ?? "",
  };
  // The branch and module type may come as plain values or as observables; unwrapping gives the
  // rules plain values in both cases.
  const facts = {
    sourceAccountBranch: ko.unwrap(root.sourceAccountBranch),
    moduleType: ko.unwrap(root.moduleType),
    referenceNo,
  };
  return {
    nls,
    referenceNo,
    depositRows: depositRows(record, facts, TEXTS, fmt),
    maturityRows: maturityRows(record, TEXTS, fmt),
  };
}

export default component(createReview, template);
