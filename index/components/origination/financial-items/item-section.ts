/*
 * Turns stored financial items into editable inputs and back into the JSON the bank is sent, with
 * an ItemKind deciding the fields, the texts, the checks and the body's shape. Stored items pass
 * through liveItem into observables and through described for their display names; on submission
 * sentItem and body read the observables again. The list sits in the applicant's profile entry,
 * while SectionMachine holds the ids, the stage and the saving flag that submitItem and deleteItem
 * both respect. The ids must be set by start before a call is made, and one item at a time is open
 * for editing.
 */
import ko from "knockout";
import { CLOSE_MODAL, openModal } from "../../../../framework/components/base-components/shared/modal-frame";
import { SectionMachine } from "../../../../framework/components/base-components/shared/section-machine";
import { copyRootMembers } from "../../../../framework/js/base-models/root-members";
import { component } from "../../../../framework/js/view-model/component";
import type { FinancialItem, FinancialParameter } from "../../../../framework/js/wire/applicant-finances";
import type { EnumerationEntry } from "../../../../framework/js/wire/enumerations";
import type { CustomValidator } from "../../../../framework/toolkit/validation/validators";
import { singleCode } from "../applicant-section/personal-record";
import { fill } from "../application-form/application-form-rules";
import type { ApplicantEntry } from "../shared/product-details";
import type { FinancialSectionHost, FinancialSectionParams } from "./financial-host";
import type { FieldSpec, ItemKind } from "./item-kinds";
import { financialItemCalls, ITEM_RULES } from "./item-model";
import { completionEnablesContinue, exceedsByWholePart, itemFrequencies, takesGross } from "./item-rules";
import template from "./item-section.html?raw";
import "../applicant-section/applicant-section.css";
import "../applicant-section/item-list.css";

type Texts = Record<string, unknown> & { messages: Record<string, string> };
type Option = { value: string; label: string };

/** One input of an item as the template binds it. */
export interface ItemControl {
  spec: FieldSpec;
  id: string;
  /**
   * Holds the raw input, so a number may be here as typed text; sentItem converts it on the way
   * out.
   */
  value: ko.Observable<unknown>;
}

/** An item as the section edits it; what the server sent beyond the inputs rides along in `kept`. */
export interface LiveItem {
  /**
   * The base of the next save: sentItem copies it and lays the input values over the copy, so
   * fields without an input survive an edit.
   */
  kept: Record<string, unknown>;
  /**
   * Absent until a save has returned one. deleteItem reads its absence as "the bank does not hold
   * this item".
   */
  id?: string;
  controls: ItemControl[];
  /**
   * True while the item is open for editing; openItem looks for this flag.
   */
  temp_isActive: ko.Observable<boolean>;
  /**
   * Display names written by described after a load or a save. They do not follow the inputs while
   * these are being changed.
   */
  temp_selectedValues: ko.Observable<{ type: string; frequency: string }>;
  /** A delete is under way: the item stays until the bank confirms it. */
  temp_deleting: ko.Observable<boolean>;
}

/** What the section keeps in the applicant's profile entry; it outlives the section. */
export interface ItemSectionRecord {
  isCompleting: ko.Observable<boolean>;
  items: ko.ObservableArray<LiveItem>;
}

/**
 * One to three digits with at most two decimals: "7", "12.5" and "100.00" match, while "", "-5",
 * "12." and "1.234" do not. It limits the form only; "250" matches and is left to the range test
 * in shareRule.
 */
const PERCENT = /^\d{1,3}(\.\d{1,2})?$/;

/**
 * Unwraps an amount sent as an object, so { amount: 500, currency: "RON" } gives 500. A bare value
 * passes through unchanged, and so does null, which the first test keeps away from the "in"
 * operator.
 */
const amountOf = (value: unknown): unknown => {
  if (value && typeof value === "object" && "amount" in value) return (value as { amount: unknown }).amount;
  return value;
};

