/*
 * Shows the applicant's loyalty number and saves it for affinity cards; for other cards, finishing
 * the section sends nothing. The constructor takes the programme from the offer, puts a blank
 * record on the primary holder and then reads the stored one. A save reads the field, puts the new
 * record on the holder and hands the request to saveSection. The offer must be on the host before
 * this is created.
 */
import ko from "knockout";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type membershipTexts from "../../../../../js/i18n/nls/card-membership";
import { completeSection, saveSection } from "../../../additional-sections";
import { type CardHost, cardOfferOf } from "../../../card-host";
import { cardMembershipModel as model } from "../../model/card-membership";
import template from "../template/card-membership.html?raw";

const resource = await loadBundle<typeof membershipTexts>("trovL10n/i18n/nls/card-membership");

/**
 * The name under which this section is looked up in the host's list.
 */
const SECTION = "card-membership";

/** The last card section: the applicant's number in the card's loyalty programme. */
export class CardMembershipViewModel {
  private readonly sender = new RequestSender();
  readonly resource = resource;
  readonly membershipDetailsLoaded = ko.observable(false);
  readonly validationTracker = ko.observable<unknown>();
  readonly membershipNumber = ko.observable("");
  /** Shown in a field that is never enabled. */
  readonly programName = ko.observable("");
  readonly isAffinity: boolean;
  private readonly host: CardHost;

  constructor(params: { rootModel: CardHost }) {
    copyRootMembers(this, params.rootModel);
    const host = params.rootModel;
    this.host = host;
    const offer = cardOfferOf(host);
    this.isAffinity = offer?.affinityCard === true;
    this.programName(offer?.affinityProgramName ?? "");
    // A blank record goes on first, so the holder has one while the reply is pending or if the
    // read fails.
    this.keep(model.getNewModel());
    model.readMembershipDetails(host.currentSubmissionId(), host.currentApplicationId()).then(
      (reply) => {
        if (reply.membershipDetails) this.keep(model.getNewModel(reply.membershipDetails));
        // A reply without details leaves the field empty and still counts as loaded.
        this.membershipNumber(reply.membershipDetails?.membershipNumber ?? "");
        this.membershipDetailsLoaded(true);
      },
      () => undefined,
    );
  }

  /** The record lives on the primary holder for the visit. */
  private keep(record: ReturnType<typeof model.getNewModel>): void {
    const primary = this.host.primaryCardHolder();
    // An empty string means there is no primary holder, and nothing is kept.
    if (primary !== "") primary.membership = record;
  }

  /** Only an affinity card's membership is sent, with the programme's name from the offer. */
  readonly updateMembershipDetails = (): void => {
    if (!this.isAffinity) {
      completeSection(this.host, SECTION);
      return;
    }
    // The number is trimmed, so " 42 " goes out as "42".
    const record = { membershipNumber: this.membershipNumber().trim(), membershipName: this.programName() };
    this.keep({ membershipDetails: record });
    saveSection(this.host, SECTION, this.sender, () =>
      model.updateMembershipDetails(
        this.host.currentSubmissionId(),
        this.host.currentApplicationId(),
        this.host.toCleanJson(record),
      ),
    );
  };
}

export default classComponent(CardMembershipViewModel, template);
