/*
 * Drives the form that chooses where a card, its PIN and the statements are delivered.
 * Construction starts a chain of reads that fills two delivery blocks from the stored record, then
 * collects the party's addresses and the branches they can be pointed at. Once that chain is
 * through, a change of mode or branch replaces the block's address, and saving becomes possible.
 * The save gathers both blocks into one body and hands it to the host's section saving.
 * Subscriptions are kept so that dispose can end them.
 */
import ko from "knockout";
import { getPageLocale, localeSetNames } from "../../../../../../framework/core/page-locale";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { validations } from "../../../../../../framework/js/base-models/validations";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type addressTexts from "../../../../../../framework/js/i18n/nls/address";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { PostalParts } from "../../../../../../framework/js/wire/applicant-contact";
import type { CardBranch } from "../../../../../../framework/js/wire/card-application";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { PartyAddressListReply } from "../../../../../../framework/js/wire/parties";
import type { CardDeliveryPreferencesReply } from "../../../../../../framework/js/wire/tracked-card";
import type deliveryTexts from "../../../../../js/i18n/nls/card-delivery-preferences";
import { listOf } from "../../../../origination/shared/salutation-choice";
import { saveSection } from "../../../additional-sections";
import type { CardHost } from "../../../card-host";
import {
  addressForMode,
  addressLine,
  addressOf,
  deliveryBody,
  groupPostalCode,
  type PartyAddresses,
  stateName,
} from "../../delivery-record";
import { cardDeliveryModel as model } from "../../model/card-delivery-preferences";
import template from "../template/card-delivery-preferences.html?raw";
import "../../../../origination/applicant-section/applicant-section.css";
import "../../card-delivery-preferences.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

// The address labels speak the section's languages (English, and French), not every locale's.
const locale = getPageLocale();
/**
 * The await at module level means the class below is not defined until both text bundles have
 * arrived, so its fields can use them directly. A locale whose set lacks "fr" gets the English
 * address labels.
 */
const [resource, addressResource] = await Promise.all([
  loadBundle<typeof deliveryTexts>("trovL10n/i18n/nls/card-delivery-preferences"),
  loadBundle<typeof addressTexts>(
    "trovL10nbase/i18n/nls/address",
    localeSetNames(locale).includes("fr") ? locale : "en",
  ),
]);

const SECTION = "card-delivery-preferences";
type Choice = string | string[];
/**
 * Choice observables may hold a plain text or an array; this reduces both to one text, with "" for
 * an empty array.
 */
const single = (value: Choice): string => (Array.isArray(value) ? (value[0] ?? "") : value);

/** An address as its fields edit it; a typed one keeps its postal code grouped as it is typed. */
class AddressForm {
  readonly country: ko.Observable<string>;
  readonly state: ko.Observable<Choice>;
  readonly city: ko.Observable<string>;
  readonly postalCode: ko.Observable<string>;
  readonly line1: ko.Observable<string>;
  readonly line2: ko.Observable<string>;
  /**
   * Present for typed addresses only; a copied home, postal or branch address keeps its postal
   * code exactly as delivered.
   */
  private readonly grouping: ko.Subscription | undefined;

  constructor(parts: PostalParts, typed: boolean) {
    this.country = ko.observable(parts.country);
    this.state = ko.observable<Choice>(parts.state);
    this.city = ko.observable(parts.city);
    this.postalCode = ko.observable(typed ? groupPostalCode(parts.postalCode) : parts.postalCode);
    this.line1 = ko.observable(parts.line1);
    this.line2 = ko.observable(parts.line2);
    this.grouping = typed
      ? this.postalCode.subscribe((text) => {
          // Writing the grouped text back triggers this subscription again. The comparison ends
          // the loop, because grouping an already grouped code changes nothing: 123456 becomes
          // 12345-6, and the second pass finds it equal.
          const grouped = groupPostalCode(text);
          if (grouped !== text) this.postalCode(grouped);
        })
      : undefined;
  }

  /**
   * Takes a plain snapshot of the fields, trimmed where the user types free text. It reads the
   * observables, so a computed or binding that calls it is updated on each edit.
   */
  parts(): PostalParts {
    return {
      country: this.country().trim(),
      state: single(this.state()),
      city: this.city().trim(),
      postalCode: this.postalCode(),
      line1: this.line1().trim(),
      line2: this.line2().trim(),
    };
  }

  dispose(): void {
    this.grouping?.dispose();
  }
}

