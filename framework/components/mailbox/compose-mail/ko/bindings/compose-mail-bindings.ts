/*
 * Lets the user write a new mail: pick a category, type a text and send it. The categories are
 * read when the screen is built and fill the select; sending validates the form, builds a record
 * from the chosen category and the text, and posts it. Success opens a dialog whose close handler
 * returns to the inbox, while a failure puts its text in sendError.
 */
import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { InvalidComponentTracker } from "../../../../../toolkit/validation/invalid-component-tracker";
import { closeModal, openModal } from "../../../../base-components/shared/modal-frame";
import { RequestSender } from "../../../../base-components/shared/request-sender";
import type { ShellRoot } from "../../../mailbox-base/ko/bindings/mailbox-base-bindings";
import { failureText } from "../../../shared/mail-folder";
import {
  type CategoryOption,
  categoryOptions,
  MAIL_TEXT_LIMIT,
  newMailRecord,
} from "../../../shared/mail-rules";
import { composeMailModel as model } from "../../model/compose-mail";
import template from "../template/compose-mail.html?raw";

const SENT_DIALOG = "sentMailSuccess";

type ComposeRoot = ShellRoot & Pick<RootModel, "showComponentValidationErrors">;

function createComposeMail(params: { rootModel: ComposeRoot }) {
  const root = params.rootModel;
  const { nls } = root;
  root.registerBaseComponent("modal-window", "base-components");
  const categoryOptionList = ko.observableArray<CategoryOption>([]);
  const categoryOptionValue = ko.observable<string[]>([]);
  const textvalueVar = ko.observable("");
  const sendError = ko.observable("");
  const sender = new RequestSender();
  const sending = sender.sending;
  const validationTracker = ko.observable<InvalidComponentTracker>();
  // The select's value is an array of which the first entry counts. The result is undefined while
  // nothing is picked or the options have not arrived.
  const chosen = () => categoryOptionList().find((option) => option.value === categoryOptionValue()[0]);
  const toInbox = () => root.loadComponent("inbox");

  // A failed read leaves the select empty; the required check then keeps the mail unsent.
  model.fetchCategoryOptions().then(
    (reply) =>
      categoryOptionList(
        categoryOptions(
          reply.mailCategoryDTOs ?? [],
          nls.mailbox.subjects as Record<string, string | undefined>,
        ),
      ),
    () => undefined,
  );

  // A new object, so the screen's own members are not written onto the shell's root, though the
  // root's observables are still shared.
  return Object.assign({}, root, {
    categoryOptionList,
    categoryOptionValue,
    categoryOptionValueName: ko.pureComputed(() => chosen()?.label),
    textvalueVar,
    maxlength: MAIL_TEXT_LIMIT,
    charactersLeft: ko.pureComputed(() =>
      root.format(nls.mailbox.labels.charactersLeft, { number: MAIL_TEXT_LIMIT - textvalueVar().length }),
    ),
    validationTracker,
    sendError,
    sending,
    sendMail() {
      // The sending check comes first, so a second press during a send neither posts again nor
      // runs the validation.
      if (sending() || !root.showComponentValidationErrors(validationTracker)) return;
      const category = chosen();
      if (!category) return;
      // Clears the message of an earlier failed try before the new one starts.
      sendError("");
      // A refused mail keeps its category and text, for another try.
      sender.send(() =>
        model.sendMail(newMailRecord(category.value, category.label, textvalueVar())).then(
          () => openModal(SENT_DIALOG),
          (failure: unknown) => sendError(failureText(failure)),
        ),
      );
    },
    // Closes the dialog and nothing more; the move to the inbox belongs to closeHandler.
    ok() {
      closeModal(SENT_DIALOG);
    },
    closeHandler: toInbox,
  });
}

export default component(createComposeMail, template);
