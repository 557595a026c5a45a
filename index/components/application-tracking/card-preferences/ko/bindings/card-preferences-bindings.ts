import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { BackGroundContent } from "../../../../../../framework/js/wire/card-tracking";
import type preferencesTexts from "../../../../../js/i18n/nls/card-preferences";
import { completeSection } from "../../../additional-sections";
import { type CardHolder, type CardHost, cardOfferOf } from "../../../card-host";
import {
  applyStoredRecords,
  attachBlankRecords,
  clearedBody,
  clearHolder,
  holderName,
} from "../../card-preferences-rules";
import { cardPreferencesModel as model } from "../../model/card-preferences";
import template from "../template/card-preferences.html?raw";
import "../../card-preferences.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

const resource = await loadBundle<typeof preferencesTexts>("trovL10n/i18n/nls/card-preferences");

const SECTION = "card-preferences";

/**
 * The first card section: the offer's designs and each holder's stored preferences, one holder
 * section for the primary holder and one per add-on holder opened on demand.
 */
export class CardPreferencesViewModel {
  private readonly sender = new RequestSender();
  readonly resource = resource;
  readonly backGroundContentIds = ko.observableArray<BackGroundContent>([]);
  readonly backGroundContentIdsLoaded = ko.observable(false);
  /** One flag for every holder section: a design change redraws the pictures. */
  readonly cardDesignLoaded = ko.observable(false);
  readonly cardHolderPreferencesLoaded = ko.observable(false);
  readonly primaryCardHolder: CardHost["primaryCardHolder"];
  readonly addOnHolders: CardHost["addOnHolders"];
  private readonly host: CardHost;

  constructor(params: { rootModel: CardHost }) {
    copyRootMembers(this, params.rootModel);
    const host = params.rootModel;
    this.host = host;
    this.primaryCardHolder = host.primaryCardHolder;
    this.addOnHolders = host.addOnHolders;
    host.registerBaseComponent("file-input", "inputs");
    host.registerComponent("card-holder-preferences", "application-tracking");
    const designs = cardOfferOf(host)?.standardFeature?.backGroundContentId ?? [];
    // Without designs on the offer there is nothing to customise: no request, no holder section.
    if (designs.length === 0) return;
    model.fetchBgContentIds(host.currentSubmissionId(), { backGroundContentIds: designs }).then(
      (reply) => {
        if (reply.backGroundContentDTOs) {
          this.backGroundContentIds(reply.backGroundContentDTOs);
          this.backGroundContentIdsLoaded(true);
        }
        this.readHolders();
      },
      () => undefined,
    );
  }

  // The stored records are read only after the designs, so the blank ones exist to be replaced.
  private readHolders(): void {
    attachBlankRecords(this.primaryCardHolder(), this.addOnHolders());
    model.fetchCardHolderPreferences(this.host.currentSubmissionId(), this.host.currentApplicationId()).then(
      (reply) => {
        applyStoredRecords(
          this.primaryCardHolder(),
          this.addOnHolders(),
          reply.creditCardHolderPreferencesDTO,
        );
        this.cardHolderPreferencesLoaded(true);
      },
      () => undefined,
    );
  }

  readonly nameOf = (holder: CardHolder): string => holderName(holder.personalInfo, resource);

  readonly isSaved = (holder: CardHolder): boolean =>
    holder.holderPreferences?.cardHolderPreferences.selectedValues().temp_isSaved() === true;

  readonly isOpen = (holder: CardHolder): boolean => holder.showAddOnPreferences?.() === true;

  readonly holderParams = (holder: CardHolder) => ({ rootModel: this, cardPreferences: holder });

  readonly expandAddOnSection = (index: number): void => {
    this.addOnHolders()[index]?.showAddOnPreferences?.(true);
  };

  /** The form empties only once the server has taken the preferences back. */
  readonly deleteHolderPreferences = (index: number): void => {
    const holder = this.addOnHolders()[index];
    const preferences = holder?.holderPreferences?.cardHolderPreferences;
    if (!holder || !preferences) return;
    void this.sender.sendThen(
      () =>
        model.updateCardHolderPreferences(
          this.host.currentSubmissionId(),
          this.host.currentApplicationId(),
          this.host.toCleanJson(clearedBody(preferences)),
        ),
      () => {
        clearHolder(preferences);
        holder.showAddOnPreferences?.(false);
      },
      // Each holder's preferences go on their own: another holder's press is not lost meanwhile.
      holder,
    );
  };

  readonly updateCardPreferences = (): void => completeSection(this.host, SECTION);
}

export default classComponent(CardPreferencesViewModel, template);
