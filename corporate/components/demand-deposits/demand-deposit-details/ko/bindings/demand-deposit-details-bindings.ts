/*
 * Builds the details screen of one demand deposit account from the list item handed over in
 * `params`. What the item already holds is shown at once; the other fields keep empty defaults
 * until `fetchDetails` has its reply and `show` copies it into the observables. When `readsRates`
 * allows it, `show` then starts a second read, whose reply fills the rate table merged into the
 * view. A failed read is swallowed here, so the screen keeps what it had.
 */
import ko from "knockout";
import {
  accountMailAddress,
  sendMail,
} from "../../../../../../framework/components/base-components/shared/account-mail";
import { holdingPatternText } from "../../../../../../framework/components/term-deposits/deposit-rules";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AccountListItem, DemandDepositAccountDTO } from "../../../../../../framework/js/wire/accounts";
import type nlsRoot from "../../../../../js/i18n/nls/demand-deposit-details";
import type openRoot from "../../../../../js/i18n/nls/td-open";
import { arrived, branchLine, holdersOf, overdraftOf, readsRates, statusKey } from "../../../account-rules";
import { type AccountService, registerAccountServices, serviceParams } from "../../../cheque-rules";
import "../../../demand-deposits.css";
import { type BalanceWords, rateTable } from "../../../rate-table";
import { demandDepositDetailsModel as model } from "../../model/demand-deposit-details";
import template from "../template/demand-deposit-details.html?raw";

/**
 * Both bundles are awaited while the module loads, so their texts are at hand before
 * `createDetails` can run; a bundle that fails to load makes the import of this module fail.
 */
const [nls, openNls] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/demand-deposit-details"),
  loadBundle<typeof openRoot>("trovL10n/i18n/nls/td-open"),
]);

type DetailsRoot = Pick<RootModel, RootModel.Screen> & { params: AccountListItem };

/** An amount as text, or the empty text when the reply has none. */
type Money = DemandDepositAccountDTO["availableBalance"];

