/*
 * Runs the step where add-on card holders are asked for, entered and removed, and tells the host
 * when Continue may show. Construction reads the salutations and countries, then the stored
 * holders, and holdersRead turns the reply into editable records and sets the answer. From then on
 * each holder is saved or deleted by its own request, and a saved one leaves the list only once
 * the server has confirmed. The list addonCards mixes saved holders, which have a party id, with
 * unsaved ones; keepDetails copies the saved ones into the application's details after each change
 * on the server.
 */
import ko from "knockout";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { AddOnCardHolder, AddOnCardsReply } from "../../../../../../framework/js/wire/card-application";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type addonTexts from "../../../../../js/i18n/nls/card-addon";
import { toCleanJson } from "../../../../../js/origination/text-helpers";
import { isoDay, optionsOf } from "../../../applicant-section/applicant-rules";
import { cardDetailsOf, cardStepFacts } from "../../../card-step-facts";
import {
  type CardProductDetails,
  type CardStepHost,
  cardOfferOf,
  primaryAddressOf,
} from "../../../customize-card/card-offer";
import { listOf } from "../../../shared/salutation-choice";
import {
  addressForm,
  fillAddress,
  type HolderRecord,
  holderAddress,
  holderBody,
  holderName,
  holderRecord,
  primaryAddressForm,
} from "../../addon-record";
import { CardAddonModel } from "../../model/card-addon";
import template from "../template/card-addon.html?raw";
import "../../../applicant-section/applicant-section.css";
import "../../card-addon.css";

/**
 * The module waits here for its texts, so the field initialisers and the constructor below can
 * read them directly.
 */
const resource = await loadBundle<typeof addonTexts>("trovL10n/i18n/nls/card-addon");

type Answer = "Yes" | "No";

/**
 * A code that is not in the list shows as itself, as it does while the list is still empty; no
 * code at all gives an empty text.
 */
const describe = (list: readonly EnumerationEntry[], code: string | string[]): string => {
  const value = (Array.isArray(code) ? code[0] : code) ?? "";
  return list.find((entry) => entry.code === value)?.description ?? value;
};

/** The add-on card holders: asked for, entered, saved one by one, edited and removed. */
export class CardAddonViewModel {
  readonly resource = resource;
  readonly validationTracker = ko.observable<unknown>();
  readonly addonCards = ko.observableArray<HolderRecord>([]);
  readonly salutations = ko.observableArray<EnumerationEntry>([]);
  readonly countries = ko.observableArray<EnumerationEntry>([]);
  readonly accomodationOptions = ko.observableArray<EnumerationEntry>([]);
  /**
   * These read the three lists above, which therefore have to be declared first.
   */
  readonly options = {
    salutations: optionsOf(this.salutations),
    countries: optionsOf(this.countries),
    accommodations: optionsOf(this.accomodationOptions),
  };
  readonly answers: { value: Answer; label: string }[] = [
    { value: "Yes", label: resource.generic.common.yes },
    { value: "No", label: resource.generic.common.no },
  ];
  /**
   * Turns true only at the end of holdersRead, so it stays false when the lists or the holders
   * cannot be read.
   */
  readonly existingAddOnLoaded = ko.observable(false);
  readonly isAddOnTransaction = ko.observable(false);
  readonly maxAddonCardsAllowed: number;
  /**
   * A pure computed is not evaluated until it is read, so the maximum that the constructor sets
   * further down is in place by then.
   */
  readonly showAdd = ko.pureComputed(() => this.addonCards().length < this.maxAddonCardsAllowed);
  readonly heading2: string;
  readonly today: string;
  private readonly host: CardStepHost;
  private readonly model = new CardAddonModel();
  private readonly sender = new RequestSender();

