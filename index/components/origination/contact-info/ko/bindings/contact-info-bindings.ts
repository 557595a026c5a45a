import ko from "knockout";
import { SectionMachine } from "../../../../../../framework/components/base-components/shared/section-machine";
import { digitsRule } from "../../../../../../framework/components/inputs/contact-number/phone-rules";
import { getLogger } from "../../../../../../framework/core/logger";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type {
  AddressesReply,
  ApplicantAddress,
  ContactPointsReply,
} from "../../../../../../framework/js/wire/applicant-contact";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type contactTexts from "../../../../../js/i18n/nls/contact-info";
import { isoDay, optionsOf } from "../../../applicant-section/applicant-rules";
import { descriptionOf, singleCode } from "../../../applicant-section/personal-record";
import { settingRules } from "../../../applicant-section/section-rules";
import type {
  PersonalDetailsHost,
  SectionParams,
} from "../../../personal-details/ko/bindings/personal-details-bindings";
import type { ApplicantEntry } from "../../../shared/product-details";
import { landlordRequired, PhoneTypeChoices, stayingSinceDigits } from "../../contact-rules";
import {
  emptyLandlord,
  type LiveAddress,
  type LiveContact,
  liveAddress,
  liveContact,
  sentAddress,
  sentContacts,
} from "../../live-contact";
import { contactInfoModel as model } from "../../model/contact-info";
import template from "../template/contact-info.html?raw";
import "../../../applicant-section/applicant-section.css";
import "../../contact-info.css";

const resource = await loadBundle<typeof contactTexts>("trovL10n/i18n/nls/contact-info");
const logger = getLogger("contact-info-bindings");

interface SelectedValues {
  accomodationType: string;
  state: string;
  contactType1: string;
  contactType2: string;
}

/** What the section keeps on the applicant entry; it outlives the section. */
export interface ContactSection {
  contacts: ko.ObservableArray<LiveContact>;
  address: ko.Observable<LiveAddress>;
  isCompleting: ko.Observable<boolean>;
  selectedValues: ko.Observable<SelectedValues>;
  disableInputs: ko.Observable<boolean>;
  email: ko.Observable<string>;
}

/** Only the address of a previous record is used. */
export interface PreviousContact {
  address: ko.Observable<LiveAddress>;
  selectedValues: ko.Observable<SelectedValues>;
}

type ContactEntry = ApplicantEntry & {
  contactInfo?: ContactSection;
  previousContactInfo?: PreviousContact | null;
  addressCopies?: Record<string, [ApplicantAddress[], ApplicantAddress]>;
};

const noSelection = (): SelectedValues => ({
  accomodationType: "",
  state: "",
  contactType1: "",
  contactType2: "",
});

function newRecord(): ContactSection {
  return {
    contacts: ko.observableArray([liveContact(), liveContact()]),
    address: ko.observable(liveAddress()),
    isCompleting: ko.observable(true),
    selectedValues: ko.observable(noSelection()),
    disableInputs: ko.observable(false),
    email: ko.observable(""),
  };
}

