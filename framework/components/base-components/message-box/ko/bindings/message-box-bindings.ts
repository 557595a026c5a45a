/*
 * Turns a server reply, or a screen's own error texts, into a modal message box and carries out
 * what closing it demands. The constructor collects the messages once and settles type and
 * visibility; title, look and reference line are computed from that type. After rendering, the box
 * either leaves the page, stays unopened or opens in the modal frame. Closing gives the page its
 * scrolling back, removes the boxes and then reacts to the codes for an ended session or a page
 * reload.
 */
import ko from "knockout";
import { classComponent } from "../../../../../js/view-model/component";
// The box shows server markup: make sure the sanitising `html` binding is in place.
import "../../../../../js/base-models/ko/custom-bindings";
import type { WebReply } from "../../../../../core/web-request";
import { collectMessages, type ShownMessage } from "../../../../../js/base-models/rest/reply-messages";
import { pageSettings } from "../../../../../js/settings";
import { type GenericDialogTexts, loadGenericTexts } from "../../../shared/generic-texts";
import { closeModal, openModal } from "../../../shared/modal-frame";
import { boxLook, decideBox, RELOAD_PAGE, SESSION_ENDED } from "../../message-box-rules";
import { endServerSession } from "../../model/end-session";
import template from "../template/message-box.html?raw";
import "../../message-box.css";

/** What the base model's `showMessages` mounts the box with. */
export interface MessageBoxRoot {
  serverResoponse?: ko.Observable<WebReply | null | undefined> | WebReply | null;
  errors?: string[];
  type?: string;
  registerBaseComponent?: (name: string, module: string) => void;
}

export interface MessageBoxParams {
  rootModel: MessageBoxRoot;
  id: string;
}

/**
 * Awaited at module level, so importers wait for the texts and the field initialisers below can
 * read them synchronously.
 */
const texts: GenericDialogTexts = await loadGenericTexts();

/**
 * `ko.removeNode` also disposes the bindings, which a plain DOM removal would not do. The list
 * from `querySelectorAll` is static, so removing while looping skips no box.
 */
function removeBoxes(doc: Document): void {
  for (const box of doc.querySelectorAll(".message-box")) ko.removeNode(box);
}

/** Decides once, when built, what a reply or a screen's texts show; most replies show nothing. */
export class MessageBoxViewModel {
  readonly dialogId: string;
  readonly modalId: string;
  readonly messages: ShownMessage[];
  readonly messageType: ko.Observable<string>;
  readonly messageAvailable = ko.observable(false);
  readonly internalReferenceNumber: string;
  readonly title: ko.PureComputed<string>;
  readonly lookClass: ko.PureComputed<string>;
  readonly showReference: ko.PureComputed<boolean>;
  readonly okText = texts.common.ok;
  readonly closeDialog: () => void;
  readonly pressOk: () => void;

  constructor(params: MessageBoxParams) {
    const root = params.rootModel ?? {};
    root.registerBaseComponent?.("modal-window", "base-components");
    this.dialogId = params.id;
    this.modalId = `${params.id}modalWindow`;
    const { messages, referenceNumber } = collectMessages(
      ko.unwrap(root.serverResoponse),
      root.errors,
      root.type,
    );
    this.messages = messages;
    this.internalReferenceNumber = referenceNumber
      ? `${texts.common.internalReference} : ${referenceNumber}`
      : "";
    // With INFO then SUCCESS the type is SUCCESS; `root.type` survives only when there are no
    // messages, and then `show` is false.
    const decision = decideBox(messages, root.type ?? "");
    this.messageType = ko.observable(decision.type);
    this.messageAvailable(decision.show);
    // A type of WARN maps to INFO, which picks `texts.common.INFO` here and `message-box--info`
    // below.
    this.title = ko.pureComputed(() => texts.common[boxLook(this.messageType())]);
    this.lookClass = ko.pureComputed(() => `message-box--${boxLook(this.messageType()).toLowerCase()}`);
    this.showReference = ko.pureComputed(
      () => this.messageType() === "ERROR" && this.internalReferenceNumber !== "",
    );
    this.pressOk = () => closeModal(this.modalId);
    this.closeDialog = () => this.close();
  }

  /** Once rendered: an empty box leaves the page, a box to show opens with the focus on OK. */
  koDescendantsComplete(): void {
    const host = document.getElementById(this.dialogId);
    // A duplicate-payment box does have messages, so it passes this test and its host stays in the
    // page, unopened because `messageAvailable` is false.
    if (this.messages.length === 0) {
      if (host) ko.removeNode(host);
      return;
    }
    if (this.messageAvailable()) this.showModalWindow();
  }

  showModalWindow(): void {
    document.body.style.overflow = "hidden";
    openModal(this.modalId, "button");
  }

  private close(): void {
    const host = document.getElementById(this.dialogId);
    if (host) host.hidden = true;
    document.body.style.overflow = "visible";
    // One closing removes every open box.
    removeBoxes(document);
    // Only the first message can end the session, while a reload code counts at any position.
    if (this.messages[0]?.code === SESSION_ENDED) {
      // Not awaited; the catch keeps a failed call from surfacing as an unhandled rejection.
      void endServerSession(pageSettings().APPLICATION_BASE_URL).catch(() => undefined);
    }
    if (this.messages.some((message) => message.code === RELOAD_PAGE)) globalThis.location.reload();
  }
}

export default classComponent(MessageBoxViewModel, template);
