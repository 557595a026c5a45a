/*
 * Reads, edits and saves one applicant's personal information. The constructor requests the lists
 * and, once the salutation, marital-status and gender lists have arrived, `load` fetches stored
 * applicants if this one has an id. `submitApplicant` validates, compares the record with
 * `baseline` and then creates or updates the applicant. After a successful save the baseline moves
 * to what was sent, the requirement may be posted and the section completes. The record sits on
 * the host's applicant entry, so other parts of the flow see the same values.
 */
import ko from "knockout";
import { SectionMachine } from "../../../../../../framework/components/base-components/shared/section-machine";
import { getLogger } from "../../../../../../framework/core/logger";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type {
  ApplicantListReply,
  ApplicantSaveRequest,
  SubmissionApplicant,
} from "../../../../../../framework/js/wire/origination";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type primaryTexts from "../../../../../js/i18n/nls/primary-registration";
import { applicantOfSection, optionsOf, requirementPath } from "../../../applicant-section/applicant-rules";
import {
  comparable,
  descriptionOf,
  type LivePersonalRecord,
  livePersonalRecord,
  singleCode,
} from "../../../applicant-section/personal-record";
import type {
  PersonalDetailsHost,
  SectionParams,
} from "../../../personal-details/ko/bindings/personal-details-bindings";
import {
  fillList,
  listOf,
  loadOtherSalutations,
  OTHER_SALUTATION,
  salutationChange,
} from "../../../shared/salutation-choice";
import { primaryRegistrationModel as model, PRIMARY_RULES } from "../../model/primary-registration";
import template from "../template/primary-registration.html?raw";
import "../../../applicant-section/applicant-section.css";

const resource = await loadBundle<typeof primaryTexts>("trovL10n/i18n/nls/primary-registration");
const logger = getLogger("primary-info-bindings");

/**
 * Fields that `submitApplicant` passes through `singleCode` before it compares and sends the
 * record.
 */
const SELECTS = [
  "salutation",
  "otherSalutation",
  "gender",
  "maritalStatus",
  "noOfDependants",
  "citizenship",
  "residentCountry",
] as const;

/** The applicant's personal information: read back, entered, saved, and the requirement posted. */
export class PrimaryRegistrationViewModel {
  readonly resource = resource;
  readonly salutations = ko.observableArray<EnumerationEntry>([]);
  readonly otherSalutations = ko.observableArray<EnumerationEntry>([]);
  readonly genderOptions = ko.observableArray<EnumerationEntry>([]);
  readonly maritalStatus = ko.observableArray<EnumerationEntry>([]);
  readonly countries = ko.observableArray<EnumerationEntry>([]);
  readonly securityQuestions = ko.observableArray<EnumerationEntry>([]);
  readonly noOfDeps = ["0", "1", "2", "3", "4", "5"].map((code) => ({ code, description: code }));
  readonly salutationsLoaded = ko.observable(false);
  readonly otherSalutationLoaded = ko.observable(false);
  readonly genderLoaded = ko.observable(false);
  readonly maritalStatusLoaded = ko.observable(false);
  readonly countriesLoaded = ko.observable(false);
  readonly primaryDataLoaded = ko.observable(false);
  /**
   * The Yes/No form of the record's boolean `isPermanentResidence`; whoever writes one has to
   * write the other.
   */
  readonly permanentResident = ko.observable<"Yes" | "No">("Yes");
  readonly validationTracker = ko.observable<unknown>();
  readonly coApplicant: boolean;
  readonly record: LivePersonalRecord;
  /**
   * Field initialisers run in order of declaration, before the constructor body, so the lists used
   * here must be declared above.
   */
  readonly options = {
    salutations: optionsOf(this.salutations),
    otherSalutations: optionsOf(this.otherSalutations),
    genders: optionsOf(this.genderOptions),
    maritalStatus: optionsOf(this.maritalStatus),
    countries: optionsOf(this.countries),
    dependants: this.noOfDeps.map((entry) => ({ value: entry.code, label: entry.description })),
  };
  readonly residenceOptions = [
    { value: "Yes", label: resource.generic.common.yes },
    { value: "No", label: resource.generic.common.no },
  ];
  readonly applicantObject: ko.Observable<SectionParams["applicantObject"]>;
  private readonly section: SectionParams;
  private readonly host: PersonalDetailsHost;
  /** The section's ids and the guard of its saves. */
  private readonly machine = new SectionMachine(PRIMARY_RULES);
  private readonly loanTitles: boolean;
  private readonly path: string;
  /**
   * The record in comparable form as last read or saved. It stays undefined until then, as for a
   * new applicant.
   */
  private baseline: string | undefined;

