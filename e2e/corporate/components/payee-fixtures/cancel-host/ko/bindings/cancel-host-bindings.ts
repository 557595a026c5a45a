/*
 * Builds a small payee form in the page's language whose Cancel opens a warning dialog inside the
 * form's own element. The dialog component is registered during construction, and the component
 * factory passes the element in because `cancel` needs it.
 */
import ko from "knockout";
import { openModalIn } from "../../../../../../../framework/components/base-components/shared/modal-frame";
import { getPageLocale } from "../../../../../../../framework/core/page-locale";
import { copyRootMembers } from "../../../../../../../framework/js/base-models/root-members";
import { component } from "../../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import template from "../template/cancel-host.html?raw";
import "../../../review-host/review-host.css";

/** The fixture's own texts; the dialog brings its. */
const TEXTS = {
  en: { title: "Add Payee", nickName: "Nickname", cancel: "Cancel" },
  fr: { title: "Ajouter un bénéficiaire", nickName: "Surnom", cancel: "Annuler" },
  ro: { title: "Adauga beneficiar", nickName: "Nume scurt", cancel: "Anuleaza" },
};

type HostRoot = Pick<RootModel, "registerComponent" | "registerBaseComponent">;

/** A payee form whose Cancel asks before the typing is abandoned, as the add-payee wizard does. */
class CancelHostViewModel {
  /**
   * Only the first two letters of the locale count, so `fr-CA` picks the `fr` texts; a language
   * without texts here falls back to English.
   */
  readonly texts = TEXTS[getPageLocale().slice(0, 2) as keyof typeof TEXTS] ?? TEXTS.en;
  readonly nickName = ko.observable("");
  readonly cancel: () => void;

  constructor(params: { rootModel: HostRoot }, element: Node) {
    copyRootMembers(this, params.rootModel);
    params.rootModel.registerComponent("warning-message-dialog", "payee");
    // The element is captured now but handed to `openModalIn` only when Cancel is used, so the
    // search for the dialog is confined to this component.
    this.cancel = () => openModalIn(element as ParentNode, "warningDialog");
  }
}

/**
 * Uses `component` with a factory, since the view model's constructor takes the element as a
 * second argument besides the parameters.
 */
export default component(
  (params: { rootModel: HostRoot }, info: { element: Node }) => new CancelHostViewModel(params, info.element),
  template,
);
