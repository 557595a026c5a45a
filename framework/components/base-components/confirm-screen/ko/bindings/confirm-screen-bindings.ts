/*
 * Shows the outcome of a transaction: its headline, reference number, status words, hub messages
 * and the offer of an e-receipt. The constructor derives nearly all of this once, from the result
 * and the root's observables, and keeps it in plain fields, so a later change in either does not
 * reach the screen. On the way it also writes to the root: it marks the confirmation screen as
 * visited, turns back off and registers two nested components. A page-wide click listener, added
 * when there is a `buttonId`, lives until `dispose`.
 */
import ko from "knockout";
import checkIcon from "lucide-static/icons/circle-check-big.svg?url";
import refusedIcon from "lucide-static/icons/circle-x.svg?url";
import receiptIcon from "lucide-static/icons/receipt-text.svg?url";
import warningIcon from "lucide-static/icons/triangle-alert.svg?url";
import { copyRootMembers } from "../../../../../js/base-models/root-members";
import { constants } from "../../../../../js/constants/constants";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type confirmTexts from "../../../../../js/i18n/nls/confirm-screen";
import { classComponent } from "../../../../../js/view-model/component";
import type { TransactionDTO } from "../../../../../js/wire/transactions";
import type { TransactionResult } from "../../../journey/transaction-flow";
import {
  decodeStatus,
  eReceiptEnabled,
  hostResponseMessage,
  splitTitle,
  transactionName,
} from "../../confirm-screen-rules";
import { downloadEreceipt } from "../../model/confirm-screen";
import template from "../template/confirm-screen.html?raw";
import "../../confirm-screen.css";

/**
 * The module finishes loading only once the words have arrived, so the class can read `texts`
 * without waiting.
 */
const nls = await loadBundle<typeof confirmTexts>("trovL10nbase/i18n/nls/confirm-screen");
const texts = nls.confirm;

/** The members of the feature (and of the frame behind it) the screen reads. */
export interface ConfirmScreenRoot {
  /**
   * The optional members are read through `?.()`, so a feature that lacks them shows no hub
   * failure and no hub messages.
   */
  montranErrorMessages?: ko.ObservableArray<{ montranMessageText: string }>;
  isMontranTimeout?: ko.Observable<boolean | undefined>;
  montranPaymentStatus?: ko.Observable<string | undefined>;
  externalReferenceId?: ko.Observable<string | undefined>;
  transactionDetails?: () => TransactionDTO | undefined;
  format(template: string, values?: Record<string, unknown> | string): string;
  registerBaseComponent(name: string, module: string): void;
  switchModule(module: string): void;
  application: ko.Observable<string>;
  backAllowed: ko.Observable<boolean>;
  isConfirmScreenVisited: ko.Observable<boolean>;
}

/**
 * Parameters of `confirm-screen`: `rootModel`, `result` (the outcome, done or waiting for
 * approval, with the reply's status record and the screen's words) and `buttonId` (a nested
 * button that returns to the module's landing).
 */
export interface ConfirmScreenParams {
  rootModel: ConfirmScreenRoot;
  result: ko.MaybeObservable<TransactionResult>;
  buttonId?: string;
}

const PROFILE_REFUSED = "VEXA_UM_045";
const RECEIPT_SEGMENTS = new Set(["CORP", "RETAIL"]);

export class ConfirmScreenViewModel {
  readonly texts = texts;
  readonly checkIcon = checkIcon;
  readonly receiptIcon = receiptIcon;
  readonly warningIcon = warningIcon;
  /** The result's own icon: a cross for a refusal, else the tick. */
  readonly resultIcon: string;
  readonly refused: boolean;
  /** Icons are drawn in the text's colour through a mask. */
  readonly mask = (icon: string): string => `url("${icon}")`;
  /** The one place that tells a transaction waiting for approval from one done. */
  readonly waits: boolean;
  readonly enableEReceipt = ko.observable(false);
  readonly line1: string;
  readonly notice: string;
  readonly referenceNumber: string;
  readonly referenceLine: string;
  readonly errorText: string;
  readonly profileRefused: boolean;
  readonly statusText: string;
  readonly hubFailed: boolean;
  readonly hubMessages: string[];
  readonly hubTimeout: boolean;
  readonly receiptInResult: boolean;
  readonly receiptInApproval: boolean;
  private readonly statusMessage: string;
  private readonly name: string;
  private readonly root: ConfirmScreenRoot;
  private readonly buttonId: string | undefined;