  constructor(params: SectionParams) {
    copyRootMembers(this, params.rootModel);
    const host = params.rootModel;
    this.host = host;
    this.section = params;
    this.coApplicant = params.coApplicant;
    this.applicantObject = ko.observable(params.applicantObject);
    host.registerBaseComponent("modal-window", "base-components");
    const details = host.productDetails();
    this.machine.init(details.submissionId?.value ?? "");
    const entry = params.applicantObject;
    // Has to be worked out before the block below creates a missing `primaryInfo`. True only for a
    // loan whose applicant arrived with one; submitting then leaves the accordion title as it is.
    this.loanTitles = Boolean(entry?.primaryInfo) && details.productType === "LOANS";
    this.path = requirementPath(details.productClassName);
    // A failed read has shown the REST client's message; its part of the form stays hidden.
    const shown = () => undefined;
    model.getSalutations().then((reply) => fillList(this.salutations, reply, this.salutationsLoaded), shown);
    model.fetchCountries().then((reply) => fillList(this.countries, reply, this.countriesLoaded), shown);
    model.getGenderEnum().then((reply) => fillList(this.genderOptions, reply, this.genderLoaded), shown);
    model
      .getMaritalStatus()
      .then((reply) => fillList(this.maritalStatus, reply, this.maritalStatusLoaded), shown);
    model.getSecurityQuestions().then((reply) => this.securityQuestions(listOf(reply)), shown);
    // The new record is put on the shared applicant entry, where `nameOwners` later finds the
    // name. An entry that already has a record keeps it, along with what was typed.
    if (entry && !entry.primaryInfo) {
      const made = livePersonalRecord(model.getNewModel());
      made.applicantType = "primary";
      entry.primaryInfo = made;
    }
    // Without an applicant entry the form still works, on a record that belongs to this view model
    // alone.
    this.record = entry?.primaryInfo ?? livePersonalRecord(model.getNewModel());
    // `load` is skipped when one of the three requests fails, and `primaryDataLoaded` then stays
    // false.
    this.enumCallsFinished().then(() => this.load(), shown);
  }

  /** Resolves once the salutation, marital-status and gender lists have arrived again. */
  readonly enumCallsFinished = (): Promise<boolean> =>
    Promise.all([model.getSalutations(), model.getMaritalStatus(), model.getGenderEnum()]).then(() => true);

  /**
   * Empty when there is no entry or it has no id yet. `load` takes that as nothing to read, and
   * `submitApplicant` as an applicant to create.
   */
  private get applicantIdValue(): string {
    return this.section.applicantObject?.applicantId().value ?? "";
  }

  private load(): void {
    const details = this.host.productDetails();
    if (!this.applicantIdValue) {
      this.primaryDataLoaded(true);
    } else {
      model.fetchpplicantList(details.submissionId?.value ?? "").then(
        (reply) => this.applicantsRead(reply),
        () => undefined,
      );
    }
    // A record kept from before can already hold this salutation; no change event comes for it, so
    // its list is requested here.
    if (singleCode(this.record.primaryInfo.salutation()) === OTHER_SALUTATION) this.loadOtherSalutations();
  }

  private applicantsRead(reply: ApplicantListReply): void {
    const applicants = reply.applicants ?? [];
    this.host.productDetails().applicantList(applicants);
    if (applicants.length) {
      const chosen = applicantOfSection(
        applicants,
        this.coApplicant,
        this.section.applicantStages.coappNumber,
      );
      // With no stored applicant for this section, the form opens on the record as it is and no
      // baseline is set.
      if (!chosen) {
        this.primaryDataLoaded(true);
        return;
      }
      this.copyStored(chosen);
    }
    // Taken after `copyStored`, so the values just read count as saved. Taken earlier, they would
    // look like edits and be sent again on Continue.
    this.baseline = comparable(this.record);
    this.primaryDataLoaded(true);
  }