const newPrevious = (): PreviousContact => ({
  address: ko.observable(liveAddress()),
  selectedValues: ko.observable(noSelection()),
});

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const NAME = /^[\p{L}][\p{L} .'-]{1,69}$/u;

const textRule = (pattern: RegExp, message: string): CustomValidator => ({
  validate: (value) => {
    const text = String(value ?? "").trim();
    return text && !pattern.test(text) ? message : undefined;
  },
});

/** The applicant's phones, e-mail and residential addresses: loaded, entered, stored. */
export class ContactInfoViewModel {
  readonly resource = resource;
  readonly applicantObject: ko.Observable<ContactEntry | undefined>;
  readonly record: ContactSection;
  readonly coApplicant: boolean;
  readonly accomodationOptions = ko.observableArray<EnumerationEntry>([]);
  readonly accommodationChoices = optionsOf(this.accomodationOptions);
  readonly phoneTypeList = ko.observableArray<EnumerationEntry>([]);
  readonly phonetypeOne = ko.observableArray<EnumerationEntry>([]);
  readonly phonetypeTwo = ko.observableArray<EnumerationEntry>([]);
  readonly phoneChoicesOne = optionsOf(this.phonetypeOne);
  readonly phoneChoicesTwo = optionsOf(this.phonetypeTwo);
  readonly accommodationDataLoaded = ko.observable(false);
  readonly addressDataLoaded = ko.observable(false);
  readonly phoneTypeListLoaded = ko.observable(false);
  readonly existingContactLoaded = ko.observable(false);
  readonly isAlternatePhoneNumber = ko.observable(false);
  readonly alternateNumber = ko.observable("No");
  readonly isCopyAddress = ko.observable("No");
  readonly enableCopyAddress = ko.observable(true);
  readonly landlordDetailsRequired = ko.observable(false);
  readonly prevlandlordDetailsRequired = ko.observable(false);
  readonly previousAddressRequired = ko.observable(false);
  readonly showPreviousAddress = ko.observable(false);
  readonly emailChanged = ko.observable(false);
  readonly confirmEmail = ko.observable("");
  /** The section's ids and the guard of its saves. */
  private readonly machine = new SectionMachine(settingRules(true));
  readonly saving = this.machine.saving;
  readonly previous = ko.observable<PreviousContact | null>(null);
  readonly addressesIds: { applicant: string[] } = { applicant: [] };
  readonly validationTracker = ko.observable<unknown>();
  readonly yesNoOptions = [
    { value: "Yes", label: resource.generic.common.yes },
    { value: "No", label: resource.generic.common.no },
  ];
  readonly emailRule = textRule(EMAIL, resource.messages.email);
  readonly landlordNameRule = textRule(NAME, resource.landlordNameErrorMessage);
  readonly landlordPhoneRule = digitsRule(resource.phoneNumber);
  readonly equalToEmail: CustomValidator = {
    validate: (value) => {
      const confirmation = String(value ?? "");
      const email = this.record.email();
      return confirmation === email
        ? undefined
        : "emails don't match. Please enter the same email in the confirmation field";
    },
  };
  private choices = new PhoneTypeChoices([]);
  readonly host: PersonalDetailsHost;
  readonly idSuffix: string;
  readonly today: string;
  private readonly section: SectionParams;
  private readonly subscriptions: ko.Subscription[] = [];

  constructor(params: SectionParams) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    this.section = params;
    this.coApplicant = params.coApplicant;
    this.idSuffix = params.coApplicant ? `-co${params.index}` : "";
    this.today = isoDay(this.host.getDate());
    this.host.registerBaseComponent("contact-number", "inputs");
    this.host.registerBaseComponent("address", "inputs");
    const entry = params.applicantObject as ContactEntry | undefined;
    this.applicantObject = ko.observable(entry);
    this.record = entry?.contactInfo ?? newRecord();
    if (entry) entry.contactInfo = this.record;
    this.previous(entry?.previousContactInfo ?? null);
    if (entry?.previousContactInfo) {
      this.showPreviousAddress(true);
      this.previousAddressRequired(true);
    }
    this.subscriptions.push(
      this.record.email.subscribe(() => this.onEmailChange()),
      this.alternateNumber.subscribe((choice) => this.saveAlternateNumber(choice)),
      this.isCopyAddress.subscribe((choice) => this.toggleCopyAddress(choice)),
    );
    if (entry?.applicantId().value) this.initializeModel();
    else if (entry) this.subscriptions.push(entry.applicantId.subscribe(() => this.initializeModel()));
    if (entry?.applicantType)
      this.subscriptions.push(
        entry.applicantType.subscribe((type) => this.record.disableInputs(type === "customer")),
      );
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.dispose();
  }

  private isCustomer(): boolean {
    return this.applicantObject()?.applicantType?.() === "customer";
  }

  private productClass(): string | undefined {
    return this.host.productDetails().productClassName;
  }

  readonly primaryPhone = ko.pureComputed(() => this.record.contacts()[0]);
  readonly alternatePhone = ko.pureComputed(() => this.record.contacts()[1]);

  readonly initializeModel = (): void => {
    const entry = this.applicantObject();
    const applicantId = entry?.applicantId().value ?? "";
    if (!entry || !applicantId) return;
    this.record.disableInputs(this.isCustomer());
    this.machine.init(this.host.productDetails().submissionId?.value ?? "", applicantId);
    // The stored addresses and contacts are read once the accommodation types are in.
    model
      .getAccomodationTypeList()
      .then((reply) => {
        this.accomodationOptions(reply.enumRepresentations?.[0]?.data ?? []);
        this.accommodationDataLoaded(true);
        return model.getExistingAddresses(this.machine.applicantIds());
      })
      .then((reply) => this.addressesRead(reply))
      .catch(() => undefined);
  };

  private async addressesRead(reply: AddressesReply): Promise<void> {
    const stored = reply.partyAddressDTO ?? [];
    if (!stored.length && this.isCustomer()) return;
    if (stored.length) {
      this.enableCopyAddress(false);
      for (const address of stored) {
        if (address.landlordAddress?.zipCode) {
          if (address.status === "CURRENT") this.landlordDetailsRequired(true);
          if (address.status === "PAST") this.prevlandlordDetailsRequired(true);
        }
        const description = descriptionOf(this.accomodationOptions(), address.accomodationType);
        if (address.status === "CURRENT" && address.accomodationType) {
          this.record.address(liveAddress(address));
          this.record.selectedValues({ ...this.record.selectedValues(), accomodationType: description });
        } else if (address.status === "PAST") {
          const previous = newPrevious();
          previous.address(liveAddress(address));
          previous.selectedValues({ ...noSelection(), accomodationType: description });
          this.setPrevious(previous);
          this.showPreviousAddress(true);
          this.previousAddressRequired(true);
        }
      }
      this.addressesIds.applicant = stored.map((address) => address.addressId ?? "");
    }
    const types = await model.getPhoneTypeList();
    this.setPhoneTypes(types.enumRepresentations?.[0]?.data ?? []);
    if (stored.length)
      this.applicantsContactFetched(await model.getExistingContacts(this.machine.applicantIds()));
    this.existingContactLoaded(true);
    this.phoneTypeListLoaded(true);
    this.addressDataLoaded(true);
  }

  private setPhoneTypes(list: EnumerationEntry[]): void {
    this.phoneTypeList(list);
    this.choices = new PhoneTypeChoices(list);
    this.changePhoneOptions(
      singleCode(this.primaryPhone()?.contactType()),
      singleCode(this.alternatePhone()?.contactType()),
    );
  }

  private setPrevious(previous: PreviousContact | null): void {
    const entry = this.applicantObject();
    if (entry) entry.previousContactInfo = previous;
    this.previous(previous);
  }

  /** Shows the contact points on file: phones first, the e-mail aside. */
  applicantsContactFetched(reply: ContactPointsReply): void {
    const points = reply.partyContacts;
    if (points) {
      this.phoneTypeListLoaded(false);
      const phones: LiveContact[] = [];
      const selected = { ...this.record.selectedValues(), contactType1: "", contactType2: "" };
      points.forEach((point, p) => {
        if (point.contactType === "PEM") {
          this.record.email(point.email ?? "");
          return;
        }
        phones.push(liveContact(point));
        const description = descriptionOf(this.phoneTypeList(), point.contactType);
        if (p === 0 || (p === 1 && !selected.contactType1)) selected.contactType1 = description;
        else selected.contactType2 = description;
      });
      this.record.selectedValues(selected);
      if (phones.length >= 2) {
        this.isAlternatePhoneNumber(true);
        this.alternateNumber("Yes");
      } else phones.push(liveContact(undefined, "+1"));
      if (!phones[0]) phones.unshift(liveContact(undefined, "+1"));
      this.record.contacts(phones);
      this.emailChanged(false);
      this.changePhoneOptions(
        singleCode(phones[0]?.contactType()),
        phones.length >= 2 && this.isAlternatePhoneNumber() ? singleCode(phones[1]?.contactType()) : "",
      );
    }
    if (!this.isCustomer())
      model
        .otherDetails(this.machine.ids(), JSON.stringify({ onlineAccessDTO: { value: this.record.email() } }))
        .catch(() => undefined);
    this.phoneTypeListLoaded(true);
  }

  private changePhoneOptions(primary: string, alternate: string): void {
    if (primary) this.choices.chosen(0, primary);
    if (alternate) this.choices.chosen(1, alternate);
    this.phonetypeOne([...this.choices.choicesOf(0)]);
    this.phonetypeTwo([...this.choices.choicesOf(1)]);
    this.phoneTypeListLoaded(true);
  }

  /** A phone's new type leaves the other phone's list and empties this phone's number. */
  readonly phoneTypeChangeHandler =
    (phone: 0 | 1) =>
    (event: OptionChangeEvent): void => {
      if (event.option !== "value" || event.updatedFrom !== "internal") return;
      const code = singleCode(event.value);
      const other = this.choices.choicesOf(phone === 0 ? 1 : 0);
      if (!other.some((entry) => entry.code === code)) return;
      this.choices.chosen(phone, code);
      this.record.contacts()[phone]?.phone.number("");
      this.phonetypeOne([...this.choices.choicesOf(0)]);
      this.phonetypeTwo([...this.choices.choicesOf(1)]);
    };

  readonly saveAlternateNumber = (choice: string): void => {
    this.isAlternatePhoneNumber(choice === "Yes");
  };

  /** Takes over the primary applicant's address, or empties the form again. */
  readonly toggleCopyAddress = (choice: string): void => {
    this.addressDataLoaded(false);
    if (choice === "Yes") {
      const primary = (this.host.applicantDetails()[0] as ContactEntry | undefined)?.contactInfo?.address();
      const copy = liveAddress(primary ? sentAddress(primary, "CURRENT", true) : undefined);
      copy.accomodationType("");
      copy.stayingSince("");
      this.record.address(copy);
    } else this.record.address(liveAddress());
    this.landlordDetailsRequired(false);
    this.enableCopyAddress(true);
    this.addressDataLoaded(true);
  };

  private landlordRule(
    address: LiveAddress,
    event: OptionChangeEvent,
    flag: ko.Observable<boolean>,
    selected: ko.Observable<SelectedValues>,
  ): void {
    if (event.option !== "value") return;
    const code = singleCode(event.value);
    selected({ ...selected(), accomodationType: descriptionOf(this.accomodationOptions(), code) });
    const required = landlordRequired(code, this.productClass());
    if (required && event.updatedFrom === "internal") {
      this.addressDataLoaded(false);
      emptyLandlord(address);
      this.addressDataLoaded(true);
    }
    flag(required);
  }

  readonly accomodationtypeChanged = (event: OptionChangeEvent): void =>
    this.landlordRule(this.record.address(), event, this.landlordDetailsRequired, this.record.selectedValues);

  readonly prevaccomodationtypeChanged = (event: OptionChangeEvent): void => {
    const previous = this.previous();
    if (previous)
      this.landlordRule(previous.address(), event, this.prevlandlordDetailsRequired, previous.selectedValues);
  };

  /** The bank decides whether the date is long enough ago; a refusal asks for the previous address. */
  readonly checkStayingSince = (event: OptionChangeEvent): void => {
    if (event.option !== "value") return;
    const day = singleCode(event.value);
    this.previousAddressRequired(false);
    if (!day) return;
    model.checkStayingSinceDate(this.machine.ids(), stayingSinceDigits(day)).then(
      () => {
        if (this.previous()) this.setPrevious(null);
        this.showPreviousAddress(false);
      },
      () => {
        this.previousAddressRequired(true);
        if (!this.previous()) this.setPrevious(newPrevious());
        this.showPreviousAddress(true);
      },
    );
  };

  readonly onEmailChange = (): void => {
    this.confirmEmail("");
    this.emailChanged(true);
  };

  readonly submitContactInfo = (): void => {
    if (!this.host.showComponentValidationErrors(this.validationTracker() as never)) {
      logger.info("Validation failed");
      return;
    }
    const stage = this.section.applicantStages;
    const entry = this.applicantObject();
    if (this.isCustomer() || !entry) {
      this.host.completeApplicationStageSection(stage, this.section.applicantAccordion);
      return;
    }
    const current = sentAddress(this.record.address(), "CURRENT", this.landlordDetailsRequired());
    const previous = this.previous();
    const residential = [current];
    if (this.previousAddressRequired() && previous)
      residential.push(sentAddress(previous.address(), "PAST", this.prevlandlordDetailsRequired()));
    const [firstId, postalId] = this.addressesIds.applicant;
    if (firstId) current.addressId = firstId;
    else delete current.addressId;
    const postal: ApplicantAddress = { ...structuredClone(current), type: "PST" };
    if (postalId) postal.addressId = postalId;
    else delete postal.addressId;
    const applicantId = entry.applicantId().value;
    entry.addressCopies = { ...entry.addressCopies, [applicantId]: [residential, postal] };
    const contactBody = JSON.stringify({
      contactDTOs: sentContacts(this.record.contacts(), this.isAlternatePhoneNumber(), this.record.email()),
    });
    const ids = this.machine.ids();
    // The addresses, the contact points and their read-back go as one save.
    void this.machine.save(() =>
      model
        .saveAddressModel(ids, JSON.stringify({ partyAddressDTOs: [...residential, postal] }), postalId)
        .then((reply) => {
          const saved = reply.partyAddressDTO?.[0];
          if (saved) {
            saved.stayingSince = saved.stayingSince.slice(0, 10);
            entry.addressCopies = { ...entry.addressCopies, [applicantId]: [[saved], postal] };
            this.record.address().addressId = saved.addressId;
          }
          return model.saveContactModel(ids, contactBody);
        })
        .then((reply) => {
          logger.info("Contact Successfully Added.");
          const first = reply.partyContacts?.[0];
          if (first)
            for (const contact of this.record.contacts())
              if (singleCode(contact.contactType()) === first.contactType)
                contact.contactId = first.contactId;
          this.host.completeApplicationStageSection(stage, this.section.applicantAccordion);
          return model.getExistingContacts(ids);
        })
        .then((reply) => this.applicantsContactFetched(reply)),
    );
  };
}

export default classComponent(ContactInfoViewModel, template);