/** The card's or the PIN's choice: a mode, a branch for BRANCH, and where it goes. */
class DeliveryBlock {
  readonly mode = ko.observable<Choice>("");
  readonly branch = ko.observable<Choice>("");
  readonly address = ko.observable<AddressForm | null>(null);
  readonly isBranch = ko.pureComputed(() => single(this.mode()) === "BRANCH");
  readonly isTemporary = ko.pureComputed(() => single(this.mode()) === "CURRENT_ADDRESS");

  constructor(readonly key: "card" | "pin") {}

  /**
   * Releases the old form's subscription before replacing it. The current mode decides whether the
   * new form groups its postal code, so the mode must be set before this is called.
   */
  place(parts: PostalParts | null): void {
    this.address()?.dispose();
    this.address(parts ? new AddressForm(parts, single(this.mode()) === "CURRENT_ADDRESS") : null);
  }

  fill(
    mode: string | undefined,
    branch: string | undefined,
    address: Partial<PostalParts> | undefined,
  ): void {
    // The mode goes first because place reads it. With a stored mode but no stored address the
    // block gets six empty fields; without a mode it gets no address at all.
    this.mode(mode ?? "");
    this.branch(branch ?? "");
    this.place(mode ? addressOf(address) : null);
  }

  choice() {
    const address = this.address();
    return {
      mode: single(this.mode()),
      branch: single(this.branch()),
      address: address ? address.parts() : null,
    };
  }
}

const MODES = [
  { value: "HOME", label: "Home" },
  { value: "BRANCH", label: "Branch" },
  { value: "CURRENT_ADDRESS", label: "Temporary Address" },
];

/** Where the card, its PIN and the statements of a tracked card application go. */
export class CardDeliveryPreferencesViewModel {
  readonly resource = resource;
  readonly addressResource = addressResource;
  readonly validationTracker = ko.observable<unknown>();
  readonly getValidator = validations.getValidator;
  readonly card = new DeliveryBlock("card");
  readonly pin = new DeliveryBlock("pin");
  readonly statementDeliveryMode = ko.observable<Choice>("");
  readonly partyAddresses = ko.observable<PartyAddresses>({
    HOME: addressOf(undefined),
    POSTAL: addressOf(undefined),
  });
  readonly branchAddresses = ko.observableArray<CardBranch>([]);
  readonly stateOptions = ko.observableArray<EnumerationEntry>([]);
  /**
   * Turns true only after the stored record, the addresses and the branches have all been read;
   * until then a save is refused.
   */
  readonly deliveryPreferencesLoaded = ko.observable(false);
  private readonly sender = new RequestSender();
  readonly saving = this.sender.sending;
  readonly cardDeliveryModes = MODES;
  readonly pinDeliveryModes = MODES;
  readonly statementDeliveryModes = [
    { value: "ONLINE", label: "Online" },
    { value: "POST", label: "Post" },
    { value: "BOTH", label: "Both" },
  ];
  readonly branchOptions = ko.pureComputed(() =>
    this.branchAddresses().map((branch) => ({ value: branch.lovBranchCode, label: branch.lovBranchName })),
  );
  /**
   * A state without a description is listed under its code.
   */
  readonly stateChoices = ko.pureComputed(() =>
    this.stateOptions().map((state) => ({ value: state.code, label: state.description ?? state.code })),
  );
  readonly postalLine = ko.pureComputed(() => this.lineOf(this.partyAddresses().POSTAL));
  /**
   * Country of the party's RES address, or "" while there is none. It selects the states to read
   * and the country of a new temporary address.
   */
  private homeCountry = "";
  private readonly host: CardHost;
  private readonly watching: ko.Subscription[] = [];

