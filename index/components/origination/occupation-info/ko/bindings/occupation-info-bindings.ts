/*
 * Shows an applicant's employments as an editable list and stores that list in one call. Loading
 * runs in a fixed order: the section ids go into the machine, then the employment types are
 * fetched, then the stored employments, which become live entries on a record attached to the
 * applicant entry. Editing changes only those entries until the section is submitted, while
 * deleting a stored employment sends its own request at once. The machine's saving flag holds back
 * a second delete or submit while one is running.
 */
import ko from "knockout";
import { SectionMachine } from "../../../../../../framework/components/base-components/shared/section-machine";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { EmploymentTypeEntry } from "../../../../../../framework/js/wire/applicant-finances";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type occupationTexts from "../../../../../js/i18n/nls/occupation-info";
import { isoDay } from "../../../applicant-section/applicant-rules";
import { singleCode } from "../../../applicant-section/personal-record";
import { settingRules } from "../../../applicant-section/section-rules";
import { fill } from "../../../application-form/application-form-rules";
import type {
  PersonalDetailsHost,
  SectionParams,
} from "../../../personal-details/ko/bindings/personal-details-bindings";
import type { ApplicantEntry } from "../../../shared/product-details";
import { type LiveEmployment, liveEmployment, sentEmployment } from "../../live-employment";
import { occupationInfoModel as model } from "../../model/occupation-info";
import { NO_EMPLOYER_TYPE, primaryFirst } from "../../occupation-rules";
import template from "../template/occupation-info.html?raw";
import "../../../applicant-section/applicant-section.css";
import "../../../applicant-section/item-list.css";

/**
 * The module waits here for its texts, so the class below can read them synchronously.
 */
const resource = await loadBundle<typeof occupationTexts>("trovL10n/i18n/nls/occupation-info");

/** What the section keeps on the applicant entry; it outlives the section. */
export interface OccupationSection {
  isCompleting: ko.Observable<boolean>;
  /**
   * Emptied each time a section is built on this record, then refilled from the server's reply.
   */
  occupations: ko.ObservableArray<LiveEmployment>;
  applicantId: string;
}

type OccupationEntry = ApplicantEntry & { occupationInfo?: OccupationSection };

/** The applicant's employments: listed primary first, edited one at a time, stored as a whole. */
export class OccupationInfoViewModel {
  readonly resource = resource;
  /**
   * Filled before the stored employments are requested, because describing an entry looks its
   * names up here.
   */
  readonly occupationTypes = ko.observableArray<EmploymentTypeEntry>([]);
  readonly occupationLoaded = ko.observable(false);
  readonly validationTracker = ko.observable<unknown>();
  /** The section's ids, stage and guard of its saves. */
  private readonly machine = new SectionMachine(settingRules(false));
  readonly saving = this.machine.saving;
  /**
   * Turns true only after the list has been filled; a failed fetch does not move the stage to
   * "form".
   */
  readonly existingOccupationsLoaded = this.machine.is("form");
  readonly record: OccupationSection;
  readonly idSuffix: string;
  readonly host: PersonalDetailsHost;
  readonly typeOptions = ko.pureComputed(() =>
    this.occupationTypes().map((type) => ({ value: type.representation, label: type.name })),
  );
  private readonly section: SectionParams;
  private readonly entry: OccupationEntry | undefined;
  private readonly subscriptions: ko.Subscription[] = [];
  readonly currency: string;
  readonly today: string;

