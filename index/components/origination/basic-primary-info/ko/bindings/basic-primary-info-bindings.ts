/*
 * Shows and saves an applicant's salutation and names. After the second salutation call, load
 * either starts an empty record or reads the stored applicants, and store then publishes the
 * record to the form and to the shared applicant entry. Submitting validates, turns the record
 * into a request and sends it through the section machine; the reply completes the section on the
 * host. Because the entry and the form share one record, the host can title the accordion from
 * what was typed.
 */
import ko from "knockout";
import { SectionMachine } from "../../../../../../framework/components/base-components/shared/section-machine";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type {
  ApplicantListReply,
  ApplicantSaveRequest,
} from "../../../../../../framework/js/wire/origination";
import type primaryTexts from "../../../../../js/i18n/nls/primary-registration";
import { applicantOfSection, optionsOf } from "../../../applicant-section/applicant-rules";
import {
  descriptionOf,
  type LivePersonalRecord,
  livePersonalRecord,
  singleCode,
} from "../../../applicant-section/personal-record";
import type {
  PersonalDetailsHost,
  SectionParams,
} from "../../../personal-details/ko/bindings/personal-details-bindings";
import { listOf, loadOtherSalutations, salutationChange } from "../../../shared/salutation-choice";
import { BASIC_RULES, basicPrimaryInfoModel as model } from "../../model/basic-primary-info";
import template from "../template/basic-primary-info.html?raw";
import "../../../applicant-section/applicant-section.css";

/**
 * The module waits for its texts here, so the class can use them as a plain value.
 */
const resource = await loadBundle<typeof primaryTexts>("trovL10n/i18n/nls/primary-registration");

/** The short personal section: salutation and names, saved to the applicant collection. */
export class BasicPrimaryInfoViewModel {
  readonly resource = resource;
  readonly salutations = ko.observableArray<EnumerationEntry>([]);
  readonly otherSalutations = ko.observableArray<EnumerationEntry>([]);
  readonly salutationOptions = optionsOf(this.salutations);
  readonly salutationsLoaded = ko.observable(false);
  readonly otherSalutationLoaded = ko.observable(false);
  readonly basicPrimaryInfoLoaded = ko.observable(false);
  readonly validationTracker = ko.observable<unknown>();
  /**
   * Undefined until store runs, which is why submitting checks for it first.
   */
  readonly record = ko.observable<LivePersonalRecord>();
  readonly applicantObject: ko.Observable<SectionParams["applicantObject"]>;
  private readonly host: PersonalDetailsHost;
  private readonly section: SectionParams;
  /** The section's ids and the guard of its saves. */
  private readonly machine = new SectionMachine(BASIC_RULES);