  /**
   * The host must be stored before loading starts, as load reads its ids at once. The load is not
   * awaited, so the view model exists with empty values first; load catches its own failures.
   */
  constructor(params: { rootModel: CardHost }) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    this.load();
  }

  private async load(): Promise<void> {
    const host = this.host;
    const submissionId = host.currentSubmissionId();
    try {
      const stored = await model.fetchCardDeliveryPreferences(submissionId, host.currentApplicationId());
      this.fillFrom(stored);
      const holder = host.primaryCardHolder();
      // Without a primary holder the read goes out with an empty party id.
      const addresses = await model.fetchAddresses(holder ? holder.partyId.value : "");
      this.keepAddresses(addresses);
      // Deliberately not awaited: the states supply names and choices, so their failure is
      // swallowed and must not stop the branches from loading. With no home country known, no
      // states are requested.
      if (this.homeCountry)
        model.fetchStates(this.homeCountry).then(
          (reply) => this.stateOptions(listOf(reply)),
          () => undefined,
        );
      const branches = await model.fetchBranches(submissionId);
      this.branchAddresses(branches.branchDTOs ?? []);
      // Watching starts after the stored values are in place. Started earlier, filling the mode
      // would fire placeFor and work on addresses and branches not yet read.
      this.watchChoices();
      this.deliveryPreferencesLoaded(true);
    } catch {
      // The failed read's message is already shown (the address read's is not); loading stops.
    }
  }

  private fillFrom(stored: CardDeliveryPreferencesReply): void {
    this.card.fill(stored.cardDeliveryMode, stored.cardDeliveryBranch, stored.cardDeliveryAddress);
    this.pin.fill(stored.pinDeliveryMode, stored.pinDeliveryBranch, stored.pinDeliveryAddress);
    this.statementDeliveryMode(stored.statementDeliveryMode ?? "");
  }

  private keepAddresses(reply: PartyAddressListReply): void {
    // Changes are made on a copy and written once at the end, so dependents are notified one time
    // with both addresses. If a type occurs twice, the later entry wins; a type that does not
    // occur keeps its empty address.
    const party = { ...this.partyAddresses() };
    for (const entry of reply.partyAddressDTO ?? []) {
      if (entry.type === "RES") {
        party.HOME = addressOf(entry.postalAddress);
        this.homeCountry = party.HOME.country;
      }
      if (entry.type === "PST") party.POSTAL = addressOf(entry.postalAddress);
    }
    this.partyAddresses(party);
  }

  /** A new mode or branch moves the block's address; only the user's changes count. */
  private watchChoices(): void {
    for (const block of [this.card, this.pin]) {
      this.watching.push(
        block.mode.subscribe(() => this.placeFor(block)),
        block.branch.subscribe(() => {
          // In any other mode the branch has no say in the address, and placing it again would
          // wipe a temporary address the user has typed.
          if (block.isBranch()) this.placeFor(block);
        }),
      );
    }
  }

  /**
   * Builds the address from what has been loaded by now. Returning to CURRENT_ADDRESS therefore
   * starts an empty form again, and BRANCH without a matching code leaves the block with no
   * address.
   */
  private placeFor(block: DeliveryBlock): void {
    const mode = single(block.mode());
    block.place(
      addressForMode(mode, {
        party: this.partyAddresses(),
        homeCountry: this.homeCountry,
        branches: this.branchAddresses(),
        branch: single(block.branch()),
      }),
    );
  }

  /**
   * An address with neither first line nor city counts as empty and gives "", which avoids a line
   * of bare commas. Since the state options are read here, a computed using it is refreshed when
   * the states arrive after the address.
   */
  readonly lineOf = (address: PostalParts | null | undefined): string =>
    address?.line1 || address?.city
      ? addressLine(address, stateName(this.stateOptions(), address.state), resource)
      : "";

  readonly shownAddress = (block: DeliveryBlock): string => {
    const address = block.address();
    return address ? this.lineOf(address.parts()) : "";
  };

  readonly updateDeliveryPreferences = (): void => {
    // Refuses a save before loading has finished, when the blocks could still be blank, and a
    // second one while the first is under way.
    if (!this.deliveryPreferencesLoaded() || this.saving()) return;
    if (!validations.showComponentValidationErrors(this.validationTracker() as never)) return;
    // The body is captured here as plain values, so edits made after this point do not alter what
    // is sent.
    const body = deliveryBody(this.card.choice(), this.pin.choice(), single(this.statementDeliveryMode()));
    const host = this.host;
    saveSection(host, SECTION, this.sender, () =>
      model.updateCardDeliveryPreferences(
        host.currentSubmissionId(),
        host.currentApplicationId(),
        host.toCleanJson(body),
      ),
    );
  };

  /**
   * Ends the mode and branch watchers first, then the postal-code grouping of the address each
   * block currently holds; earlier addresses were released when place replaced them.
   */
  dispose(): void {
    for (const subscription of this.watching) subscription.dispose();
    this.card.address()?.dispose();
    this.pin.address()?.dispose();
  }
}

export default classComponent(CardDeliveryPreferencesViewModel, template);
