/*
 * Drives the step in which each applicant's debit card and the section applicant's activity
 * questions are filled in and saved. Once the section is reached and the applicant has an id, it
 * reads the card designs, then the stored configuration, then the card types if cards are offered.
 * The replies fill observables that the template edits, while a record on the applicant entry
 * keeps the card choices when the view model is disposed. Saving rebuilds a plain request from
 * those observables, sends it as a batch and completes the section if no entry is refused.
 * Preferences, applicants and stored cards are matched by position throughout.
 */
import ko from "knockout";
import { SectionMachine } from "../../../../../../framework/components/base-components/shared/section-machine";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type {
  AccountConfigReply,
  ActivityQuestion,
  DebitCardFeature,
  HolderConfigurationRequest,
} from "../../../../../../framework/js/wire/account-configuration";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type holderTexts from "../../../../../js/i18n/nls/account-holder";
import { whenReached } from "../../../applicant-section/section-reached";
import { settingRules } from "../../../applicant-section/section-rules";
import { fill } from "../../../application-form/application-form-rules";
import type {
  PersonalDetailsHost,
  SectionParams,
} from "../../../personal-details/ko/bindings/personal-details-bindings";
import type { ApplicantEntry } from "../../../shared/product-details";
import {
  answerEntries,
  type CardDesign,
  descriptionOf,
  holderBatch,
  pictureAfterDesign,
  pictureFile,
  storedChoice,
} from "../../holder-rules";
import { accountHolderModel as model } from "../../model/account-holder";
import template from "../template/account-holder.html?raw";
import "../../account-holder.css";

/**
 * The module waits for its texts here, so the class below can read them synchronously, even in
 * field initialisers.
 */
const resource = await loadBundle<typeof holderTexts>("trovL10n/i18n/nls/account-holder");

type Bag = Record<string, unknown>;
/**
 * The null test is needed because typeof null is "object" too. Anything that is not an object
 * becomes undefined, which lets callers chain with "?.".
 */
const asBag = (value: unknown): Bag | undefined =>
  typeof value === "object" && value !== null ? (value as Bag) : undefined;
/**
 * Selection values come as a list or as a bare value. ["C5410"] and "C5410" both give "C5410"; an
 * empty list, null and undefined give "".
 */
const single = (value: unknown): string => {
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === null ? "" : String(first);
};

/** One applicant's debit card as the section edits it. */
export interface PreferenceEntry {
  /**
   * A list because the selection works with lists; only its first element is sent.
   */
  productIdent: ko.Observable<string[]>;
  cardOrderAddRq: {
    embossName: ko.Observable<string>;
    backGroundImg: ko.Observable<string[]>;
    /**
     * Plain values, not observables: an upload replaces them unnoticed by the screen, and the save
     * reads whatever is there then.
     */
    documentId: { value: string };
    documentContentRefId: { value: string };
  };
  selectedValues: { cardType: string; cardDesign: string; documentName: ko.Observable<string> };
  /**
   * False while a document's title is being read, and still false if that read fails.
   */
  temp_isDocumentName: ko.Observable<boolean>;
  temp_ApplicantId: string;
  temp_cardType: ko.Observable<string>;
  temp_cardImage: ko.Observable<string>;
  temp_ApplicantName: string;
}

/** One shown question with its answer: typed text, or the Yes/No choice. */
export interface ShownQuestion {
  question: ActivityQuestion;
  /**
   * For a BOOLEAN question the save ignores this text and reads the choice instead.
   */
  answer: ko.Observable<string>;
  choice: ko.Observable<string>;
}

/** What the section keeps on the applicant entry; it outlives the section. */
export interface HolderRecord {
  isCompleting: true;
  disableInputs: false;
  /**
   * Kept in the same order as the shown questions, since answers are joined to it by index.
   */
  questionsList: ActivityQuestion[];
  preferences: PreferenceEntry[];
}

type HolderEntry = ApplicantEntry & { accountHolder?: HolderRecord };

/**
 * The observables are made on each call, so no two applicants share one.
 */
const newEntry = (applicantId: string, name: string): PreferenceEntry => ({
  productIdent: ko.observable<string[]>([]),
  cardOrderAddRq: {
    embossName: ko.observable(""),
    backGroundImg: ko.observable<string[]>([]),
    documentId: { value: "" },
    documentContentRefId: { value: "" },
  },
  selectedValues: { cardType: "", cardDesign: "", documentName: ko.observable("") },
  temp_isDocumentName: ko.observable(false),
  temp_ApplicantId: applicantId,
  temp_cardType: ko.observable(""),
  temp_cardImage: ko.observable(""),
  temp_ApplicantName: name,
});

