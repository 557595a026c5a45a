/*
 * Runs the section where an applicant's identity document is shown, edited and saved. Once the
 * applicant has an id, the view model reads the document types, then the stored documents, and
 * puts one live document on a record kept on the applicant entry. Continue validates the form and
 * compares it with a text snapshot of the last read or saved state; only a changed document of a
 * non-customer is sent. The reply brings the server's id, which turns the next save into a
 * replacement, and moves the snapshot on to what was sent.
 */
import ko from "knockout";
import { SectionMachine } from "../../../../../../framework/components/base-components/shared/section-machine";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { IdentificationsReply, IdentityDocument } from "../../../../../../framework/js/wire/origination";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type identityTexts from "../../../../../js/i18n/nls/identity-info";
import { optionsOf } from "../../../applicant-section/applicant-rules";
import { descriptionOf, singleCode } from "../../../applicant-section/personal-record";
import { settingRules } from "../../../applicant-section/section-rules";
import type {
  PersonalDetailsHost,
  SectionParams,
} from "../../../personal-details/ko/bindings/personal-details-bindings";
import type { ApplicantEntry } from "../../../shared/product-details";
import { expiryLimits, expiryRefusal } from "../../identity-rules";
import { identityInfoModel as model, newDocument } from "../../model/identity-info";
import template from "../template/identity-info.html?raw";
import "../../../applicant-section/applicant-section.css";

const resource = await loadBundle<typeof identityTexts>("trovL10n/i18n/nls/identity-info");

/** The document as the form binds it: type, number and expiry observable, the rest fixed. */
export type LiveDocument = Omit<IdentityDocument, "type" | "id" | "expiryDate"> & {
  /**
   * May hold a bare code or a list of codes; singleCode brings it to one code before it is
   * compared or sent.
   */
  type: ko.Observable<string | string[]>;
  id: ko.Observable<string>;
  /**
   * An ISO day such as "2030-05-01", or empty; the range check compares these as text, which works
   * only in this form.
   */
  expiryDate: ko.Observable<string>;
};

/** What the section keeps on the applicant entry; it outlives the section. */
export interface IdentitySection {
  identificationDTOs: IdentityDocument[];
  identityInfo: ko.ObservableArray<LiveDocument>;
  isCompleting: boolean;
  selectedValues: ko.Observable<{ type: string }>;
  disableInputs: ko.Observable<boolean>;
}

type IdentityEntry = ApplicantEntry & { identityInfo?: IdentitySection };

/**
 * The spread comes first and the three observables overwrite their keys in place, so the key order
 * stays that of the plain document. The text comparison with the snapshot relies on that order.
 */
const live = (document: IdentityDocument): LiveDocument => ({
  ...document,
  type: ko.observable<string | string[]>(document.type),
  id: ko.observable(document.id),
  expiryDate: ko.observable(document.expiryDate),
});

/** The applicant's identity document: loaded, entered, created once and replaced after. */
export class IdentityInfoViewModel {
  readonly resource = resource;
  readonly identificationTypes = ko.observableArray<EnumerationEntry>([]);
  readonly typeOptions = optionsOf(this.identificationTypes);
  readonly existingIdentitiesLoaded = ko.observable(false);
  readonly validationTracker = ko.observable<unknown>();
  readonly limits: ReturnType<typeof expiryLimits>;
  readonly expiryValidator: CustomValidator;
  readonly record: IdentitySection;
  readonly applicantObject: ko.Observable<IdentityEntry | undefined>;
  private readonly host: PersonalDetailsHost;
  private readonly section: SectionParams;
  /** The section's ids and the guard of its saves. */
  private readonly machine = new SectionMachine(settingRules(false));
  /**
   * JSON text of the document as last read or saved; a difference from currentText means there are
   * unsaved edits.
   */
  private snapshot = "";
  /** The applicant whose types and stored document have been asked for. */
  private readFor = "";
  private readonly subscriptions: ko.Subscription[] = [];

