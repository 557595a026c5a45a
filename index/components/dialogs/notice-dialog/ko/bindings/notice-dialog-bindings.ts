import type ko from "knockout";
import { registerComponent } from "../../../../../../framework/js/base-models/component-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import template from "../template/notice-dialog.html?raw";

/** A button of the dialog: its text, what it does, and how strongly it stands out. */
export interface NoticeButton {
  text: string | ko.Subscribable<string>;
  click: () => void;
  kind?: "primary" | "secondary";
}

/**
 * Parameters of `notice-dialog`, a `modal-window` holding one message and a row of buttons:
 * - `id`, `header`, `closeHandler`: those of the window;
 * - `text`, or `html` for bundle markup: the message, with `role` "status" or "alert" where the
 *   message reports an outcome;
 * - `family`: the screens whose dialog classes it takes (`origination-…` or `tracking-…`);
 * - `textClass`: the message's class where it is not the family's (null for none).
 */
export interface NoticeDialogParams {
  id: string;
  header: string | ko.Subscribable<string>;
  text?: string | ko.Subscribable<string>;
  html?: string;
  role?: "status" | "alert";
  buttons: readonly NoticeButton[];
  closeHandler?: () => void;
  family: "origination" | "tracking";
  textClass?: string | null;
}

interface DrawnButton extends NoticeButton {
  buttonClass: string;
}

const BUTTON_CLASS = {
  primary: "tk-button tk-button--primary",
  secondary: "tk-button tk-button--secondary",
  plain: "tk-button",
} as const;

export class NoticeDialogViewModel {
  readonly id: string;
  readonly header: NoticeDialogParams["header"];
  readonly text: NoticeDialogParams["text"];
  readonly html: string | undefined;
  readonly role: string | undefined;
  readonly closeHandler: (() => void) | undefined;
  readonly textClass: string | null;
  readonly actionsClass: string;
  readonly buttons: DrawnButton[];

  constructor(params: NoticeDialogParams) {
    registerComponent("modal-window", "base-components", "trovbase");
    this.id = params.id;
    this.header = params.header;
    this.text = params.text;
    this.html = params.html;
    this.role = params.role;
    this.closeHandler = params.closeHandler;
    this.textClass = params.textClass === undefined ? `${params.family}-dialog__text` : params.textClass;
    this.actionsClass = `${params.family}-actions`;
    this.buttons = params.buttons.map((button) => ({
      ...button,
      buttonClass: BUTTON_CLASS[button.kind ?? "plain"],
    }));
  }
}

export default classComponent(NoticeDialogViewModel, template);