/**
 * The account's debit card for every applicant (type, name, design and photo) and the section
 * applicant's activity profile, saved in one batch. With neither to show it completes by itself.
 */
export class AccountHolderViewModel {
  readonly resource = resource;
  readonly validationTracker = ko.observable<unknown>();
  readonly record: HolderRecord;
  readonly applicantObject: ko.Observable<HolderEntry | undefined>;
  readonly cardTypeList = ko.observableArray<DebitCardFeature>([]);
  readonly cardDesignList = ko.observableArray<CardDesign>([]);
  readonly questions = ko.observableArray<ShownQuestion>([]);
  readonly showDebitCardConfig = ko.observable(false);
  readonly showActivityProfile = ko.observable(false);
  readonly cardTypeListLoaded = ko.observable(false);
  readonly existingAccountConfigLoaded = ko.observable(false);
  readonly existingDebitPreferences = ko.observable(false);
  readonly dialogTitle = ko.observable("");
  readonly dialogMessage = ko.observable("");
  /** The section's ids and the guard of its saves. */
  private readonly machine = new SectionMachine(settingRules(true));
  /**
   * Must stay below the machine: field initialisers run from top to bottom, and this one reads it.
   */
  readonly saving = this.machine.saving;
  readonly yesNo: { value: string; label: string }[];

  private readonly host: PersonalDetailsHost;
  private readonly section: SectionParams;
  private readonly subscriptions: ko.Subscription[] = [];