  constructor(params: SectionParams) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    this.section = params;
    const entry = params.applicantObject as IdentityEntry | undefined;
    this.applicantObject = ko.observable(entry);
    const made = model.getNewModel();
    // A record already on the entry is taken over with its observables, so whatever else holds
    // them keeps seeing the same ones when the section is built again.
    const record: IdentitySection = entry?.identityInfo ?? {
      identificationDTOs: made.identificationDTOs,
      identityInfo: ko.observableArray<LiveDocument>([]),
      isCompleting: true,
      selectedValues: ko.observable({ type: "" }),
      disableInputs: ko.observable(false),
    };
    if (entry) entry.identityInfo = record;
    this.record = record;
    this.limits = expiryLimits(this.host.getDate());
    this.expiryValidator = {
      // A null or undefined value becomes "", which expiryRefusal lets through, so an empty date
      // gives no range message.
      validate: (value) =>
        expiryRefusal(String(value ?? ""), this.limits, {
          tooLate: resource.messages.expiryDateError,
          tooEarly: resource.messages.expiryDatePast,
        }),
    };
    // Without an applicant id there is nothing to read for, so loading waits until the id is
    // written. The subscription stays active afterwards, and initializeModel itself ignores
    // repeats for the same applicant.
    if (entry?.applicantId().value) this.initializeModel();
    else if (entry) this.subscriptions.push(entry.applicantId.subscribe(() => this.initializeModel()));
    if (entry?.applicantType)
      this.subscriptions.push(
        entry.applicantType.subscribe((type) => {
          // Covers an applicant who becomes a customer after the documents were read;
          // documentsRead sets the same flag for one who already is.
          if (type === "customer") record.disableInputs(true);
        }),
      );
  }

  /**
   * The applicant entry outlives this view model, so subscriptions left on it would keep calling
   * into a closed section.
   */
  dispose(): void {
    for (const subscription of this.subscriptions) subscription.dispose();
  }

  /** The one document the form shows. */
  readonly document = ko.pureComputed(() => this.record.identityInfo()[0]);

  private isCustomer(): boolean {
    return this.applicantObject()?.applicantType?.() === "customer";
  }

  readonly initializeModel = (): void => {
    const details = this.host.productDetails();
    const applicantId = this.applicantObject()?.applicantId().value ?? "";
    // The applicant's id is written again as other sections save; a second read would put the
    // stored document back over the one being entered.
    if (!applicantId || applicantId === this.readFor) return;
    // Set before the requests go out, so another write of the same id during the read is turned
    // away too.
    this.readFor = applicantId;
    this.machine.init(details.submissionId?.value ?? "", applicantId);
    model
      .getIdentificationTypeList()
      .then((reply) => {
        // The types must be in place before the documents are read, because documentsRead looks up
        // the description of the stored type in this list.
        this.identificationTypes(reply.enumRepresentations?.[0]?.data ?? []);
        const ids = this.machine.applicantIds();
        return this.machine.existing(() => model.getExistingIdentity(ids));
      })
      .then(
        (reply) => this.documentsRead(reply),
        () => undefined,
      );
  };

  /**
   * Shows the last document in the reply, as each pass of the loop replaces the one before, or a
   * blank one when the reply has none. A stored expiry such as "2030-05-01T00:00:00" is cut to its
   * first 10 characters, "2030-05-01", the form the range check needs.
   */
  private documentsRead(reply: IdentificationsReply): void {
    let shown = newDocument();
    for (const stored of reply.identifications ?? []) {
      shown = newDocument({
        ...stored,
        expiryDate: stored.expiryDate ? stored.expiryDate.slice(0, 10) : stored.expiryDate,
      });
      this.record.selectedValues({ type: descriptionOf(this.identificationTypes(), stored.type) });
    }
    this.record.identityInfo([live(shown)]);
    this.record.disableInputs(this.isCustomer());
    // Taken only after the live document is in place; an earlier snapshot would make an untouched
    // form look edited.
    this.snapshot = this.currentText();
    this.existingIdentitiesLoaded(true);
  }

  /**
   * ko.toJS unwraps the observables into a plain copy, so the text holds the current values.
   */
  private currentText(): string {
    return JSON.stringify(ko.toJS(this.record.identityInfo()));
  }

  /** Another type empties the number and the expiry date. */
  readonly identitytypeChanged = (event: OptionChangeEvent): void => {
    const document = this.document();
    // Only a change of the value that came from the control itself may clear the fields; otherwise
    // filling in a stored document could wipe its own number and date.
    if (event.option !== "value" || !document || event.updatedFrom !== "internal") return;
    // Compared as codes, so the same type arriving once as a string and once as a list does not
    // count as a change.
    if (singleCode(event.value) === singleCode(event.previousValue)) return;
    this.existingIdentitiesLoaded(false);
    document.id("");
    document.expiryDate("");
    this.existingIdentitiesLoaded(true);
  };

  /**
   * The steps run in order: validate, normalise the type, look for changes, then complete or save.
   * A customer's section is completed without a request.
   */
  readonly submitIdentityInfo = (): void => {
    const document = this.document();
    if (!document) return;
    if (!this.host.showComponentValidationErrors(this.validationTracker() as never)) return;
    // Must come before the comparison: ["PASSPORT"] and "PASSPORT" give different JSON, so an
    // unchanged type could otherwise pass for an edit.
    document.type(singleCode(document.type()));
    const stage = this.section.applicantStages;
    if (this.host.checkformDataChange(this.snapshot, this.currentText(), stage)) return;
    this.record.selectedValues({
      type: descriptionOf(this.identificationTypes(), singleCode(document.type())),
    });
    if (this.isCustomer()) {
      this.host.completeApplicationStageSection(stage, this.section.applicantAccordion);
      return;
    }
    // The form can still be typed into while the save is out: what counts as saved is this copy,
    // never the form as the reply finds it.
    const sent = ko.toJS(this.record.identityInfo()) as IdentityDocument[];
    const body = JSON.stringify({ identificationDTOs: sent });
    const ids = this.machine.ids();
    void this.machine.saveThen(
      () => model.saveModel(ids, body),
      (reply) => {
        // The id goes on the live document, so the next save is a PUT, and on the sent copy, so
        // that the new snapshot and the form agree on it.
        const saved = reply.identifications?.[0];
        if (saved) {
          document.identificationId = saved.identificationId;
          if (sent[0]) sent[0].identificationId = saved.identificationId;
        }
        this.host.completeApplicationStageSection(stage, this.section.applicantAccordion);
        // If "AB100" was sent and the number became "AB200" meanwhile, the snapshot holds "AB100"
        // and the next Continue sends the edit.
        this.snapshot = JSON.stringify(sent);
      },
    );
  };
}

export default classComponent(IdentityInfoViewModel, template);
