import ko from "knockout";
import { sanitiseMarkup } from "../../../../../js/base-models/ko/sanitise-markup";
import { copyRootMembers } from "../../../../../js/base-models/root-members";
import { classComponent } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import {
  type TrackedField,
  type TrackerParam,
  trackField,
} from "../../../../../toolkit/validation/invalid-component-tracker";
import type { RichText } from "../../rich-text";
import { editorOutput } from "../../text-editor-rules";
import template from "../template/text-editor.html?raw";

export const MISSING_LABEL =
  "Pass meaningful label to the component as 'label' : $component.something-from-resource-bundle";

/**
 * Parameters of `text-editor`: `rootModel`, `id` (of the text area and the editor), `label`
 * (required), `containerClass`, `data` (observable markup, read at start, written on every
 * change), `validator`, `height` (of this editor), `copyTxt` (each new value replaces the
 * content) and `validate` (receives the editor's check, which the caller runs before sending).
 */
export interface TextEditorParams {
  rootModel: Partial<Pick<RootModel, "incrementIdCount">>;
  id: string;
  label?: string;
  containerClass?: string;
  data: ko.Observable<string | null | undefined>;
  validator?: TrackerParam;
  height?: string;
  copyTxt?: ko.Observable<string | null | undefined>;
  validate?: (check: () => boolean) => void;
}

/** Markup from outside reaches the editor only through the purifier. */
function purified(markup: string): string {
  const holder = document.createElement("div");
  holder.append(sanitiseMarkup(markup));
  return holder.innerHTML;
}

export class TextEditorViewModel {
  readonly id: string;
  readonly label: string;
  readonly containerClass: string;
  readonly data: ko.Observable<string | null | undefined>;
  /**
   * The empty editor's mark, on its container: kept here rather than on the editor's own markup,
   * which does not exist until the editor's chunk has loaded, and a check may come before that.
   */
  readonly markedRequired = ko.observable(false);
  readonly koDescendantsComplete: (node: Node) => void;
  private host: HTMLElement | undefined;
  private editor: RichText | undefined;
  /** A copy made while the editor's chunk loads: the editor takes it as soon as it exists. */
  private pendingCopy: string | undefined;
  /** Set before the editor's chunk is asked for: a second call while it loads makes no second editor. */
  private started = false;
  private readonly tracked: TrackedField | undefined;
  private readonly subscriptions: ko.Subscription[] = [];

  constructor(private readonly params: TextEditorParams) {
    if (!params.label) throw new Error(MISSING_LABEL);
    copyRootMembers(this, params.rootModel);
    this.id = params.id;
    this.label = params.label;
    this.containerClass = params.containerClass ?? "";
    this.data = params.data;
    this.tracked = params.validator
      ? trackField(params.validator, {
          value: params.data,
          required: ko.observable(true),
          element: () => this.host?.querySelector<HTMLElement>(".ql-editor"),
        })
      : undefined;
    params.validate?.(this.validate);
    this.subscriptions.push(
      this.data.subscribe((value) => {
        if (value) this.markedRequired(false);
      }),
    );
    if (params.copyTxt) this.subscriptions.push(params.copyTxt.subscribe((value) => this.copy(value ?? "")));
    this.koDescendantsComplete = (node) => void this.initializeEditor(node as Element);
  }

  /** Replaces the text area with the editor, loading the editor's chunk now that it shows. */
  async initializeEditor(node: Element): Promise<void> {
    const area = node.querySelector<HTMLTextAreaElement>("textarea");
    if (!area || this.started) return;
    this.started = true;
    const { createRichText } = await import("../../rich-text");
    const host = document.createElement("div");
    host.id = `${this.id}-editor`;
    if (this.params.height) host.style.height = this.params.height;
    area.replaceWith(host);
    this.host = host;
    const editor = createRichText(host, this.label);
    const start = this.data.peek();
    if (start) editor.load(purified(start));
    editor.onChange(() => this.data(editorOutput(editor.html())));
    this.editor = editor;
    if (this.pendingCopy !== undefined) this.copy(this.pendingCopy);
    this.pendingCopy = undefined;
  }

  private copy(markup: string): void {
    if (this.editor) this.editor.load(purified(markup));
    else this.pendingCopy = markup;
  }

  /** The caller's check before sending: an empty editor is marked and invalid. */
  readonly validate = (): boolean => {
    const valid = this.tracked ? this.tracked.valid() : true;
    this.tracked?.touch();
    this.markedRequired(!valid);
    return valid;
  };

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.dispose();
    this.tracked?.dispose();
  }
}

export default classComponent(TextEditorViewModel, template);