/**
 * A section of one kind of financial item for one employment profile: the items as the bank
 * holds them, added, edited and deleted one at a time, each saved the moment it is submitted.
 */
export class FinancialItemSection {
  readonly items: ko.ObservableArray<LiveItem>;
  /** The section's ids, its stage, its stored items and the guard of its saves. */
  private readonly machine = new SectionMachine(ITEM_RULES);
  /**
   * Turns true when start moves the stage to "form", which happens after the items are in the
   * list.
   */
  readonly loaded = this.machine.is("form");
  readonly saving = this.machine.saving;
  readonly validationTracker = ko.observable<unknown>();
  readonly frequencyOptions = ko.observableArray<EnumerationEntry>([]);
  readonly typeOptions: Option[];
  readonly dialogId: string;
  readonly dialogText: string;
  readonly shareRule: CustomValidator;
  readonly host: FinancialSectionHost;
  private readonly options: FinancialParameter[];
  private readonly model: ReturnType<typeof financialItemCalls>;
  readonly currency: string;
  private readonly idPrefix: string;
  /**
   * Grows with every item built and is not reset, so the input ids of an item added after a delete
   * do not clash with those of an earlier one.
   */
  private counter = 0;

  constructor(
    readonly kind: ItemKind,
    readonly resource: Texts,
    private readonly params: FinancialSectionParams,
  ) {
    // The order below matters: idPrefix needs the host's position, sectionRecord needs this.host,
    // and start needs both the list and the model.
    copyRootMembers(this, params.rootModel);
    const host = params.rootModel;
    this.host = host;
    host.registerBaseComponent("amount-input", "inputs");
    host.registerComponent("notice-dialog", "dialogs");
    this.currency = String(host.getLocaleValue("localCurrency") ?? "");
    this.options = host.template.options[kind.group] ?? [];
    this.typeOptions = this.options.map((option) => ({ value: option.code, label: option.description }));
    this.idPrefix = `${kind.component}-${host.profilePosition}`;
    this.dialogId = `${this.idPrefix}-error`;
    this.dialogText = kind.check ? (resource.messages[kind.check.message] ?? "") : "";
    // Returns a message to refuse and undefined to accept. The form is tested before the range, so
    // "abc" gets the field's own message, "0" the minimum message, "100.01" the maximum message,
    // and "33.33" passes.
    this.shareRule = {
      validate: (value) => {
        const text = String(value ?? "").trim();
        const share = Number(text);
        if (!PERCENT.test(text)) return this.message(this.shareSpec?.message);
        if (share <= 0) return fill(resource.messages.ownershipMinError ?? "", { min: "0" });
        if (share > 100) return fill(resource.messages.ownershipMaxError ?? "", { max: "100" });
        return undefined;
      },
    };
    this.items = this.sectionRecord(params.applicantObject).items;
    this.model = financialItemCalls(kind);
    this.start();
  }

  private get shareSpec(): FieldSpec | undefined {
    return this.kind.fields.find((field) => field.kind === "percent");
  }

  /** The section's record in the profile's entry: made on first showing, emptied on every later one. */
  private sectionRecord(entry: ApplicantEntry | undefined): ItemSectionRecord {
    // Without a matching profile the section still works, on a fresh record that is stored
    // nowhere.
    const profiles = entry?.financialProfile;
    const at = this.host.profileIdIndex;
    const profile = (at === undefined ? undefined : profiles?.[at]) as Record<string, unknown> | undefined;
    const existing = profile?.[this.kind.recordKey] as ItemSectionRecord | undefined;
    const record = existing ?? { isCompleting: ko.observable(true), items: ko.observableArray<LiveItem>([]) };
    // The array is emptied in place instead of replaced, so whoever holds the record keeps the
    // same observable. The items come back from the bank in start, and without this step the
    // previous showing's items would stay visible until then.
    record.items([]);
    if (profile) profile[this.kind.recordKey] = record;
    return record;
  }