  private copyStored(stored: SubmissionApplicant): void {
    const entry = this.section.applicantObject;
    const info = this.record.primaryInfo;
    const saved = stored.personalInfo ?? {};
    // Copies the id object, so the entry does not share it with the reply kept in `applicantList`.
    entry?.applicantId({ ...stored.partyId });
    info.firstName(saved.firstName ?? "");
    info.middleName(saved.middleName ?? null);
    info.lastName(saved.lastName ?? "");
    // Keeps the first ten characters: "1990-05-17T00:00:00" becomes "1990-05-17".
    info.birthDate((saved.birthDate ?? "").slice(0, 10));
    info.salutation(saved.salutation ?? "");
    info.otherSalutation(saved.otherSalutation ?? "");
    // Tested against undefined because 0 is a real answer: it becomes "0", the code of the first
    // option, and not the empty string.
    info.noOfDependants(saved.noOfDependants === undefined ? "" : String(saved.noOfDependants));
    info.gender(saved.gender ?? "");
    info.maritalStatus(saved.maritalStatus ?? "");
    info.citizenship(saved.citizenship ?? "");
    // When the reply says nothing about residence, the record and the Yes/No choice both keep
    // their values.
    if (saved.isPermanentResidence !== undefined) {
      info.isPermanentResidence(saved.isPermanentResidence);
      this.permanentResident(saved.isPermanentResidence ? "Yes" : "No");
    }
    info.residentCountry(saved.residentCountry ?? "");
    // Turns the first at sign written as a character reference back into the character. An empty
    // email leaves the record's own in place.
    if (saved.email) info.email(saved.email.replace("&#x40;", "@"));
    // Descriptions are looked up from the codes set above, so this has to follow them. The spread
    // keeps the other selected values.
    this.record.selectedValues({
      ...this.record.selectedValues(),
      maritalStatus: descriptionOf(this.maritalStatus(), info.maritalStatus()),
      gender: descriptionOf(this.genderOptions(), info.gender()),
      citizenship: descriptionOf(this.countries(), info.citizenship()),
      residentCountry: descriptionOf(this.countries(), info.residentCountry()),
    });
    entry?.channelUser?.(stored.channelUser === true);
    // A party counts as an existing customer unless the reply says `newParty` is true, so a
    // missing flag also disables the inputs.
    const customer = stored.newParty !== true;
    if (customer) entry?.applicantType?.("customer");
    this.record.disableInputs(customer);
  }

  private loadOtherSalutations(): void {
    loadOtherSalutations(
      () => model.getOtherSalutations(),
      this.otherSalutations,
      this.otherSalutationLoaded,
    );
  }

  readonly salutionChanged = salutationChange(() => this.loadOtherSalutations(), this.otherSalutationLoaded);

  /**
   * Whatever is not "No" counts as yes, and the record and the Yes/No choice are set together.
   */
  readonly savePermanentResidence = (event: OptionChangeEvent): void => {
    const yes = singleCode(event.value) !== "No";
    this.record.primaryInfo.isPermanentResidence(yes);
    this.permanentResident(yes ? "Yes" : "No");
  };

