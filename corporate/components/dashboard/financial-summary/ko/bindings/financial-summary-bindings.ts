/*
 * Builds the view model of the account summary, with groups per kind of holding and rows that open
 * a detail screen. Accounts come from the root's handed-over data for corporate users or from the
 * server, and either way pass through one build step that copies, groups and publishes them. The
 * user segment decides the currency order, the extra registrations and whether the root's accounts
 * map is filled.
 */
import ko from "knockout";
import { constants } from "../../../../../../framework/js/constants/constants";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AccountSummary } from "../../../../../../framework/js/wire/accounts";
import {
  CURRENCY_PRIORITY,
  copiesOfReply,
  type GroupType,
  groupAccounts,
} from "../../financial-summary-rules";
import { financialSummaryModel } from "../../model/financial-summary";
import { loadSummaryBundles } from "../../summary-bundles";
import { buildGroups, type SummaryGroup, type SummaryRow } from "../../summary-groups";
import "../../../dashboard-widgets.css";
import template from "../template/financial-summary.html?raw";

const bundles = await loadSummaryBundles();

type SummaryRoot = Pick<RootModel, RootModel.Panel | RootModel.Accounts | "showDetails">;

/** The detail screen of each group, by component and module. */
const DETAILS: Record<GroupType, [string, string]> = {
  CSA: ["account-details", "demand-deposits"],
  TRD: ["td-details", "term-deposits"],
  LON: ["loan-details", "loans"],
};

/** What `showDetails` opens for a row: its screen and the id as the table shows it. */
export function detailTarget(row: Pick<SummaryRow, "type" | "accountId" | "id">) {
  // The cast does not check the type, so a row of another type finds no entry and yields
  // `undefined`, on which `showAccountDetails` does nothing.
  const target = DETAILS[row.type as GroupType];
  return target
    ? { name: target[0], params: { id: { value: row.accountId, displayValue: row.id } } }
    : undefined;
}

function createFinancialSummary(params: { rootModel: SummaryRoot }) {
  const root = params.rootModel;
  const retail = constants.userSegment === "RETAIL";
  root.registerBaseComponent("action-widget", "base-components");
  // The names registered here come from the same table `detailTarget` reads, so a new group type
  // needs just one entry for both.
  for (const [name, module] of Object.values(DETAILS)) root.registerComponent(name, module);
  if (!retail) root.registerComponent("ctd-details", "term-deposits");

  const view = Object.assign({}, root, {
    nls: bundles.summary,
    retail,
    showSummaryData: ko.observable(false),
    accounts: ko.observable<SummaryGroup[]>([]),
    currencyPriorityList: retail ? undefined : [...CURRENCY_PRIORITY],
    showSummaryDetails(group: SummaryGroup) {
      // Each group carries its own observable, so opening one table leaves the others as they are.
      group.hideDetailsTable(!group.hideDetailsTable());
    },
    showAccountDetails(row: SummaryRow) {
      const target = detailTarget(row);
      if (target) root.showDetails(target.name, target.params, view);
    },
    open(row: SummaryRow) {
      view.showAccountDetails(row);
    },
    linkTitle(row: SummaryRow) {
      return root.format(bundles.summary.accountSummary.linkDetails, { accountNo: row.id });
    },
    nicknameLine(row: SummaryRow) {
      return root.format(bundles.summary.accountSummary.displayContent, { nickname: row.accountNickname });
    },
    productName(row: SummaryRow) {
      const names: Record<string, string | undefined> = bundles.tdSummary.depositsSummary.productDescriptions;
      // The bundle's name for the product code wins; a code it doesn't list falls back to the name
      // the row brought along.
      return names[row.productCode] ?? row.productName;
    },
    rateAndMaturity(row: SummaryRow) {
      return root.format(bundles.summary.accountSummary.depositRateAndMaturityDate, {
        interestRate: row.interestRate,
        maturityDate: row.maturityDate,
      });
    },
    bundles,
  });

  const build = (accounts: AccountSummary[], shorten: boolean) => {
    const copies = copiesOfReply(accounts, shorten);
    // An existing map is kept. Otherwise it is filled before the groups are built, because
    // `ibanOf` looks accounts up on the root, and it receives the same copies the groups use.
    if (!retail && !root.accountsMapExist()) root.setAccountsMap({ accounts: copies });
    const groups = groupAccounts(copies, retail ? undefined : CURRENCY_PRIORITY);
    view.accounts(
      buildGroups(groups, {
        retail,
        bundles,
        format: root,
        words: view,
        ibanOf: (id) => {
          // The lookup can yield an array as well as a single entry, and only a single entry is
          // asked for its IBAN.
          const entry = root.getAccountsInfo(id);
          return entry && !Array.isArray(entry) ? entry.iban : undefined;
        },
      }),
    );
    // Raised after the groups are set, so whatever reacts to it finds them in place.
    view.showSummaryData(true);
  };

  // The landing's records are the page's: the widget reads them and builds from copies.
  const handed = retail ? undefined : root.dataToBePassed()?.accounts;
  // An empty handed-over list still counts as handed over and triggers no fetch. Only fetched
  // accounts have their display ids shortened, and a failed fetch leaves `showSummaryData` false.
  if (handed) build(handed, false);
  else
    financialSummaryModel.getAccountDetails().then(
      (reply) => build(reply.accounts ?? [], true),
      () => undefined,
    );
  return view;
}

export default component(createFinancialSummary, template);