  private start(): void {
    const applicantId = this.params.applicantObject?.applicantId().value ?? "";
    const profileId = String(this.host.employmentProfileId);
    this.machine.init(this.host.productDetails().submissionId?.value ?? "", applicantId, profileId);
    const ids = this.machine.ids();
    // The frequency list is requested only for a kind that has a frequency field; otherwise a
    // resolved promise takes its place in the wait below.
    const hasFrequency = this.kind.fields.some((field) => field.kind === "frequency");
    const frequencies = hasFrequency
      ? this.model.getFrequencyList().then((reply) => {
          this.frequencyOptions(itemFrequencies(reply.enumRepresentations?.[0]?.data ?? []));
        })
      : Promise.resolve();
    // Both replies are awaited because described looks the frequency names up once and stores the
    // result. With the items handled first, their names would be stored as empty text. If either
    // call fails, the list is not filled here and the stage is not moved to "form".
    Promise.all([
      this.machine.existing(() => this.model.getExistingItems(ids, this.machine.profileId())),
      frequencies,
    ]).then(
      ([reply]) => {
        // Unless the kind is marked current, an item whose type code has no description among the
        // template's options is left out of the list.
        const stored = (reply[this.kind.replyListKey] ?? []).filter(
          (item) => this.kind.current || this.describe(item.type) !== "",
        );
        this.items(stored.map((item) => this.described(this.liveItem(item))));
        this.machine.stage("form");
      },
      () => undefined,
    );
  }

  /**
   * An entry without a description is offered under its code, whereas frequencyName gives empty
   * text for it.
   */
  readonly frequencyChoices = ko.pureComputed<Option[]>(() =>
    this.frequencyOptions().map((entry) => ({ value: entry.code, label: entry.description ?? entry.code })),
  );

  private describe(code: string): string {
    return this.options.find((option) => option.code === code)?.description ?? "";
  }

  private frequencyName(code: string): string {
    return this.frequencyOptions().find((entry) => entry.code === code)?.description ?? "";
  }

  /**
   * Builds the editable form of a stored item, or of a new one when called without an argument. A
   * new item starts from the defaults and is open at once; a stored one starts closed.
   */
  private liveItem(stored?: FinancialItem): LiveItem {
    const defaults = this.kind.defaults;
    // Three bases are possible: a new item copies the defaults, a stored item of a kind with
    // keptFields takes the defaults overlaid with just those keys, and another stored item is
    // copied whole. The copies keep the shared defaults object from being changed by one item.
    const base: Record<string, unknown> = stored
      ? this.kind.keptFields
        ? { ...defaults, ...Object.fromEntries(this.kind.keptFields.map((key) => [key, stored[key]])) }
        : { ...stored }
      : { ...defaults };
    this.counter += 1;
    const controls = this.kind.fields.map((spec) => {
      const from = stored ? stored[spec.key] : defaults[spec.key];
      // Amounts are unwrapped before the blank test below, so a stored { amount: 0 } shows as an
      // empty input, just as null and undefined do, while 500 shows as 500.
      const value = spec.kind === "amount" ? amountOf(from) : from;
      return {
        spec,
        id: `${this.idPrefix}-${spec.key}-${this.counter}`,
        value: ko.observable<unknown>(value === 0 || value === undefined || value === null ? "" : value),
      };
    });
    // Fills in the inputs' keys that the base lacks. The "in" test asks for presence, so a key
    // stored with null is left as it is.
    for (const spec of this.kind.fields) if (!(spec.key in base)) base[spec.key] = defaults[spec.key];
    return {
      kept: base,
      ...(stored?.id ? { id: String(stored.id) } : {}),
      controls,
      temp_isActive: ko.observable(stored === undefined),
      temp_selectedValues: ko.observable({ type: "", frequency: "" }),
      temp_deleting: ko.observable(false),
    };
  }

  private control(item: LiveItem, key: string): ItemControl | undefined {
    return item.controls.find((control) => control.spec.key === key);
  }