  readonly submitApplicant = (): void => {
    if (!this.host.showComponentValidationErrors(this.validationTracker() as never)) {
      logger.error("Validation Failed");
      return;
    }
    if (!this.loanTitles) this.host.setAccordionTitle();
    const info = this.record.primaryInfo;
    // Done before the comparison below, so that the record is compared and sent with single codes.
    for (const key of SELECTS) (info[key] as ko.Observable<string>)(singleCode(info[key]()));
    const shown = this.record.selectedValues;
    shown({
      ...shown(),
      citizenship: descriptionOf(this.countries(), info.citizenship()),
      residentCountry: descriptionOf(this.countries(), info.residentCountry()),
    });
    const details = this.host.productDetails();
    // Decides whether the requirement is posted when the applicant is unchanged or updated; a
    // newly created applicant posts it regardless.
    const registered = details.isRegistered && this.host.isRequirementRequired();
    // A true answer ends the submit without saving the applicant, though the requirement may still
    // go out.
    if (this.host.checkformDataChange(this.baseline, comparable(this.record), this.section.applicantStages)) {
      if (registered) this.postRequirement();
      return;
    }
    shown({
      ...shown(),
      salutation: descriptionOf(this.salutations(), info.salutation()),
      otherSalutation: descriptionOf(this.otherSalutations(), info.otherSalutation()),
      gender: descriptionOf(this.genderOptions(), info.gender()),
      maritalStatus: descriptionOf(this.maritalStatus(), info.maritalStatus()),
    });
    const entry = this.section.applicantObject;
    // What counts as saved is the record as sent: the form can still be typed into while the
    // save is out, and the reply writes nothing back into the record.
    const sent = comparable(this.record);
    // `ko.toJS` makes a plain copy, so typing during the save cannot alter the body, which is
    // turned into JSON later, inside the callback.
    const personalInfo = ko.toJS(info) as ApplicantSaveRequest["personalInfo"];
    // An unchosen gender is an empty string in the form and is sent as null.
    if (!personalInfo.gender) personalInfo.gender = null;
    const body: ApplicantSaveRequest = {
      ...(details.facilityId ? { facilityId: details.facilityId } : {}),
      productGroupSerialNumber: String(this.host.productGroupSerialNumber() ?? ""),
      personalInfo,
      applicantRelationshipType: entry?.applicantRelationshipType ?? "APPLICANT",
      partyType: "IND",
    };
    // The id chooses between update and create. It is read at each submit, so the first save after
    // a create already takes the update branch.
    const id = this.applicantIdValue;
    if (id) {
      body.partyId = id;
      // Has to come before `ids()` is read, so that the update is addressed to this applicant.
      this.machine.setApplicantId(id);
      const ids = this.machine.ids();
      void this.machine.saveThen(
        () => model.updateApplicant(ids, JSON.stringify(body)),
        () => {
          // Moves only on success; after a failed save the old baseline stands and the next
          // Continue sends the record again.
          this.baseline = sent;
          if (registered) this.postRequirement();
          this.complete();
        },
      );
    } else {
      const ids = this.machine.ids();
      void this.machine.saveThen(
        () => model.saveApplicant(ids, JSON.stringify(body)),
        (reply) => {
          // The display value is kept while the server's id comes in. With a reply of "P-9" the
          // next submit finds that id and updates instead of creating a second applicant.
          const current = entry?.applicantId();
          entry?.applicantId({ displayValue: current?.displayValue ?? "", value: reply.partyId.value });
          this.machine.setApplicantId(reply.partyId.value);
          // If A was sent and B typed meanwhile, the baseline becomes A, so the next Continue
          // still sees B as a change.
          this.baseline = sent;
          this.postRequirement();
          this.complete();
        },
      );
    }
    // Runs as soon as the save has been started, without waiting for the reply; a submit that
    // ended earlier does not get here.
    this.nameOwners();
  };

  private complete(): void {
    this.host.completeApplicationStageSection(this.section.applicantStages, this.section.applicantAccordion);
  }

  /** Home loans: each owner of the property is named after the applicant at the same place. */
  private nameOwners(): void {
    const property = this.host.productDetails().requirements?.propertyDetails as
      | { ownership?: { partyName?: string }[] }
      | undefined;
    const entries = this.host.applicantDetails();
    // Owner 0 takes the name of applicant 0, and so on. An owner with no applicant or record at
    // that place keeps the name it has.
    property?.ownership?.forEach((owner, n) => {
      const info = entries[n]?.primaryInfo?.primaryInfo;
      if (info)
        owner.partyName = this.host.format(resource.generic.common.name, {
          firstName: info.firstName(),
          lastName: info.lastName(),
        });
    });
  }

  private postRequirement(): void {
    const details = this.host.productDetails();
    const requirements = details.requirements;
    // Without requirements there is nothing to post, and `facilityId` stays unchanged.
    if (!requirements) return;
    // For a card the requested amount is overwritten with the maximum limit of the offer's first
    // limit detail. It must happen before the requirements are turned into JSON below.
    if (details.productClassName === "CREDIT_CARD") {
      const offer = details.offers as
        | { offerAdditionalDetails?: { creditCardLimitDetail?: { maximumCreditLimit?: unknown }[] } }
        | undefined;
      const amount = requirements.requestedAmount as { amount?: unknown } | undefined;
      const limit = offer?.offerAdditionalDetails?.creditCardLimitDetail?.[0]?.maximumCreditLimit;
      // The amount may be an observable or a plain value. An observable is written through, since
      // replacing it would cut off whatever is bound to it.
      if (amount && ko.isWriteableObservable(amount.amount)) amount.amount(limit);
      else if (amount) amount.amount = limit;
    }
    void this.machine.saveThen(
      () =>
        model.submitRequirements(
          this.path,
          details.submissionId?.value ?? "",
          this.host.toCleanJson(requirements),
        ),
      (reply) => {
        // The reply carries the id under a different name for loans and for cards. Kept on the
        // shared product details, it goes into the body of later applicant saves.
        if (details.productClassName === "LOANS")
          details.facilityId = reply.loanApplicationRequirementDTO?.facilityId;
        if (details.productClassName === "CREDIT_CARD")
          details.facilityId = reply.creditCardApplicationRequirementDTO?.facilityId;
      },
    );
  }
}

export default classComponent(PrimaryRegistrationViewModel, template);