function createDetails(params: { rootModel: DetailsRoot }) {
  const root = params.rootModel;
  const account = root.params;
  root.headerName(nls.demandDepositDetails.header);
  // `openStatements` and `openDebitCards` pass two of these names to `showDetails`, so a renamed
  // component has to change in both places.
  root.registerComponent("account-nickname-extended", "accounts");
  root.registerComponent("demand-deposit-statements", "demand-deposits");
  root.registerComponent("debit-card-details", "demand-deposits");
  root.registerComponent("demand-deposit-service-request", "demand-deposits");
  registerAccountServices(root);
  root.registerBaseComponent("address", "base-components");
  const rates = rateTable(nls.demandDepositDetails.applicableFrom, root.format, (date) =>
    root.formatDate(date),
  );
  // Number of the newest details read. With reads 1 and 2 under way, reply 1 finds `reads` at 2
  // and is dropped, even when it comes last.
  let reads = 0;

  const words = nls.demandDepositDetails;
  const balanceWords: BalanceWords = {
    title: words.BalNLimits,
    available: words.availableBalance,
    current: words.netBalance,
    onHold: words.Amounthold,
    availableOverdraft: words.avloverdraft,
    utilisedOverdraft: words.utloverdraft,
    interval: words.amtInterval,
    rate: words.interestRate,
  };

  // Later arguments win in `Object.assign`, so a member written here replaces one of the same name
  // from the root or the rate table. The empty target keeps `root` itself unchanged.
  const view = Object.assign({}, root, rates.table, {
    nls,
    balanceWords,
    accountNumber: account.id.value,
    holdingPattern: holdingPatternText(account.holdingPattern, openNls.openTermDeposit.holdingPattern),
    holder: account.partyName,
    detailViewResponse: ko.observable<DemandDepositAccountDTO | undefined>(),
    detailDataFetched: ko.observable(false),
    accountType: ko.observable(""),
    partyName: ko.observable<string | undefined>(),
    modeOfOperation: ko.observable(false),
    productName: ko.observable(""),
    branchAddress: ko.observable(""),
    hasCheckBookFacility: ko.observable(false),
    hasATMFacility: ko.observable(false),
    isChequBookAllowed: ko.observable(false),
    isOverDraftAllowed: ko.observable(false),
    availableFromOverdraft: ko.observable<string | null>(null),
    utilizedFromOverdraft: ko.observable<string | null>(null),
    flag: ko.observable(false),
    // An amount that is missing or has no currency gives the empty text; a zero amount with a
    // currency is still formatted.
    money: (amount: Money) => (amount?.currency ? root.formatCurrency(amount.amount, amount.currency) : ""),
    fetchDetails() {
      const read = ++reads;
      model.getSpecificAccountDetail(view.accountNumber).then(
        (reply) => {
          // A nickname change reads again; only the newest reply is shown.
          if (read === reads) show(arrived(reply.demandDepositAccountDTO));
        },
        () => undefined,
      );
    },
    // Does nothing until the details have come, because branch, IBAN and currency are taken from
    // the reply; only the party name comes from the list item.
    loadEmailHandler() {
      const shown = view.detailViewResponse();
      if (!shown) return;
      void sendMail(
        accountMailAddress(nls.email, {
          partyName: account.partyName,
          branchName: shown.branchAddressDTO?.branchName,
          iban: shown.iban,
          currencyCode: shown.currencyCode,
        }),
      );
    },
    // Hands on the list item, not the fetched details, so it does not have to wait for a reply.
    openStatements() {
      root.showDetails("demand-deposit-statements", account, view);
    },
    openDebitCards() {
      root.showDetails("debit-card-details", account, view);
    },
    openService(name: AccountService) {
      root.showDetails(name, serviceParams(name, account), view);
    },
    loadPDFHandler() {
      model.fetchAddDetailsPDF(account.id.value);
    },
  });

  // Copies one details reply into the observables. `detailViewResponse` and `detailDataFetched`
  // are set after the other fields, so whatever reacts to them finds those fields filled; only the
  // rates come later.
  function show(detail: DemandDepositAccountDTO) {
    const product = detail.productDTO;
    const group = product?.productGroup;
    const overdraft = overdraftOf(detail.dictionaryArray);
    // Comparing with `true` turns a flag missing from the reply into false.
    view.isChequBookAllowed(detail.isChequeBookAllowed === true);
    view.isOverDraftAllowed(detail.isOverDraftAllowed === true);
    view.modeOfOperation(detail.modeOfOperation !== undefined);
    const holders = holdersOf(detail);
    // When no holders are found, the party name stays as it was instead of being emptied.
    if (holders) view.partyName(holders);
    // Group "U" is labelled as current and "S" as savings; another group, or none, shows the empty
    // text.
    view.accountType(
      group === "U"
        ? nls.demandDepositDetails.current
        : group === "S"
          ? nls.demandDepositDetails.savings
          : "",
    );
    view.availableFromOverdraft(overdraft.available);
    view.utilizedFromOverdraft(overdraft.utilized);
    view.flag(overdraft.found);
    view.branchAddress(branchLine(detail));
    view.hasCheckBookFacility(product?.demandDepositProductFacilitiesDTO?.hasChequeBookFacility === true);
    view.hasATMFacility(product?.demandDepositProductFacilitiesDTO?.hasATMFacility === true);
    view.productName(product?.name ?? "");
    // The label goes into a copy, so `detail` keeps its raw status code for the `readsRates` check
    // below. A reply without a status is shown as it came.
    view.detailViewResponse(
      detail.status ? { ...detail, status: nls.statusLabels[statusKey(detail.status)] } : detail,
    );
    view.detailDataFetched(true);
    // The details are already on screen at this point, so a slow or failed rate read holds nothing
    // back.
    if (!readsRates(detail)) return;
    const currency = detail.currencyCode ?? "";
    model
      .fetchInterestRate(view.accountNumber, constants.userSegment, product?.productId ?? "", currency)
      .then(
        (reply) => rates.fill(reply, currency),
        () => undefined,
      );
  }

  // Has to follow the assignment of `view`, since `fetchDetails` takes the account number from it.
  view.fetchDetails();
  return view;
}

export default component(createDetails, template);