  /**
   * Takes a snapshot of the names for the current codes and returns the same item, which lets
   * start use it inside map. It has to run again after each change of codes that should be
   * displayed, as submitItem does.
   */
  private described(item: LiveItem): LiveItem {
    const code = (key: string) => singleCode(this.control(item, key)?.value());
    item.temp_selectedValues({
      type: this.describe(code("type")),
      frequency: this.frequencyName(code("frequency")),
    });
    return item;
  }

  /**
   * Gives empty text for a missing key and for an entry that is not a string, such as the nested
   * messages.
   */
  readonly text = (key: string | undefined): string => {
    const value = key === undefined ? undefined : this.resource[key];
    return typeof value === "string" ? value : "";
  };

  private message(key: string | undefined): string {
    return key === undefined ? "" : (this.resource.messages[key] ?? "");
  }

  readonly requiredMessage = (spec: FieldSpec): string => this.message(spec.message);

  /**
   * Types come as a plain array fixed at construction, frequencies as a computed, since their list
   * arrives later.
   */
  readonly selectOptions = (spec: FieldSpec) =>
    spec.kind === "type" ? this.typeOptions : this.frequencyChoices;

  /**
   * Type and frequency are read from the snapshot, the rest from the input itself: a percent of 25
   * gives "25 %", an amount of 500 with currency RON gives "500 RON". An empty value stays empty,
   * without a unit.
   */
  readonly shown = (item: LiveItem, control: ItemControl): string => {
    if (control.spec.kind === "type") return item.temp_selectedValues().type;
    if (control.spec.kind === "frequency") return item.temp_selectedValues().frequency;
    const value = String(control.value() ?? "");
    if (control.spec.kind === "percent") return value ? `${value} %` : "";
    return value ? `${value} ${this.currency}` : "";
  };

  readonly titleOf = (position: number): string =>
    position === 0 ? this.text(this.kind.texts.primary) : this.text(this.kind.texts.additional);

  /**
   * A pure computed does not run until it is read, so it can be declared here although the
   * constructor assigns items later. addItem and editItem refuse while it finds something, which
   * keeps a second item from being opened.
   */
  readonly openItem = ko.pureComputed(() => this.items().find((item) => item.temp_isActive()));
  readonly displayFinalSubmit = ko.pureComputed(() => !this.openItem());

  readonly addItem = (): void => {
    if (this.openItem()) return;
    this.items.push(this.liveItem());
  };

  readonly editItem = (item: LiveItem): void => {
    if (this.openItem()) return;
    item.temp_isActive(true);
  };

  /** Leaving the gross amount fills a net amount not yet given, of this very item. */
  readonly grossLeft = (item: LiveItem, control: ItemControl): void => {
    const rule = this.kind.netDefault;
    if (!rule || control.spec.key !== rule.gross) return;
    const net = this.control(item, rule.net);
    // The value is copied once, at this moment; the two inputs stay independent afterwards.
    if (net && takesGross(net.value())) net.value(control.value());
  };

  /**
   * Compares two inputs of the same item. A kind without a check refuses nothing, and a refusal
   * makes submitItem open the dialog instead of saving.
   */
  private checkRefuses(item: LiveItem): boolean {
    const check = this.kind.check;
    if (!check) return false;
    return exceedsByWholePart(
      this.control(item, check.part)?.value(),
      this.control(item, check.whole)?.value(),
    );
  }

  /** The item as sent: what was stored or the defaults, with the inputs' values over them. */
  private sentItem(item: LiveItem): Record<string, unknown> {
    const sent: Record<string, unknown> = { ...item.kept };
    for (const control of item.controls) {
      const value = control.value();
      if (control.spec.kind === "amount") {
        const text = String(value ?? "").trim();
        // Number("") would be 0, so an empty amount is sent as empty text to stay distinct from a
        // typed 0. "1200.50" is sent as 1200.5 in the section's currency.
        sent[control.spec.key] = { currency: this.currency, amount: text === "" ? "" : Number(text) };
      } else if (control.spec.kind === "percent") sent[control.spec.key] = Number(value);
      else sent[control.spec.key] = singleCode(value);
    }
    // Written last, so the id in text form replaces whatever form the kept data had.
    if (item.id) sent.id = item.id;
    return sent;
  }

