/*
 * Builds the view model of the financial position and pairs it with its template. Accounts come
 * from the data handed over by the root when present and otherwise from the server, while cards,
 * contract deposits and limits are fetched side by side. Each reply lands in a plain field of the
 * view and then raises its own flag, and one computed value combines the four flags into the
 * signal that everything has arrived.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type {
  AccountSummary,
  DemandDepositAccountSummaryItemDTO,
  HoldingsReply,
} from "../../../../../../framework/js/wire/accounts";
import type { CreditCardListReply } from "../../../../../../framework/js/wire/cards";
import type { ContractTDReply } from "../../../../../../framework/js/wire/contract-deposits";
import type { PreparedLineLimitsReply } from "../../../../../../framework/js/wire/limits";
import type root from "../../../../../js/i18n/nls/financial-position";
import { type PartyGroup, partyGroups } from "../../../financial-position-graph/position-rules";
import { financialPositionModel } from "../../model/financial-position";
import template from "../template/financial-position.html?raw";

/**
 * The module waits for its texts here, so the component is not exported until `nls` can be read
 * synchronously.
 */
const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/financial-position");

/** What the position takes of the dashboard's root; its children reach it through the position. */
export type PositionRoot = Pick<RootModel, RootModel.Panel>;

function createFinancialPosition(params: { rootModel: PositionRoot }) {
  const rootModel = params.rootModel;
  rootModel.registerComponent("financial-position-graph", "dashboard");
  rootModel.registerComponent("financial-position-currency", "dashboard");
  rootModel.registerBaseComponent("action-header", "base-components");
  rootModel.registerBaseComponent("action-widget", "base-components");
  const flags = {
    isAccountsDataLoaded: ko.observable(false),
    isCreditCardsDataLoaded: ko.observable(false),
    isContractTDDataLoaded: ko.observable(false),
    isLimitListLoaded: ko.observable(false),
  };
  // Only the flags and `shown` are observable; the data fields are plain, so assigning them
  // notifies no binding. `shown` turns true once all four flags are true, for example not while
  // three are true and the limits are still pending.
  const view = Object.assign({}, rootModel, flags, {
    nls,
    userType: location.pathname.includes("/corporate") ? "CORP" : "RETAIL",
    accountsData: undefined as HoldingsReply | undefined,
    creaditCardsData: undefined as CreditCardListReply | undefined,
    limitListData: undefined as PreparedLineLimitsReply | undefined,
    ContractTDData: undefined as ContractTDReply | undefined,
    segregatedData: [] as PartyGroup<AccountSummary>[],
    segregatedSummary: [] as PartyGroup<DemandDepositAccountSummaryItemDTO>[],
    shown: ko.pureComputed(() => Object.values(flags).every((flag) => flag())),
  });

  const takeAccounts = (reply: HoldingsReply) => {
    view.accountsData = reply;
    // Missing accounts become an empty list, and a missing party id or name becomes an empty
    // string, so grouping has text to work with.
    view.segregatedData = partyGroups(
      reply.accounts ?? [],
      (a) => [a.partyId?.value ?? "", a.partyName ?? ""],
      nls.accountDetails.labels.all,
    );
    view.segregatedSummary = partyGroups(
      reply.summary?.items ?? [],
      (item) => [item.party?.value ?? "", item.partyName ?? ""],
      nls.accountDetails.labels.all,
    );
    flags.isAccountsDataLoaded(true);
  };
  const handed = rootModel.dataToBePassed();
  // Handed-over accounts are taken synchronously, so their flag is already true when the view is
  // returned; with a fetch it turns true later.
  if (handed?.accounts) takeAccounts(handed as HoldingsReply);
  else financialPositionModel.fetchAccountsDetails().then(takeAccounts, () => undefined);
  // An empty selection becomes `undefined`, which makes the model leave the currency out of the
  // three requests.
  const currency = rootModel.selectedDashboardCurrency() || undefined;
  financialPositionModel.fetchCreditCardsDetails(currency).then(
    (reply) => {
      view.creaditCardsData = reply;
      flags.isCreditCardsDataLoaded(true);
    },
    () => undefined,
  );
  financialPositionModel.getContractTDDetails(currency).then(
    (reply) => {
      // The reply must be stored before the flag is raised, because the flag is what announces a
      // field that cannot announce itself.
      view.ContractTDData = reply;
      flags.isContractTDDataLoaded(true);
    },
    () => undefined,
  );
  // Unlike the cards and deposits, the limits raise their flag on failure too, leaving
  // `limitListData` undefined, so code reading it after `shown` must allow for that.
  financialPositionModel
    .getDefaultLimitList(currency)
    .then(
      (reply) => {
        view.limitListData = reply;
      },
      () => undefined,
    )
    .finally(() => flags.isLimitListLoaded(true));
  return view;
}

export type FinancialPosition = ReturnType<typeof createFinancialPosition>;

export default component(createFinancialPosition, template);
