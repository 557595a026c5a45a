/*
 * Shows one debit card with its limits and leads to the screens that block it or request a PIN.
 * The card comes from the root, the limits are read from the server as the screen is created, and
 * each is placed under its heading before display. The two follow-up screens receive this screen's
 * view, which is how they learn the card and account.
 */
import ko from "knockout";
import { getLogger } from "../../../../../../framework/core/logger";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { DebitCardItem } from "../../../../../../framework/js/wire/debit-cards";
import type nlsRoot from "../../../../../js/i18n/nls/debit-card-limits";
import type { CardDetailsScreen } from "../../../debit-card-details/ko/bindings/debit-card-details-bindings";
import { type LimitSection, limitSections } from "../../../debit-card-rules";
import "../../../demand-deposits.css";
import "../../../debit-cards.css";
import { debitCardLimitsModel as model } from "../../model/debit-card-limits";
import template from "../template/debit-card-limits.html?raw";

const logger = getLogger("debit-card-limits");
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/debit-card-limits");

type LimitsRoot = Pick<RootModel, RootModel.Screen> & {
  params: DebitCardItem;
  cardObject?: DebitCardItem;
  viewDetailsData?: ko.Observable<CardDetailsScreen | undefined>;
};

/** What the block and PIN screens reach through their root: the card and its account. */
export interface CardScreenRoot {
  cardObject: DebitCardItem;
  accountId: string;
  cardNo: string;
  viewDetailsData?: ko.Observable<CardDetailsScreen | undefined>;
}

function createLimits(params: { rootModel: LimitsRoot }) {
  const root = params.rootModel;
  // A card already held by the root wins over the one passed as the screen's parameter.
  const cardObject = root.cardObject ?? root.params;
  root.headerName(nls.header.debitCardDetails);
  logger.info("ManageCardLimit-Data");
  root.registerComponent("debit-card-pin-request", "demand-deposits");
  root.registerComponent("debit-card-hotlisting", "demand-deposits");

  // The root's own members are copied in first, so viewDetailsData, when the root has it, travels
  // on to the next screen.
  const view = Object.assign({}, root, {
    nls,
    cardObject,
    accountId: cardObject.accountId.value,
    cardNo: cardObject.cardNo.value,
    expiryDate: cardObject.expiryDate || "-",
    fetchlimitdata: ko.observableArray<LimitSection>([]),
    isDataLoaded: ko.observable(false),
    amountOf: (section: LimitSection) =>
      root.formatCurrency(section.record.amount.amount, section.record.amount.currency),
    blockCard() {
      // The view goes along in place of the root because it carries accountId and cardNo as plain
      // values.
      root.showDetails("debit-card-hotlisting", {}, view);
    },
    requestPin() {
      root.showDetails("debit-card-pin-request", {}, view);
    },
    back() {
      root.hideDetails();
    },
  });

  model.fetchLimits(view.accountId, view.cardNo).then(
    (reply) => {
      // The limits are taken from the first card of the reply; a reply without cards or limits
      // gives an empty list. The list is filled before the loaded flag is set, so whatever waits
      // for the flag finds the sections in place. After a failed read the flag stays false.
      view.fetchlimitdata(limitSections(reply.debitCardDetails?.[0]?.debitCardLimit ?? []));
      view.isDataLoaded(true);
    },
    () => undefined,
  );
  return view;
}

export default component(createLimits, template);