  /**
   * Chooses between two body shapes. The first sends the item as one object, kept fields included,
   * with the profile's id and the type's description.
   */
  private body(item: LiveItem): string {
    const sent = this.sentItem(item);
    if (!this.kind.current) {
      sent.finacialParameterDescription = this.describe(String(sent.type));
      return JSON.stringify({ profileId: String(this.host.employmentProfileId), [this.kind.bodyKey]: sent });
    }
    // The second shape sends a list with one record built from the kind's fields alone, so kept
    // data without an input does not go out. The type code appears twice, as type and under the
    // kind's name key.
    const { type, ...fields } = sent;
    const record: Record<string, unknown> = { type };
    for (const spec of this.kind.fields) if (spec.key !== "type") record[spec.key] = fields[spec.key];
    record[this.kind.nameKey ?? "name"] = type;
    if (item.id) record.id = item.id;
    return JSON.stringify({ profileId: "1", employmentType: "Salaried", [this.kind.bodyKey]: [record] });
  }

  /**
   * The tests run from cheap to final: a save under way, then the inputs one by one, then the
   * check across two inputs. Nothing is changed or sent until they have passed.
   */
  readonly submitItem = (item: LiveItem): void => {
    if (this.saving()) return;
    if (!this.host.showComponentValidationErrors(this.validationTracker() as never)) return;
    if (this.checkRefuses(item)) {
      openModal(this.dialogId);
      return;
    }
    // Brings the selected values to a single code before the save, so the inputs, the body and the
    // names looked up afterwards agree.
    for (const control of item.controls)
      if (control.spec.kind === "type" || control.spec.kind === "frequency")
        control.value(singleCode(control.value()));
    const ids = this.machine.ids();
    void this.machine.saveThen(
      () => this.model.saveModel(ids, this.body(item), item.id),
      (reply) => {
        // The id from the reply makes the next submission an update of the same item and lets
        // deleteItem reach the bank. A reply without one leaves the present id alone.
        const id = reply[this.kind.savedKey]?.id;
        if (id) item.id = String(id);
        this.described(item);
        // Closing the item also frees addItem and editItem and brings displayFinalSubmit back to
        // true.
        item.temp_isActive(false);
      },
    );
  };

  readonly closeDialog = (): void => {
    document.getElementById(this.dialogId)?.dispatchEvent(new CustomEvent(CLOSE_MODAL));
  };

  /** A saved item leaves the list once the bank has removed it; a failed delete keeps it. */
  readonly deleteItem = (item: LiveItem): void => {
    // The bank has no record of this item, so it leaves the list at once, without a call and even
    // while another save runs.
    if (!item.id) {
      this.items.remove(item);
      return;
    }
    if (this.saving()) return;
    const id = item.id;
    const ids = this.machine.ids();
    item.temp_deleting(true);
    // Both outcomes are handled inside the callback, so a refused delete ends as a fulfilled
    // promise after the flag is cleared and the item can be deleted again.
    void this.machine.save(() =>
      this.model.deleteModel(ids, this.machine.profileId(), id).then(
        () => this.items.remove(item),
        () => item.temp_deleting(false),
      ),
    );
  };

  /**
   * Saves nothing itself, because the items were sent one by one on submission; it reports the
   * stage to the host, after enabling Continue where the rule allows it.
   */
  readonly completeSection = (): void => {
    const stage = this.params.applicantStages;
    if (completionEnablesContinue(stage, this.host.keptStages)) this.host.enableContinue(true);
    this.host.completeApplicationStageSection(stage, this.params.applicantAccordion);
  };
}

/** The component of one kind: the shared section with the kind's own bundle. */
export function itemSectionComponent(kind: ItemKind, resource: Texts) {
  return component(
    (params: FinancialSectionParams) => new FinancialItemSection(kind, resource, params),
    template,
  );
}
