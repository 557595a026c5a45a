/*
 * Shows one alert through the shared note detail view and lets the user delete it. The alert comes
 * from the root's messageDetails, its fields fill the view's settings, and the delete goes out as
 * a status change through the alert model.
 */
import type ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import type { AlertRecord } from "../../../../../js/wire/messages";
import type { AlertRoot } from "../../../alert-list/ko/bindings/alert-list-bindings";
import { statusChanges } from "../../../shared/mail-rules";
import { createNoteDetail, type NoteDetailRoot } from "../../../shared/note-detail";
import template from "../../../shared/note-detail.html?raw";
import { alertDetailModel as model } from "../../model/alert-detail";

type DetailRoot = AlertRoot & NoteDetailRoot & { messageDetails: ko.Observable<AlertRecord | undefined> };

function createAlertDetail(params: { rootModel: DetailRoot }) {
  const root = params.rootModel;
  // Read once, when the view is built, so the texts and the delete keep to this alert. With no
  // alert the heading is empty and remove is undefined.
  const alert = root.messageDetails();
  const view = createNoteDetail(root, {
    kind: "alert-detail",
    heading: alert?.subject ?? "",
    body: alert?.messageBody,
    date: alert?.creationDate,
    dialogId: "deleteAlert",
    dialogHeader: "",
    dialogText: root.nls.mailbox.alerts.selectAlert,
    remove: alert && (() => model.updateAlertDetails(statusChanges([alert.messageId.value], "PD"))),
  });
  return Object.assign(view, { subject: alert?.subject ?? "" });
}

export default component(createAlertDetail, template);
