/*
 * Runs the form for one card holder: typed text, the chosen design and uploaded image ids are
 * written to a record that hangs on the holder's entry, and a save sends that record as JSON. The
 * record outlives the form, so a form opened again starts from what was entered. An upload puts
 * the new ids on the record, and the next save sends them with the rest. Uploads and saves go
 * through one sender, whose flag holds back a save. The design list and the cardDesignLoaded flag
 * belong to the host, so forms on the same host share them.
 */
import ko from "knockout";
import { imagePath } from "../../../../../../framework/js/base-models/ko/custom-bindings";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type holderTexts from "../../../../../js/i18n/nls/card-holder-preferences";
import type { CardHolder, CardHost, HolderPreferences, HolderSelectedValues } from "../../../card-host";
import {
  ADD_ON,
  cardImageOf,
  newHolderPreferences,
  PRIMARY,
} from "../../../card-preferences/card-preferences-rules";
import type { CardPreferencesViewModel } from "../../../card-preferences/ko/bindings/card-preferences-bindings";
import { designOf, singleChoice } from "../../holder-rules";
import { cardHolderPreferencesModel as model } from "../../model/card-holder-preferences";
import template from "../template/card-holder-preferences.html?raw";
import "../../card-holder-preferences.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

/**
 * Awaited at module level, so the texts are there before the class can be used.
 */
const resource = await loadBundle<typeof holderTexts>("trovL10n/i18n/nls/card-holder-preferences");

/** What the holder form reads of the card preferences that show it (and of the host they copied). */
export type HolderSectionHost = Pick<
  CardPreferencesViewModel,
  "backGroundContentIds" | "backGroundContentIdsLoaded" | "cardDesignLoaded" | "addOnHolders"
> &
  Pick<CardHost, "currentSubmissionId" | "currentApplicationId" | "toCleanJson"> &
  Pick<RootModel, "getValidator" | "showComponentValidationErrors">;

export interface HolderSectionParams {
  rootModel: HolderSectionHost;
  cardPreferences: CardHolder;
}

type Notice = { kind: "error" | "success"; text: string } | undefined;

/** One card holder's name on the card, card design (primary applicant only) and image on the card. */
export class CardHolderPreferencesViewModel {
  readonly resource = resource;
  readonly holderPreferences: { cardHolderPreferences: HolderPreferences };
  readonly record: HolderPreferences;
  /**
   * Screen-only values of the record, with the optional members filled in by the constructor.
   */
  readonly selected: Required<HolderSelectedValues>;
  readonly embossName: ko.Observable<string>;
  /**
   * The select may hand over a list or a bare string; singleChoice levels the two.
   */
  readonly designChoice: ko.Observable<string[] | string>;
  readonly isPrimary: boolean;
  readonly chooserId: string;
  readonly validationTracker = ko.observable<unknown>();
  private readonly sender = new RequestSender();
  readonly saving = this.sender.sending;
  readonly notice = ko.observable<Notice>();
  readonly designOptions: ko.PureComputed<{ value: string; label: string }[]>;
  readonly nameValidators: ReturnType<RootModel["getValidator"]>;
  private readonly host: HolderSectionHost;
  private readonly entry: CardHolder;
  private readonly disposables: ko.Subscription[] = [];