  constructor(params: ConfirmScreenParams) {
    const root = params.rootModel;
    copyRootMembers(this, root);
    this.root = root;
    const result = ko.unwrap(params.result);
    this.waits = result.kind === "waits";
    this.line1 = result.headline ?? "";
    this.refused = result.refused === true;
    this.resultIcon = this.refused ? refusedIcon : checkIcon;
    this.notice = result.notice ?? "";
    root.isConfirmScreenVisited(true);
    root.registerBaseComponent("action-header", "base-components");
    root.registerBaseComponent("row", "base-components");

    // For a waiting result the fields of `waiting` are laid over the record's, so a reference
    // number found in both comes from `waiting`. For any other result `waiting` is ignored.
    const record = { ...result.record, ...(this.waits ? result.waiting : {}) };
    this.referenceNumber = record.referenceNumber ?? "";
    const title = splitTitle(record.title);
    this.errorText = title.text;
    this.statusMessage = record.statusMessage ?? "";
    // With `||` an empty task code in the record falls through to the result's own, which `??`
    // would not do.
    const taskCode = record.transactionTaskCode || result.taskCode || "";
    const hostMessage = hostResponseMessage(
      root.transactionDetails?.()?.transactionSnapshot?.dictionaryArray,
      record.status,
    );
    // Either source is enough: the code split from the title or the message found for the record's
    // status.
    this.profileRefused = title.code === PROFILE_REFUSED || hostMessage === PROFILE_REFUSED;
    // A reply that names no status is done, or waits for approval when the server said so (202).
    this.statusText = record.status
      ? decodeStatus(record.status)
      : this.waits
        ? texts.status
        : texts.completed;
    root.backAllowed(false);

    // Comes after the reference number, status message and `refused` are set, because it reads
    // them back from this object. References that are missing go in as empty strings.
    this.enableEReceipt(
      eReceiptEnabled({
        taskCode,
        referenceNumber: this.referenceNumber,
        waits: this.waits,
        hostReference: record.hostReferenceNumber ?? "",
        externalReferenceId: root.externalReferenceId?.() ?? "",
        statusMessage: this.statusMessage,
        refused: this.refused,
      }),
    );
    // For RETAIL only this flag is true, for CORP the next one is true as well, and for another
    // segment both are false.
    this.receiptInResult = RECEIPT_SEGMENTS.has(constants.userSegment);
    this.receiptInApproval = constants.userSegment === "CORP";
    this.referenceLine = root.format(texts.referenceNumberInt, { refNo: this.referenceNumber });

    this.hubTimeout = root.isMontranTimeout?.() === true;
    // A timeout counts as a failure whatever the payment status says.
    this.hubFailed = this.hubTimeout || root.montranPaymentStatus?.() === "FAILED";
    const messages = (root.montranErrorMessages?.() ?? []).map((message) => message.montranMessageText);
    // After a timeout only the first message is kept: three messages become one, and an empty list
    // stays empty.
    this.hubMessages = this.hubTimeout ? messages.slice(0, 1) : messages;

    // The key is built from the segment, so CORP looks up `CORP_TXN_NAME`; a segment without such
    // a text yields undefined, and the default name is passed along for that case.
    const segmentWord = (texts as Record<string, string>)[`${constants.userSegment}_TXN_NAME`];
    this.name = transactionName(result.name, segmentWord, texts.DEFAULT_TXN_NAME);
    this.buttonId = params.buttonId;
    // The listener sits on the document, so the button may be rendered later or lie outside this
    // component.
    if (this.buttonId) document.addEventListener("click", this.onPageClick);
  }

  /**
   * Puts the server's status message into the success line when there is one; an empty message
   * counts as none and selects the text that carries the name alone.
   */
  successMessage(): string {
    return this.statusMessage
      ? this.root.format(texts.successMessage, { txnName: this.name, status: this.statusMessage })
      : this.root.format(texts.defaultSuccessMessage, { txnName: this.name });
  }

  readonly downloadEreceipt = (): void => downloadEreceipt(this.referenceNumber);

  /** The outcome is what the user waits for: on a phone it may open below the fold of the review. */
  koDescendantsComplete(node: Node): void {
    // The node may be a text or comment node, in which case nothing scrolls. An element without a
    // `.confirm-screen` inside is measured itself.
    const screen = node instanceof Element ? (node.querySelector(".confirm-screen") ?? node) : null;
    if (!screen) return;
    const { top } = screen.getBoundingClientRect();
    // In a window 800 px high a top at 300 stays put, while one at 500 or at -20 brings the start
    // of the screen into view.
    if (top < 0 || top > globalThis.innerHeight / 2) screen.scrollIntoView({ block: "start" });
  }

  /**
   * As an arrow field this is one function with a fixed `this`, so `dispose` removes the very
   * listener that the constructor added.
   */
  private readonly onPageClick = (event: MouseEvent): void => {
    const target = event.target instanceof Element ? event.target : null;
    // `closest` also accepts a click on an icon or text inside the button, and `CSS.escape` keeps
    // the selector valid for an id that starts with a digit or contains a dot.
    if (this.buttonId && target?.closest(`#${CSS.escape(this.buttonId)}`))
      this.root.switchModule(this.root.application());
  };

  dispose(): void {
    // Removing a listener that was never added does nothing, so `buttonId` needs no check here.
    document.removeEventListener("click", this.onPageClick);
  }
}

export default classComponent(ConfirmScreenViewModel, template);