  constructor(params: SectionParams) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    this.section = params;
    this.applicantObject = ko.observable(params.applicantObject);
    const applicantId = params.applicantObject?.applicantId().value ?? "";
    // The ids have to be set before load, which passes them to the read. A new applicant starts
    // with an empty id.
    this.machine.init(this.host.productDetails().submissionId?.value ?? "", applicantId);
    // A failed read has shown the REST client's message; the section stays hidden.
    const shown = () => undefined;
    // The list is filled before the flag turns true, so whatever waits for the flag finds the
    // options in place.
    model.getSalutations().then((reply) => {
      this.salutations(listOf(reply));
      this.salutationsLoaded(true);
    }, shown);
    // This request is separate from the one above and either may finish first. If it fails, load
    // does not run and no record is made.
    this.enumCallsFinished().then(() => this.load(), shown);
  }

  /** Resolves once the salutation list has arrived a second time. */
  readonly enumCallsFinished = (): Promise<boolean> => model.getSalutations().then(() => true);

  /**
   * Sets the loaded flag last, so the form finds its record when it appears. The entry gets the
   * same object, not a copy, so later typing is visible there too.
   */
  private store(made: LivePersonalRecord): void {
    const entry = this.section.applicantObject;
    if (entry) entry.primaryInfo = made;
    this.record(made);
    this.basicPrimaryInfoLoaded(true);
  }

  /**
   * An applicant without an id has nothing stored on the server, so the read is skipped.
   */
  private load(): void {
    if (!this.section.applicantObject?.applicantId().value) {
      this.store(livePersonalRecord(model.getNewModel()));
      return;
    }
    model.readApplicant(this.machine.ids()).then(
      (reply) => this.applicantsRead(reply),
      () => undefined,
    );
  }

  /**
   * Picks this section's applicant from the whole list by its co-applicant flag and number. When
   * none matches, the form starts empty.
   */
  private applicantsRead(reply: ApplicantListReply): void {
    const entry = this.section.applicantObject;
    const chosen = applicantOfSection(
      reply.applicants ?? [],
      this.section.coApplicant,
      this.section.applicantStages.coappNumber,
    );
    if (!chosen) {
      this.store(livePersonalRecord(model.getNewModel()));
      return;
    }
    // The fields this form does not show go back as they were stored.
    const made = livePersonalRecord(model.getNewModel(chosen.personalInfo));
    made.kept = { ...chosen.personalInfo };
    entry?.channelUser?.(chosen.channelUser === true);
    // Just an explicit false marks an existing customer and locks the inputs; a reply without
    // newParty leaves them editable.
    if (chosen.newParty === false) {
      entry?.applicantType?.("customer");
      made.disableInputs(true);
    }
    // Comes after the type and the lock, so the form does not appear with open inputs first.
    this.store(made);
  }

  readonly salutionChanged = salutationChange(
    () =>
      loadOtherSalutations(
        () => model.getOtherSalutations(),
        this.otherSalutations,
        this.otherSalutationLoaded,
      ),
    this.otherSalutationLoaded,
  );

  /**
   * Saves the form. Missing data or failed validation ends it before anything is changed or sent.
   */
  readonly submitBasicPrimaryInfo = (): void => {
    const record = this.record();
    const entry = this.section.applicantObject;
    if (!record || !entry) return;
    if (!this.host.showComponentValidationErrors(this.validationTracker() as never)) return;
    const info = record.primaryInfo;
    // The codes are reduced first because both the description lookups and the request body below
    // read them.
    info.salutation(singleCode(info.salutation()));
    info.otherSalutation(singleCode(info.otherSalutation()));
    record.selectedValues({
      ...record.selectedValues(),
      salutation: descriptionOf(this.salutations(), info.salutation()),
      otherSalutation: descriptionOf(this.otherSalutations(), info.otherSalutation()),
    });
    const details = this.host.productDetails();
    const applicantId = entry.applicantId();
    // Later spreads win: the form's values replace the stored ones, then the stored values of
    // fields not shown are put back. With stored firstName "Anna" and gender "F" and "Ann" typed,
    // "Ann" and "F" are sent. An empty party id becomes null, which makes updateApplicant choose
    // POST over PUT.
    const body: ApplicantSaveRequest = {
      ...(details.facilityId ? { facilityId: details.facilityId } : {}),
      productGroupSerialNumber: String(this.host.productGroupSerialNumber() ?? ""),
      personalInfo: {
        ...record.kept,
        ...(ko.toJS(info) as ApplicantSaveRequest["personalInfo"]),
        ...keptFields(record),
      },
      applicantRelationshipType: entry.applicantRelationshipType,
      partyType: "IND",
      partyId: applicantId.value || null,
    };
    const ids = this.machine.ids();
    void this.machine.saveThen(
      () => model.updateApplicant(ids, this.host.toCleanJson(body)),
      (reply) => {
        // A new applicant takes its id from the reply, so the next save of this section is sent as
        // an update. An id already present is kept.
        if (!entry.applicantId().value) entry.applicantId({ ...reply.partyId });
        this.host.completeApplicationStageSection(
          this.section.applicantStages,
          this.section.applicantAccordion,
        );
      },
    );
    // Runs without waiting for the reply, as the names come from the record and not from the
    // server.
    this.host.setAccordionTitle();
  };
}

/** The stored values of the fields the short form does not show. */
function keptFields(record: LivePersonalRecord): Record<string, unknown> {
  // A record that was not read from the server has nothing kept, so no field is put back.
  const kept = record.kept ?? {};
  // Must match the fields the form lets the user edit: one left out here would have its new value
  // overwritten by the stored one on saving.
  const shownHere = new Set(["salutation", "firstName", "middleName", "lastName", "otherSalutation"]);
  return Object.fromEntries(Object.entries(kept).filter(([key]) => !shownHere.has(key)));
}

export default classComponent(BasicPrimaryInfoViewModel, template);