  constructor(params: SectionParams) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    this.section = params;
    // A co-applicant with index 1 gets "-co1", the main applicant an empty suffix, which keeps ids
    // built with it distinct.
    this.idSuffix = params.coApplicant ? `-co${params.index}` : "";
    this.host.registerBaseComponent("address", "inputs");
    this.host.registerBaseComponent("amount-input", "inputs");
    this.currency = String(this.host.getLocaleValue("localCurrency") ?? "");
    this.today = isoDay(this.host.getDate());
    const entry = params.applicantObject as OccupationEntry | undefined;
    this.entry = entry;
    // A record left by an earlier section is reused as the same object, so whatever holds its
    // observables stays connected.
    const record: OccupationSection = entry?.occupationInfo ?? {
      isCompleting: ko.observable(true),
      occupations: ko.observableArray<LiveEmployment>([]),
      applicantId: entry?.applicantId().value ?? "",
    };
    // Entries from an earlier showing are dropped, unsent edits included, since the list is read
    // again from the server.
    record.occupations([]);
    if (entry) entry.occupationInfo = record;
    this.record = record;
    // Loading needs the applicant id. When it is not known yet, the section waits for the
    // observable to change; without an applicant entry nothing is loaded.
    if (entry?.applicantId().value) this.initializeModel();
    else if (entry) this.subscriptions.push(entry.applicantId.subscribe(() => this.initializeModel()));
  }

  /**
   * Ends the wait for an applicant id, so that an id arriving later cannot start a load for a
   * section already gone.
   */
  dispose(): void {
    for (const subscription of this.subscriptions) subscription.dispose();
  }

  readonly initializeModel = (): void => {
    const applicantId = this.entry?.applicantId().value ?? "";
    // The subscription may also fire with an empty id; the next change then tries again.
    if (!applicantId) return;
    // Must come before the fetches: the ids read back from the machine below are the ones set
    // here.
    this.machine.init(this.host.productDetails().submissionId?.value ?? "", applicantId);
    model
      .fetchOccupationStatusAndType()
      .then((reply) => {
        this.occupationTypes(reply.employmentTypeDTOs ?? []);
        this.occupationLoaded(true);
        const ids = this.machine.applicantIds();
        return this.machine.existing(() => model.getExistingOccupations(ids));
      })
      .then(
        (reply) => {
          // A reply flagged false, false, true is reversed, so its third employment is listed
          // first.
          const entries = primaryFirst(reply.employmentProfiles ?? []).map((stored) => {
            const live = liveEmployment(stored);
            this.describe(live);
            return live;
          });
          // The list is filled before the stage changes, so the form never appears ahead of its
          // entries.
          this.record.occupations(entries);
          this.machine.stage("form");
        },
        () => undefined,
      );
  };

  /**
   * Gives undefined for an unknown code and for any code while the types are not loaded; callers
   * fall back to empty names or lists.
   */
  private typeOf(code: string): EmploymentTypeEntry | undefined {
    return this.occupationTypes().find((type) => type.representation === code);
  }

  /**
   * Turns the entry's type and status codes into display names. The status is looked up within its
   * type, so a status code belonging to another type gives an empty name.
   */
  private describe(entry: LiveEmployment): void {
    const type = this.typeOf(singleCode(entry.type()));
    const status = type?.employmentStatusDTO.find(
      (candidate) => candidate.representation === singleCode(entry.status()),
    );
    entry.temp_selectedValues({ type: type?.name ?? "", status: status?.name ?? "" });
  }

  /** The statuses offered for the entry's type. */
  readonly statusOptions = (entry: LiveEmployment) =>
    ko.pureComputed(() =>
      (this.typeOf(singleCode(entry.type()))?.employmentStatusDTO ?? []).map((status) => ({
        value: status.representation,
        label: status.name,
      })),
    );

  readonly showsAddress = (entry: LiveEmployment): boolean => singleCode(entry.type()) !== NO_EMPLOYER_TYPE;

  /** Another type empties what the entry held of the type before. */
  readonly updateStatuses =
    (entry: LiveEmployment) =>
    (event: OptionChangeEvent): void => {
      // Changes not marked as internal leave the entry's other fields alone.
      if (event.option !== "value" || event.updatedFrom !== "internal") return;
      // Compares codes rather than raw values: going from "Salaried" to ["Salaried"] is no change
      // and must not empty the fields.
      if (singleCode(event.value) === singleCode(event.previousValue)) return;
      entry.employerName("");
      entry.startDate("");
      entry.endDate("");
      entry.status("");
      entry.designation("");
      entry.salary("");
      for (const part of Object.values(entry.address)) part("");
    };

  /**
   * Relies on the active flags alone, so opening or closing an entry updates it without any
   * separate selection to maintain.
   */
  readonly openEntry = ko.pureComputed(() =>
    this.record.occupations().find((entry) => entry.temp_isActive()),
  );

  readonly displayAddOccupationButton = ko.pureComputed(() => !this.openEntry());

  readonly title = (entry: LiveEmployment): string =>
    entry.isPrimary() ? resource.primaryOccupation : resource.additionalOccupation;

  readonly addressText = (entry: LiveEmployment): string => {
    const address = entry.address;
    const values = { line1: address.line1(), line2: address.line2(), city: address.city() };
    return address.line2() ? fill(resource.reviewAddress, values) : fill(resource.reviewAddress2, values);
  };

  readonly addOccupation = (): void => {
    const entry = liveEmployment();
    // The length is read before the push: in an empty list the new entry becomes primary, in a
    // list of one it does not.
    entry.isPrimary(this.record.occupations().length === 0);
    this.record.occupations.push(entry);
  };

  readonly editOccupationInfo = (entry: LiveEmployment): void => {
    // Keeps a second entry from opening while one is being edited, because accepting an entry
    // handles just the first open one it finds.
    if (this.openEntry()) return;
    entry.temp_isActive(true);
  };

  /** Accepts the open entry when its inputs are valid; nothing is sent. */
  readonly addOccupationInfo = (): boolean => {
    const open = this.openEntry();
    // Nothing open counts as accepted, which lets a submit go ahead.
    if (!open) return true;
    // A failed check leaves the entry open, and the false result also stops a submit.
    if (!this.host.showComponentValidationErrors(this.validationTracker() as never)) return false;
    // The selects may leave lists in these two fields; they are reduced to plain codes before the
    // names are looked up and the entry closes.
    open.type(singleCode(open.type()));
    open.status(singleCode(open.status()));
    this.describe(open);
    open.temp_isActive(false);
    return true;
  };

  /** A stored employment leaves the list once the bank has removed it. */
  readonly deleteOccupation = (entry: LiveEmployment): void => {
    // An entry without an id was never stored, so it is removed here with no request.
    if (!entry.id) {
      this.removeEntry(entry);
      return;
    }
    if (this.saving()) return;
    const id = entry.id;
    const ids = this.machine.ids();
    entry.temp_deleting(true);
    // The rejection is handled inside the guarded call: the entry stays in the list and merely
    // loses its deleting mark.
    void this.machine.save(() =>
      model.deleteModel(ids, id).then(
        () => this.removeEntry(entry),
        () => entry.temp_deleting(false),
      ),
    );
  };

  /**
   * When exactly one employment is left it becomes primary and loses its end date. If an entry
   * ended 2019-12-31 is the one remaining, its null end date makes it "Current" and the field is
   * left out when sent. With two or more left, no flags change.
   */
  private removeEntry(entry: LiveEmployment): void {
    this.record.occupations.remove(entry);
    const left = this.record.occupations();
    const [only] = left;
    if (left.length === 1 && only) {
      only.isPrimary(true);
      only.endDate(null);
    }
  }

  private get productClass(): string {
    return String(this.host.productDetails().productClassName ?? "");
  }

  /** Stores the whole list and completes the section; an open entry is accepted first. */
  readonly submitOccupationInfo = (): void => {
    // The saving check comes first, so a click during a running save does not validate or close
    // the open entry.
    if (this.saving() || !this.addOccupationInfo()) return;
    const entries = this.record.occupations();
    const stage = this.section.applicantStages;
    const complete = () => {
      this.host.productDetails().sectionBeingEdited("");
      this.host.completeApplicationStageSection(stage, this.section.applicantAccordion);
    };
    // An empty list completes without a request, except for LOANS and CREDIT_CARD, where an empty
    // employmentDTOs array is still sent.
    if (!entries.length && this.productClass !== "LOANS" && this.productClass !== "CREDIT_CARD") {
      complete();
      return;
    }
    const body = JSON.stringify({
      employmentDTOs: entries.map((entry) => sentEmployment(entry, this.currency)),
    });
    const ids = this.machine.ids();
    void this.machine.saveThen(
      () => model.saveModel(ids, body),
      (reply) => {
        // Ids are matched by position: profile k of the reordered reply belongs to entry k of the
        // list sent. Later deletes depend on these ids, since an entry without one is only removed
        // locally.
        primaryFirst(reply.employmentProfiles ?? []).forEach((profile, k) => {
          const entry = entries[k];
          if (entry) entry.id = profile.id;
        });
        complete();
      },
    );
  };
}

export default classComponent(OccupationInfoViewModel, template);