  constructor(params: { rootModel: CardStepHost }) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    // Without an offer or a stated maximum the limit is 0, and showAdd is then false.
    this.maxAddonCardsAllowed = cardOfferOf(this.details())?.standardFeature?.maximumAddOnCard ?? 0;
    this.heading2 = resource.heading2.replace("{noOfAddOns}", String(this.maxAddonCardsAllowed));
    this.today = isoDay(this.host.getDate());
    // Loaded apart from the other lists: when it fails, this select stays empty and the holders
    // are still read.
    this.model.getAccomodationTypeList().then(
      (reply) => this.accomodationOptions(listOf(reply)),
      () => undefined,
    );
    // Both lists come before the holders; if either fails, getAddonDetails is not called from
    // here.
    Promise.all([this.model.fetchSalutations(), this.model.fetchCountries()]).then(
      ([salutations, countries]) => {
        this.salutations(listOf(salutations));
        this.countries(listOf(countries));
        this.getAddonDetails();
      },
      () => undefined,
    );
  }

  private details(): CardProductDetails {
    return cardDetailsOf(this.host);
  }

  /**
   * Built anew for each request, so it follows the current details. The serial number in the
   * requirements wins over the host's, and with neither it is an empty text.
   */
  private facts() {
    const details = this.details();
    return {
      ...cardStepFacts(details),
      productGroupSerialNumber: String(
        details.requirements?.productGroupSerialNumber ?? this.host.productGroupSerialNumber() ?? "",
      ),
    };
  }

  /**
   * Holders without a party id are left out, and with none saved an empty object is kept, not an
   * empty list. The records are the live ones on the screen, so later edits show in the details as
   * well.
   */
  private keepDetails(): void {
    const saved = this.addonCards().filter((card) => card.partyId());
    this.details().addonDetails = saved.length ? { addonCards: saved } : {};
  }

  readonly getAddonDetails = (): void => {
    const facts = this.facts();
    const offerId = this.details().offers?.offerId ?? "";
    this.model.fetchAddOnCardDetails(facts.submissionId, facts.facilityId, facts.simulationId, offerId).then(
      (reply) => this.holdersRead(reply),
      () => undefined,
    );
  };

  /**
   * An empty reply leaves isAddOnTransaction as it was. On the first load that is false and the
   * answer becomes No; after saveAddon has set it to true the answer stays Yes, and
   * initializeModel opens a blank holder.
   */
  private holdersRead(reply: AddOnCardsReply): void {
    const stored = reply.addOnCardHolders ?? [];
    if (stored.length) {
      this.addonCards(stored.map((holder: AddOnCardHolder) => holderRecord(holder)));
      this.isAddOnTransaction(true);
    }
    this.keepDetails();
    // Has to come before initializeModel, whose addCard hides Continue again for a blank holder.
    this.host.showContinue(true);
    if (this.isAddOnTransaction()) {
      this.host.optedForAddOnHolder("Yes");
      this.initializeModel();
    } else {
      this.host.optedForAddOnHolder("No");
    }
    this.existingAddOnLoaded(true);
  }

  private initializeModel(): void {
    if (this.addonCards().length === 0) this.addCard();
    this.host.dataLoaded(true);
  }

  /** The answer to the question: Yes opens the holders, No deletes every saved one. */
  readonly saveAddon = (change: OptionChangeEvent<string>): void => {
    // Only a real switch between No and Yes acts; a first answer with no previous value falls
    // through both branches.
    if (change.value === change.previousValue) return;
    if (change.value === "Yes" && change.previousValue === "No") {
      this.isAddOnTransaction(true);
      this.getAddonDetails();
    } else if (change.value === "No" && change.previousValue === "Yes") {
      this.isAddOnTransaction(false);
      // The server knows nothing of unsaved holders, so they go at once and deleteInTurn meets
      // only saved ones.
      this.addonCards.remove((card) => !card.partyId());
      void this.sender.send(() => this.deleteInTurn());
    }
  };

  /** One delete after another, each once the one before was confirmed; a failed one stays and shows. */
  private deleteInTurn(): Promise<void> {
    // Takes the first holder each time and ends on an empty list, since deleteAddOn removes what
    // it deleted. With A and B saved, A is deleted, then B, then the third call shows Continue.
    const [next] = this.addonCards();
    if (!next) {
      this.keepDetails();
      this.host.showContinue(true);
      return Promise.resolve();
    }
    return this.deleteAddOn(next).then(
      () => this.deleteInTurn(),
      () => {
        // The remaining holders still exist on the server, so the answer goes back to Yes; those
        // deleted before the failure stay gone.
        this.isAddOnTransaction(true);
        this.host.optedForAddOnHolder("Yes");
        this.host.showContinue(!this.addonCards().some((card) => card.isActive()));
      },
    );
  }

  /**
   * The request carries the holder's full body, built as for a save. A rejection is passed on, and
   * both callers handle it.
   */
  private deleteAddOn(card: HolderRecord): Promise<unknown> {
    const facts = this.facts();
    return this.model
      .deleteAddOnCardDetails(facts.submissionId, toCleanJson(holderBody(card, facts)))
      .then(() => {
        this.addonCards.remove(card);
        this.keepDetails();
      });
  }

  readonly addCard = (): void => {
    this.addonCards.push(holderRecord());
    this.host.showContinue(false);
  };

  /**
   * The party id is kept, so the next submit updates the holder instead of creating another.
   */
  readonly editCard = (card: HolderRecord): void => {
    card.isActive(true);
    this.host.showContinue(false);
  };

  /** A saved holder leaves the list once the server has deleted it; an unsaved one at once. */
  readonly removeCard = (card: HolderRecord): void => {
    // Has to run after the holder has left the list, or an open one being removed would still
    // count and keep Continue hidden.
    const done = () => this.host.showContinue(!this.addonCards().some((entry) => entry.isActive()));
    if (!card.partyId()) {
      this.addonCards.remove(card);
      done();
      return;
    }
    // Each holder's delete or save is its own: another holder's press is not lost meanwhile.
    void this.sender.send(() => this.deleteAddOn(card).then(done, () => undefined), card);
  };

  readonly submitAddOn = (card: HolderRecord): void => {
    if (!this.host.showComponentValidationErrors(this.validationTracker() as never)) return;
    const facts = this.facts();
    // Decides between update and create, and is read before the reply can set a party id.
    const saved = Boolean(card.partyId());
    void this.sender.send(
      () =>
        this.model
          .updateAddOnCardDetails(facts.submissionId, toCleanJson(holderBody(card, facts)), saved)
          .then(
            (reply) => {
              // The id must be set before keepDetails runs, which would otherwise skip a new
              // holder. A reply without an id leaves the present one in place.
              const partyId = reply.addOnCardHolders?.[0]?.partyId?.value;
              if (partyId) card.partyId(partyId);
              card.isActive(false);
              this.keepDetails();
              this.host.showContinue(!this.addonCards().some((entry) => entry.isActive()));
            },
            () => undefined,
          ),
      card,
    );
  };

  /**
   * Clears the country so that a switch back to No starts blank; holderBody sends none for a
   * permanent resident in any case.
   */
  readonly savePermanentResidence = (card: HolderRecord, change: OptionChangeEvent<string>): void => {
    if (change.value === "Yes") card.residentCountry("");
  };

  /** Same as the primary applicant's: their address is copied; turned off, the address is blank again. */
  readonly saveAddress = (card: HolderRecord, change: OptionChangeEvent<string>): void => {
    if (change.value === change.previousValue) return;
    if (change.value === "Yes") {
      // The values are written into the form already bound on the screen. It is a one-time copy,
      // and staying since comes out blank because the holder needs their own date.
      fillAddress(card.current, primaryAddressForm(primaryAddressOf(this.host.applicantDetails()[0])));
    } else if (change.value === "No") {
      fillAddress(card.current, addressForm());
      card.previous(undefined);
      card.previousRequired(false);
    }
  };

  /** The bank decides whether the holder has lived there long enough; if not, it asks for the address before. */
  readonly checkStayingSince = (card: HolderRecord, change: OptionChangeEvent<string>): void => {
    if (!change.value || change.value === change.previousValue) return;
    const facts = this.facts();
    const applicantId = this.host.applicantDetails()[0]?.applicantId().value ?? "";
    // The date goes without its dashes: "2024-03-15" is sent as "20240315".
    this.model.checkStayingSinceDate(facts.submissionId, applicantId, change.value.replace(/-/g, "")).then(
      () => {
        card.previous(undefined);
        card.previousRequired(false);
      },
      () => {
        // A previous address already being entered is kept when another date is rejected; only a
        // missing one gets a blank form.
        if (!card.previous()) card.previous(addressForm());
        card.previousRequired(true);
      },
    );
  };

  readonly titleOf = (index: number): string => resource.addOn.replace("{index}", String(index + 1));

  readonly nameOf = (card: HolderRecord): string =>
    holderName(card, describe(this.salutations(), card.salutation()));

  readonly addressOf = (card: HolderRecord): string =>
    holderAddress(card.current, describe(this.countries(), card.current.country()));

  /** The holder's addresses as the form shows them: the current one, and the one before while asked for. */
  readonly addressesOf = (card: HolderRecord) => {
    // The forms are the record's own, so what is typed in them is what holderBody sends.
    const previous = card.previous();
    return [
      { form: card.current, title: resource.resAddr, current: true },
      ...(previous ? [{ form: previous, title: resource.prevResAddr, current: false }] : []),
    ];
  };

  /** Ids of a holder's fields, unique on the page. */
  readonly idOf = (index: number, field: string): string => `addon${index}-${field}`;
}

export default classComponent(CardAddonViewModel, template);
