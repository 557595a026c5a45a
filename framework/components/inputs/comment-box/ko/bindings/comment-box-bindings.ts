/*
 * Runs a comment field that keeps a working text apart from the host's observable. Typing changes
 * only the working text and the count of characters left; leaving the field or pressing enter
 * copies the text to the host if it passes the rules. In the other direction, the host's value is
 * read once at the start, and afterwards only its clearing is followed.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../js/base-models/root-members";
import { constants } from "../../../../../js/constants/constants";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type commentTexts from "../../../../../js/i18n/nls/comment-box";
import { classComponent } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { TrackerParam } from "../../../../../toolkit/validation/invalid-component-tracker";
import { type RuleList, validateValue } from "../../../../../toolkit/validation/validators";
import { charactersLeft, commentRule } from "../../comment-box-rules";
import template from "../template/comment-box.html?raw";

const texts = await loadBundle<typeof commentTexts>("trovL10nbase/i18n/nls/comment-box");

/**
 * Parameters of `comment-box`: `comment` (the host's observable remark), `label`, `rootId`,
 * `maxlength` (80 when absent), `required`, `validator`, `rootModel`.
 */
export interface CommentBoxParams {
  comment: ko.Observable<string | null | undefined>;
  label: string;
  rootId?: string;
  maxlength?: number;
  required?: boolean;
  validator?: TrackerParam;
  rootModel: Pick<RootModel, "getValidator" | "format" | "incrementIdCount">;
}

export class CommentBoxViewModel {
  /** The wallet layout puts the label above the field and no placeholder in it; chosen once per page. */
  readonly wallet = constants.module === "WALLET" && constants.userSegment !== "ADMIN";
  readonly typed: ko.Observable<string>;
  readonly left: ko.PureComputed<string>;
  readonly limit: number;
  readonly rules: RuleList;
  readonly id: string;
  readonly label: string;
  readonly placeholder: string | undefined;
  readonly required: boolean;
  readonly requiredMessage = texts.commentRequired;
  readonly validator: TrackerParam | undefined;
  private readonly subscription: ko.Subscription;

  constructor(private readonly params: CommentBoxParams) {
    const root = params.rootModel;
    copyRootMembers(this, root);
    // Without a maxlength the limit is 80 under COMMENTS; a maxlength of 40 outside the wallet
    // gives 40 under COMMENTS_LIMITED.
    const { limit, rule } = commentRule(params.maxlength, this.wallet);
    this.limit = limit;
    this.rules = root.getValidator(rule) as RuleList;
    // The shared id counter advances only when the host gives no rootId.
    this.id = params.rootId ?? `comment-box-${root.incrementIdCount()}`;
    this.label = params.label;
    this.placeholder = this.wallet ? undefined : params.label;
    this.required = params.required ?? false;
    this.validator = params.validator;
    // peek reads the starting value without creating a dependency, so a computed that happens to
    // build this component is not rerun when the comment changes.
    this.typed = ko.observable(params.comment.peek() ?? "");
    this.left = ko.pureComputed(() =>
      root.format(texts.charactersLeft, { number: charactersLeft(this.limit, this.typed()) }),
    );
    // A host that resets its form empties the field as well. A non-empty value set by the host
    // later does not replace what the user has typed.
    this.subscription = params.comment.subscribe((value) => {
      if (!value) this.typed("");
    });
  }

  /** Leaving the field or pressing enter commits a valid text to the host. */
  readonly commit = (): boolean => {
    const text = this.typed();
    // An invalid text stays in the field while the host keeps its last valid value.
    if (validateValue(text, this.rules).length === 0) this.params.comment(text);
    return true;
  };

  /**
   * Knockout cancels an event's default action unless the handler returns true, so returning true
   * for every key keeps normal typing working.
   */
  readonly commitOnEnter = (_data: unknown, event: KeyboardEvent): boolean => {
    if (event.key === "Enter") this.commit();
    return true;
  };

  /**
   * The comment observable belongs to the host and may outlive this field; without this its
   * subscription would keep the view model reachable.
   */
  dispose(): void {
    this.subscription.dispose();
  }
}

export default classComponent(CommentBoxViewModel, template);