  constructor(params: HolderSectionParams) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    this.entry = params.cardPreferences;
    // An entry without a record gets one here and keeps it, so the next form on this entry finds
    // the same object.
    if (!this.entry.holderPreferences)
      this.entry.holderPreferences = {
        cardHolderPreferences: newHolderPreferences({
          partyId: this.entry.partyId,
          applicantRelationshipType: this.entry.applicantRelationshipType,
        }),
      };
    this.holderPreferences = this.entry.holderPreferences;
    const record = this.holderPreferences.cardHolderPreferences;
    this.record = record;
    this.isPrimary = record.applicantRelationshipType === PRIMARY;
    const partyId = record.partyId.value ?? this.entry.partyId.value;
    // The party id keeps the file inputs of several holders apart, as in 1000101-document-upload.
    this.chooserId = `${partyId}-document-upload`;
    this.nameValidators = this.host.getValidator("CARD_NAME");
    const shown = record.selectedValues();
    // The picture and title observables of an earlier opening are kept; documentInfoLoaded is made
    // anew so that it starts false for this form.
    shown.cardImage ??= ko.observable<string | null>(null);
    shown.documentName ??= ko.observable<string | null>(null);
    shown.documentInfoLoaded = ko.observable(false);
    this.selected = shown as Required<HolderSelectedValues>;
    // Typed text stays on the host's record, so it is there when the form is opened again.
    this.embossName = ko.observable(record.embossName() ?? "");
    // A subscription does not fire for the starting value, so a null name stays null on the record
    // until the text changes.
    this.disposables.push(this.embossName.subscribe((name) => record.embossName(name)));
    const designId = record.cardBackgroundId();
    this.designChoice = ko.observable<string[] | string>(designId ? [designId] : []);
    this.designOptions = ko.pureComputed(() =>
      this.host
        .backGroundContentIds()
        .map((design) => ({ value: design.contentId, label: design.contentValue })),
    );
    // A stored design shows its picture at once: an id whose design is named Gold sets cardImage
    // to card-gold.
    const design = designOf(this.host.backGroundContentIds(), designId);
    if (design) {
      this.selected.cardImage(cardImageOf(design.contentValue) ?? null);
      this.host.cardDesignLoaded(true);
    }
    if (record.documentId.value()) this.getDocumentName();
    else this.selected.documentInfoLoaded(true);
  }

  /** The chosen design's picture, or nothing while it is redrawn or has no plain name. */
  readonly picture = (): string | undefined => {
    if (!this.host.cardDesignLoaded()) return undefined;
    const stem = this.selected.cardImage();
    return stem ? imagePath(`origination/cards/cc/${stem}.png`) : undefined;
  };

  readonly showDesign = (): boolean => this.isPrimary && this.host.backGroundContentIdsLoaded();

  readonly imageChange = (event: { value: string[] | string; previousValue: string[] | string }): void => {
    // Lists and bare strings are compared as ids, so "D2" and ["D2"] count as no change and
    // nothing is redrawn; [] counts as null.
    if (singleChoice(event.value) === singleChoice(event.previousValue)) return;
    // Lowering the flag makes picture() return nothing until the new name is in place, so what is
    // bound to it is drawn afresh.
    this.host.cardDesignLoaded(false);
    const id = singleChoice(event.value);
    this.record.cardBackgroundId(id);
    const design = designOf(this.host.backGroundContentIds(), id);
    // A design without a plain name shows by its name alone.
    if (design) this.selected.cardImage(cardImageOf(design.contentValue) ?? null);
    this.host.cardDesignLoaded(true);
  };

  /**
   * Fetches the title by document id. A failed read is swallowed and leaves the title and its flag
   * as they were.
   */
  readonly getDocumentName = (): void => {
    const { documentInfoLoaded, documentName } = this.selected;
    model.getDocumentInfo(this.record.documentId.value() ?? "", this.ownerId()).then(
      (reply) => {
        documentInfoLoaded(false);
        documentName(reply.contentDTOList?.[0]?.title ?? "");
        documentInfoLoaded(true);
      },
      () => undefined,
    );
  };

  readonly uploadDocument = (): void => {
    const chooser = document.getElementById(this.chooserId) as HTMLInputElement | null;
    const file = chooser?.files?.[0];
    if (!file) {
      this.notice({ kind: "error", text: resource.messages.noFile });
      return;
    }
    this.notice(undefined);
    void this.sender.sendThen(
      () => model.uploadDocument(file, this.ownerId()),
      (reply) => {
        const content = reply.contentDTOList[0];
        // An empty list leaves the record as it was and shows no success notice.
        if (!content) return;
        // The content id is what downloadImage asks for; the document id serves the title lookup.
        this.record.externalReferenceId.value(content.contentId.value);
        this.record.documentId.value(content.documentId.value);
        this.notice({ kind: "success", text: resource.messages.successMessage });
        this.getDocumentName();
      },
    );
  };

  readonly downloadImage = (): void => {
    const reference = this.record.externalReferenceId.value();
    // Without an uploaded image there is no reference, and the call does nothing.
    if (reference) model.fetchDocumentsByteArray(reference, this.ownerId());
  };

  /** Saves this holder's record; an add-on holder's form closes and its strip shows the tick. */
  readonly updateCardHolderPreferences = (): void => {
    // Stops a second click from sending twice.
    if (this.saving()) return;
    if (!this.host.showComponentValidationErrors(this.validationTracker() as never)) return;
    // For the primary applicant designChoice has the last word over what imageChange stored:
    // ["D2"] becomes "D2", and an empty list null.
    if (this.isPrimary) this.record.cardBackgroundId(singleChoice(this.designChoice()));
    this.record.isUserSpecifiedEmbossName(true);
    // The body is fixed here, before the request starts, so typing during the save does not alter
    // it.
    const body = this.host.toCleanJson(this.record);
    void this.sender.sendThen(
      () =>
        model.updateCardHolderPreferences(
          this.host.currentSubmissionId(),
          this.host.currentApplicationId(),
          body,
        ),
      () => {
        if (this.record.applicantRelationshipType !== ADD_ON) return;
        this.record.selectedValues().temp_isSaved(true);
        this.entry.showAddOnPreferences?.(false);
      },
    );
  };

  /**
   * The record's own party id may be null; the entry's then takes over, as in the constructor.
   */
  private ownerId(): string {
    return this.record.partyId.value ?? this.entry.partyId.value;
  }

  /**
   * Ends the name's writes to the record, which lives on after this form.
   */
  dispose(): void {
    for (const subscription of this.disposables) subscription.dispose();
    this.designOptions.dispose();
  }
}

export default classComponent(CardHolderPreferencesViewModel, template);
