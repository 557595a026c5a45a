import ko from "knockout";
import type { StatusReply } from "../../../js/base-models/rest/data-layer";
import type { InvalidComponentTracker } from "../../../toolkit/validation/invalid-component-tracker";
import type { TransactionFlow, WaitingWords } from "../journey/transaction-flow";

/** The stages a payment screen opened with a template adds: the question to delete it, its deletion. */
export type TemplateStage = "templateDelete" | "templateDeleted";

/** The members of a payment screen that the template flow drives. */
export interface FavoriteHost {
  /** The screen was opened to edit a template: a save is an update. */
  editMode: boolean;
  flow: TransactionFlow<TemplateStage>;
  tmplName: ko.Observable<string>;
  /** The texts of a deletion that waits for approval. */
  pending: WaitingWords;
}

/**
 * A payment screen's template state: the heart on the result, the save dialog and its answers, and
 * the deletion of the template the screen was opened with.
 */
export class FavoriteController {
  readonly favouriteMarked = ko.observable(false);
  readonly favoritesDialog = ko.observable(false);
  readonly favoritesSuccessDialog = ko.observable(false);
  readonly favoritesUpdateDialog = ko.observable(false);
  readonly favtype = ko.observable<"private" | "public">("private");
  readonly favishared = ko.pureComputed<"N" | "Y">(() => (this.favtype() === "public" ? "Y" : "N"));
  readonly favoriteTracker = ko.observable<InvalidComponentTracker>();
  readonly removeFavouriteFlag: ko.PureComputed<boolean>;
  readonly stageSuccess: ko.PureComputed<boolean>;
  readonly deleteQuestion = ko.observable("");
  readonly deletedLine = ko.observable("");
  /** The pending text of a deletion that waits for approval; empty for one made. */
  readonly deletedPending = ko.observable("");
  readonly tmplName: ko.Observable<string>;
  /** Once saved, the heart only fills: the dialog does not open again. */
  templateSaved = false;

  constructor(private readonly host: FavoriteHost) {
    this.tmplName = host.tmplName;
    this.removeFavouriteFlag = host.flow.is("templateDelete");
    this.stageSuccess = host.flow.is("templateDeleted");
  }

  /** Fills the mark; the first time it also asks for the template's name and kind. */
  readonly addToFavorites = (): void => {
    this.favouriteMarked(true);
    if (!this.templateSaved) this.favoritesDialog(true);
  };

  /** Whether the dialog's own fields pass; shows what does not. */
  dialogValid(): boolean {
    const tracker = this.favoriteTracker();
    if (!tracker || tracker.valid()) return true;
    tracker.showMessages();
    return false;
  }

  /**
   * Sends the template under the journey's guard; its answer opens the success or update dialog,
   * or empties the heart. A second press while it is on its way does nothing.
   */
  save(send: () => Promise<unknown>): void {
    const flow = this.host.flow;
    if (flow.sending()) return;
    void flow
      .send(() => send().then(() => true))
      .then((saved) => {
        if (saved) this.favoriteSuccess();
        else this.cancelFavourite();
      });
  }

  readonly favoriteSuccess = (): void => {
    this.templateSaved = true;
    if (this.host.editMode) {
      this.favoritesUpdateDialog(true);
      return;
    }
    this.favoritesDialog(false);
    this.favoritesSuccessDialog(true);
  };

  readonly cancelFavourite = (): void => {
    this.favouriteMarked(false);
    this.favoritesDialog(false);
  };

  readonly closeFavoriteSuccess = (): void => this.favoritesSuccessDialog(false);

  /** Leaves the form for the question whether to delete the template. */
  removeFavourite(question: string): void {
    this.deleteQuestion(question);
    this.host.flow.stage("templateDelete");
  }

  readonly cancelDeletion = (): void => this.host.flow.stage("form");

  /**
   * Deletes the template; only a deletion the server took (made, or waiting for approval) reaches
   * the deleted stage: a refusal returns to the form under the server's message.
   */
  confirmDeleteFavourite(send: () => Promise<StatusReply<unknown>>, deletedLine: () => string): void {
    this.host.flow
      .submit(
        send,
        ({ kind }) => {
          this.deletedLine(deletedLine());
          this.deletedPending(kind === "waits" ? this.host.pending.statusMessage : "");
          return { record: undefined, waiting: this.host.pending };
        },
        "templateDeleted",
      )
      .then((outcome) => {
        if (!outcome) this.cancelDeletion();
      });
  }
}