  constructor(params: SectionParams) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    this.section = params;
    const entry = params.applicantObject as HolderEntry | undefined;
    this.applicantObject = ko.observable(entry);
    this.host.registerBaseComponent("file-input", "inputs");
    this.host.registerComponent("notice-dialog", "dialogs");
    const common = resource.generic.common;
    this.yesNo = [
      { value: "Yes", label: common.yes },
      { value: "No", label: common.no },
    ];
    // A record left by an earlier view model is taken up again, so card choices already made are
    // not lost when the section is opened anew.
    this.record = entry?.accountHolder ?? {
      isCompleting: true,
      disableInputs: false,
      questionsList: [],
      preferences: [],
    };
    if (entry) entry.accountHolder = this.record;
    this.fillPreferenceEntries();
    // Without an applicant id there is nothing to ask the server for, so loading then waits for
    // the id. That subscription lasts until dispose, so each later change of the id loads again.
    const reached = whenReached(this.host.sections, params.index, () => {
      if (entry?.applicantId().value) this.initializeModel();
      else if (entry) this.subscriptions.push(entry.applicantId.subscribe(() => this.initializeModel()));
    });
    if (reached) this.subscriptions.push(reached);
  }

  /**
   * Applicant entries outlive this view model; a subscription left on one would go on starting
   * reads for a section that is gone.
   */
  dispose(): void {
    for (const subscription of this.subscriptions) subscription.dispose();
  }

  /** One entry per applicant, named by the applicant's first and last name. */
  private fillPreferenceEntries(): void {
    const applicants = this.host.applicantDetails();
    // An existing entry keeps its card choices and only has its id and name renewed, so this can
    // be called repeatedly. An applicant without an entry gets an empty one.
    applicants.forEach((applicant, n) => {
      const name = this.nameOf(n);
      const existing = this.record.preferences[n];
      if (existing) {
        existing.temp_ApplicantId = applicant.applicantId().value;
        existing.temp_ApplicantName = name;
      } else this.record.preferences[n] = newEntry(applicant.applicantId().value, name);
    });
  }

  /** An applicant's first and last name as the personal section holds them now. */
  private nameOf(n: number): string {
    const info = this.host.applicantDetails()[n]?.primaryInfo?.primaryInfo;
    // A missing part becomes "", and the trim removes the blank it would leave at either end.
    return fill(resource.generic.common.name, {
      firstName: info?.firstName() ?? "",
      lastName: info?.lastName() ?? "",
    }).trim();
  }

  /** Read while drawn, so a name saved after the section was made still heads its group. */
  readonly preferenceTitle = (n: number): string =>
    fill(resource.debitCardPrefrences, { name: this.nameOf(n) });

  /**
   * The option's value is the feature id, which is what the save sends as productIdent; the card
   * type serves only as the label.
   */
  readonly cardTypeOptions = ko.pureComputed(() =>
    this.cardTypeList().map((type) => ({
      value: type.debitCardFeatureId,
      label: type.cardType === "MASTER_CARD" ? resource.MASTER_CARD : type.cardType,
    })),
  );

  readonly designOptions = ko.pureComputed(() =>
    this.cardDesignList().map((design) => ({ value: design.code, label: design.description })),
  );

  readonly pictureOf = (name: string): string => pictureFile(name);

  readonly questionLabel = (shown: ShownQuestion): string => {
    const labels: Record<string, string> = {
      noOfCashDeposits: resource.noOfCashDeposits,
      useofATM: resource.useofATM,
    };
    // A question without a text of its own is shown by its id.
    return labels[shown.question.questionId] ?? shown.question.questionId;
  };

  /**
   * Returns undefined for valid input and the message otherwise. "4" and " 12 " pass; "", "-1" and
   * "1.5" do not.
   */
  readonly numberValidator = {
    validate: (value: unknown): string | undefined =>
      /^\d+$/.test(String(value ?? "").trim()) ? undefined : resource.messages.noOfCashDeposits,
  };

  /**
   * Read from the host on each use, so it reflects the offer as it stands at that moment.
   */
  private get offerDetails(): Bag | undefined {
    return asBag(asBag(this.host.productDetails().offers)?.offerAdditionalDetails);
  }

  readonly initializeModel = (): void => {
    const details = this.host.productDetails();
    const applicantId = this.applicantObject()?.applicantId().value ?? "";
    if (!applicantId) return;
    // Ids and names may have arrived since the constructor ran, so the entries are brought up to
    // date before stored cards are put into them.
    this.fillPreferenceEntries();
    // The machine has to know the ids before ids() is read for the requests below.
    this.machine.init(details.submissionId?.value ?? "", applicantId);
    const ids = this.machine.ids();
    // The designs come first because the stored cards are later described through that list;
    // reading the configuration in parallel could leave descriptions empty. The empty handlers at
    // the end keep a failed read from becoming an unhandled rejection.
    model
      .getCardDesignList()
      .then((file) => {
        this.cardDesignList(file.enumRepresentations?.[0]?.data ?? []);
        return model.getExistingAccountConfig(ids).then((reply) => this.configurationRead(reply));
      })
      .then(
        () => undefined,
        () => undefined,
      );
  };

  private configurationRead(reply: AccountConfigReply): void {
    const config = reply.accountConfigDTO;
    const offer = this.offerDetails;
    if (config) {
      // The questions appear only if the offer has question sets; the questions themselves come
      // from the stored configuration.
      if (offer?.questionSetDTOs) {
        const stored =
          config.activityProfileRequestDTO?.activityProfileDetails?.activityProfileQuestionList ?? [];
        // Shallow copies, so the record's questions are separate objects from those on screen.
        this.record.questionsList = stored.map((q) => ({ ...q }));
        this.questions(
          stored.map((question) => {
            // A stored "true" on a BOOLEAN question gives choice "Yes" and answer "true"; a
            // missing one gives "No" and "false". Other types keep their answer as text, with ""
            // for none.
            const boolean = question.answerDataType === "BOOLEAN";
            const choice = storedChoice(question.answer);
            return {
              question,
              answer: ko.observable(boolean ? String(choice.value) : String(question.answer ?? "")),
              choice: ko.observable<string>(choice.choice),
            };
          }),
        );
        this.showActivityProfile(true);
      }
      // Only the boolean true switches the cards on; the text "true" would not.
      if (offer?.debitCardParameter === true && config.accountHolderPreferenceDTO) {
        // Set before the card types are requested, because the completion test below runs without
        // waiting for them and would otherwise find nothing to show.
        this.showDebitCardConfig(true);
        const stored = config.accountHolderPreferenceDTO;
        model
          .getCardTypeList(this.machine.ids())
          .then((types) => this.cardTypesRead(types.debitCardFeatureList ?? [], stored));
      }
    }
    this.existingDebitPreferences(true);
    // With neither part shown there is nothing to fill in, so the section completes at once. A
    // reply without a configuration ends here too. While sectionBeingEdited is set, it stays open
    // instead.
    if (
      !this.showDebitCardConfig() &&
      !this.showActivityProfile() &&
      !this.host.productDetails().sectionBeingEdited()
    )
      this.host.completeApplicationStageSection(
        this.section.applicantStages,
        this.section.applicantAccordion,
      );
  }

  private cardTypesRead(
    types: DebitCardFeature[],
    stored: NonNullable<NonNullable<AccountConfigReply["accountConfigDTO"]>["accountHolderPreferenceDTO"]>,
  ): void {
    this.cardTypeList(types);
    const first = types[0]?.cardType ?? "";
    for (const entry of this.record.preferences.slice(0, 2)) entry.selectedValues.cardType = first;
    const designs = this.cardDesignList();
    // The nth stored card belongs to the nth applicant. One without a productIdent, or beyond the
    // last entry, is skipped and leaves the entry as it was.
    stored.forEach((saved, n) => {
      const entry = this.record.preferences[n];
      if (!entry || !saved.productIdent) return;
      entry.productIdent([saved.productIdent]);
      entry.cardOrderAddRq.embossName(saved.cardOrderAddRq.embossName);
      const documentId = saved.cardOrderAddRq.documentId?.value ?? "";
      if (documentId) {
        entry.cardOrderAddRq.documentId = { value: documentId };
        entry.cardOrderAddRq.documentContentRefId = {
          value: saved.cardOrderAddRq.documentContentRefId?.value ?? "",
        };
        // The title needs a request of its own; the owner is left empty here, whereas an upload
        // passes the applicant's id.
        this.readTitle(entry, documentId, "");
      }
      const design = saved.cardOrderAddRq.backGroundImg;
      entry.cardOrderAddRq.backGroundImg(design ? [design] : []);
      entry.selectedValues.cardDesign = descriptionOf(designs, design);
      const type = types.find((t) => t.debitCardFeatureId === saved.productIdent)?.cardType ?? "";
      entry.temp_cardType(type);
      // VISA with a design described as "Platinum" gives "VISA_Platinum". An unknown product gives
      // "_Platinum", which pictureFile turns into the default picture.
      entry.temp_cardImage(`${type}_${descriptionOf(designs, design)}`);
    });
    // Raised last, so whatever reacts to these flags finds the entries already filled.
    this.cardTypeListLoaded(true);
    this.existingAccountConfigLoaded(true);
  }

  private readTitle(entry: PreferenceEntry, documentId: string, ownerId: string): void {
    // Lowered first, so an earlier document's title does not count as the new one's while the read
    // is under way.
    entry.temp_isDocumentName(false);
    model.getDocumentInfo(documentId, ownerId).then(
      (info) => {
        entry.selectedValues.documentName(info.contentDTOList?.[0]?.title ?? "");
        entry.temp_isDocumentName(true);
      },
      () => undefined,
    );
  }

  readonly changeCardType = (entry: PreferenceEntry, event: OptionChangeEvent): void => {
    // An event that repeats the old value is ignored. Both sides go through single, so ["A"] and
    // "A" count as equal.
    if (single(event.value) === single(event.previousValue)) return;
    const type = this.cardTypeList().find((t) => t.debitCardFeatureId === single(event.value));
    entry.temp_cardType(type?.cardType ?? "");
  };

  readonly changeCardDesign = (entry: PreferenceEntry, event: OptionChangeEvent): void => {
    if (single(event.value) === single(event.previousValue)) return;
    const picture = pictureAfterDesign(entry.temp_cardType(), single(event.value), this.cardDesignList());
    // Undefined means that the design has no picture for this type, so the one shown stays.
    if (picture !== undefined) entry.temp_cardImage(picture);
  };

  /**
   * uploadDocument looks the chooser up by this id, so the element on the page must carry exactly
   * the same one.
   */
  readonly chooserId = (n: number): string => `holder-${n}-document-upload`;

  private openDialog(title: string, message: string): void {
    // Both texts are set before the event, so the dialog does not open with those of the previous
    // message.
    this.dialogTitle(title);
    this.dialogMessage(message);
    document.getElementById("dialog")?.dispatchEvent(new CustomEvent("openModal"));
  }

  readonly closeDialog = (): void => {
    document.getElementById("dialog")?.dispatchEvent(new CustomEvent("closeModal"));
  };

  /** Only the chooser's first file is sent. */
  readonly uploadDocument = (n: number): void => {
    const entry = this.record.preferences[n];
    const chooser = document.getElementById(this.chooserId(n)) as HTMLInputElement | null;
    const file = chooser?.files?.[0];
    // Nothing is sent without a chosen file; the user gets a message instead.
    if (!entry || !file) {
      this.openDialog(resource.error, resource.noFile);
      return;
    }
    // Taken before the request starts, so the upload and the title read after it use the same
    // owner even if the entry changes meanwhile.
    const ownerId = entry.temp_ApplicantId;
    // Runs through the same machine as the section's save, so saveAccountHolderInfo returns early
    // while that machine reports saving. A rejected upload is turned into the error dialog here.
    void this.machine.save(() =>
      model.uploadDocument(file, ownerId).then(
        (reply) => {
          const content = reply.contentDTOList[0];
          // The new ids go into the entry first, because the title read below takes the document
          // id from there. A reply without content empties both.
          entry.cardOrderAddRq.documentId = { value: content?.documentId.value ?? "" };
          entry.cardOrderAddRq.documentContentRefId = { value: content?.contentId.value ?? "" };
          this.readTitle(entry, entry.cardOrderAddRq.documentId.value, ownerId);
          this.openDialog(resource.success, resource.messages.success);
        },
        () => this.openDialog(resource.error, resource.errorContacting),
      ),
    );
  };

  readonly downloadImage = (entry: PreferenceEntry): void => {
    // Fetches by the content reference, not by the document id that the title is read with.
    model.fetchDocumentsByteArray(entry.cardOrderAddRq.documentContentRefId.value, entry.temp_ApplicantId);
  };

  /** The body of the save: one answer per question, the chosen values taken out of their lists. */
  requestRecord(): HolderConfigurationRequest {
    const details = this.host.productDetails();
    const requirements = asBag(details.requirements);
    const applicant = this.applicantObject();
    const designs = this.cardDesignList();
    const request: HolderConfigurationRequest = {
      partyId: { value: applicant?.applicantId().value ?? "" },
      submissionId: details.submissionId?.value ?? "",
      productGroupSerialNumber: String(requirements?.productGroupSerialNumber ?? ""),
      offerId: String(asBag(details.offers)?.offerId ?? ""),
      accountTitle: applicant?.primaryInfo?.primaryInfo?.firstName() ?? "",
      offerCurrency: String(requirements?.currency ?? ""),
      accountHolderPreferenceDTO: this.record.preferences.map((entry) => {
        // Both selections are lists on screen and single strings in the request; nothing chosen is
        // sent as "".
        const ident = single(entry.productIdent());
        const design = single(entry.cardOrderAddRq.backGroundImg());
        // Updates only the on-screen description, which is not part of the body; without a design
        // the earlier description stays.
        if (design) entry.selectedValues.cardDesign = descriptionOf(designs, design);
        // The product goes out twice, as productIdent and as cardDesign, while the chosen design
        // travels as backGroundImg. For example, "DCF-VISA" fills the first two and "C54P4" the
        // last.
        return {
          productIdent: ident,
          cardOrderAddRq: {
            cardDesign: ident,
            embossName: entry.cardOrderAddRq.embossName().trim(),
            backGroundImg: design,
            documentId: { ...entry.cardOrderAddRq.documentId },
            documentContentRefId: { ...entry.cardOrderAddRq.documentContentRefId },
          },
        };
      }),
    };
    // The profile is left out altogether when no questions are shown. Yes/No questions send a real
    // boolean, others their trimmed text, so " 4 " goes out as "4". Both lists come from the same
    // stored questions, which keeps the indexes in step.
    if (this.showActivityProfile())
      request.activityProfileRequestDTO = {
        activityProfileDetails: {
          activityProfileQuestionList: answerEntries(
            this.record.questionsList,
            this.questions().map((shown) =>
              shown.question.answerDataType === "BOOLEAN" ? shown.choice() === "Yes" : shown.answer().trim(),
            ),
          ),
        },
      };
    return request;
  }

  readonly saveAccountHolderInfo = (): void => {
    // A second press during a save or an upload does nothing, and invalid input stops here before
    // any request is built.
    if (this.saving()) return;
    if (!this.host.showComponentValidationErrors(this.validationTracker() as never)) return;
    const details = this.host.productDetails();
    const applicantId = this.applicantObject()?.applicantId().value ?? "";
    // An applicant added since loading gets an entry here, so the request holds one for each
    // current applicant.
    this.fillPreferenceEntries();
    // Serialised once, before the save starts, so edits made while it runs do not reach the body.
    const body = this.host.toCleanJson(this.requestRecord());
    void this.machine.saveThen(
      () => model.fireBatch(holderBatch(body, details.submissionId?.value ?? "", applicantId)),
      (reply) => {
        // A refused entry leaves the section open; the message box shows why.
        if (reply.batchDetailResponseDTOList.some((entry) => entry.status >= 400)) return;
        // Reached only when every entry's status is below 400: 201 completes the section, 400 does
        // not.
        this.host.completeApplicationStageSection(
          this.section.applicantStages,
          this.section.applicantAccordion,
        );
      },
    );
  };
}

export default classComponent(AccountHolderViewModel, template);
