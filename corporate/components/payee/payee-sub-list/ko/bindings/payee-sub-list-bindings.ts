/*
 * Builds the screen of one payee group, in one of two flows chosen by the shape of the handed
 * parameters. An array is the peer-to-peer flow, which hands its group and address to an embedded
 * form; an object is a normal group, whose payees become member cards. Data comes either from a
 * fresh read of the groups or from the handed object once the country names are in. Both paths end
 * in `populateSubPayees`, which reads the closure's `groupData` and `countries`, so these must be
 * filled before it runs.
 */
import ko from "knockout";
import { openModal } from "../../../../../../framework/components/base-components/shared/modal-frame";
import { sessionKeys } from "../../../../../../framework/core/session-keys";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import { initiatesAs } from "../../../../../../framework/js/view-model/routing";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type nlsRoot from "../../../../../js/i18n/nls/payee-sub-list";
import { memberFeatures } from "../../../payee-data-card/payee-card-rules";
import type { CountryOption } from "../../../payee-row-rules";
import { payeeSubListModel as model } from "../../model/payee-sub-list";
import {
  type CardTexts,
  isPeerToPeerFlow,
  type MemberCard,
  memberCards,
  type PayeeGroupData,
  refreshedGroup,
} from "../../payee-sub-list-rules";
import "../../payee-sub-list.css";
import template from "../template/payee-sub-list.html?raw";

/**
 * The module waits for its texts here, so `createSubList` can read them synchronously.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/payee-sub-list");
const texts = nls.payments;

/**
 * `texts.payee` also holds nested entries such as `internal`, so it is not a plain string map and
 * the cast has to go through `unknown`. Member cards look kinds up by payee type and fall back to
 * the raw type when a text is missing.
 */
const cardTexts: CardTexts = {
  kinds: texts.payee as unknown as Record<string, string>,
  networks: texts.networktype,
  internalaccount: texts.payee.internal.internalaccount,
  myaddress: texts.myaddress,
  branchaddress: texts.branchaddress,
};

type SubListRoot = Pick<RootModel, RootModel.ScreenHost | "headerName" | "dashboardRole"> &
  HandedParams<"payee-sub-list">;

/** What `payee-peer-to-peer` gets to add a payee to this group. */
interface PeerToPeerData {
  groupId: string;
  name: string;
  transferValue: string;
  isNew: false;
}

function createSubList(params: { rootModel: SubListRoot }) {
  const root = params.rootModel;
  root.headerName(texts.managerecipients_header);
  root.registerBaseComponent("modal-window", "base-components");
  const handed = root.params;
  const peerToPeer = isPeerToPeerFlow(handed);
  // Replaced after a refresh, so read it at call time instead of keeping a copy. It stays
  // undefined in the peer-to-peer flow and when nothing was handed over.
  let groupData: PayeeGroupData | undefined = peerToPeer ? undefined : handed;
  // A plain array that knockout does not track: cards built before it is filled are not rebuilt
  // when the countries arrive.
  const countries: CountryOption[] = [];

  const view = {
    nls,
    texts,
    transactionType: peerToPeer ? "peertopeerflow" : "normalflow",
    /** A viewer reads the group: adding a payee to it is not offered to its role. */
    offersChanges: initiatesAs(root.dashboardRole?.() ?? undefined),
    ispeerToPeer: ko.observable(false),
    peerToPeerData: ko.observable<PeerToPeerData>(),
    globalGroupId: peerToPeer ? handed[0].id : handed?.id,
    groupName: ko.observable(peerToPeer ? handed[0].name : (handed?.name ?? "")),
    subPayees: ko.observableArray<MemberCard>([]),
    payeeData: handed,
    cardOf(card: MemberCard) {
      return {
        title: card.nickName,
        featureList: memberFeatures(card),
        clickHandler: () => root.showDetails("payee-details", card, view),
      };
    },
    openChoiseBox() {
      openModal("choiseDialog");
    },
    addBankAccount() {
      root.showDetails("bank-account-payee", view.payeeData ?? {}, view);
    },
    addDemandDraft() {
      root.showDetails("demand-draft-payee", view.payeeData ?? {}, view);
    },
    populateSubPayees() {
      if (isPeerToPeerFlow(handed)) {
        view.peerToPeerData({
          groupId: handed[0].id,
          name: handed[0].name,
          transferValue: handed[1],
          isNew: false,
        });
        view.ispeerToPeer(true);
        return;
      }
      // Without group data or a payee list the cards stay as they are; an empty list passes and
      // gives no cards.
      if (!groupData?.listPayees) return;
      // The name is set again because a refresh may bring a renamed group.
      view.groupName(groupData.name);
      view.subPayees(memberCards(groupData, cardTexts, countries));
      for (const name of [
        "payee-details",
        "bank-account-payee",
        "demand-draft-payee",
        "payee-data-card",
        "account-type-dialog",
      ])
        root.registerComponent(name, "payee");
    },
  };
  copyRootMembers(view, root);

  // Read before the removal below, which makes the flag good for one opening: the next one uses
  // its handed data again unless the flag is set anew.
  const refresh = sessionKeys.refreshSubPayees.get() !== null;
  if (!handed || "groupId" in handed || refresh) {
    sessionKeys.refreshSubPayees.remove();
    model.getPayeeSubList().then(
      (reply) => {
        // Runs before `populateSubPayees`, which then draws the server's payees. In the
        // peer-to-peer flow there is no group to refresh.
        if (groupData) groupData = refreshedGroup(groupData, reply.payeeGroups);
        view.populateSubPayees();
      },
      () => undefined,
    );
  } else {
    const populate = () => view.populateSubPayees();
    model.getCountries().then(
      (reply) => {
        const data = reply.enumRepresentations?.[0]?.data ?? [];
        // A country without a description shows its code: an entry with only the code FR becomes
        // text FR, value FR.
        countries.push(
          ...data.map((entry) => ({ text: entry.description ?? entry.code, value: entry.code })),
        );
        // Only now, since `memberCards` turns country codes into names while it builds the cards.
        // The peer-to-peer form needs no countries, so it also opens when this call fails.
        populate();
      },
      () => (peerToPeer ? populate() : undefined),
    );
  }
  // A group opened from a list may be a peer-to-peer one, whose form this screen embeds.
  root.registerComponent("peer-to-peer-payee", "payee");
  return view;
}

export default component(createSubList, template);
