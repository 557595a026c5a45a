import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import { type GenericDialogTexts, loadGenericTexts } from "../../../shared/generic-texts";
import { ModalFrame } from "../../../shared/modal-frame";
import template from "../template/modal-window.html?raw";
import "../../modal-window.css";
import type { RootModel } from "../../../../../js/view-model/root-model";

/** Second link of the title bar, with a download icon. */
export interface CustomButtonProperties {
  label: string;
  handler: () => void;
}

/**
 * Parameters of `modal-window` and `modal-window-biometric`:
 * - `rootModel`: the caller's model; its members are copied in, so the body binds against it;
 * - `id`: element id of the dialog, on which `openModal` and `closeModal` are raised;
 * - `header`: title text (empty when absent);
 * - `closeHandler`: called after every closing;
 * - `customButtonProperties`: {`label`, `handler`} of an extra title-bar link.
 */
export interface ModalWindowParams {
  rootModel?: Partial<RootModel>;
  id: string;
  header?: string | ko.Observable<string>;
  closeHandler?: () => void;
  customButtonProperties?: CustomButtonProperties;
}

const texts: GenericDialogTexts = await loadGenericTexts();

export class ModalWindowViewModel {
  readonly id: string;
  readonly header: string | ko.Observable<string>;
  readonly customButtonProperties: CustomButtonProperties | undefined;
  /** The body style of the biometric screens (`modal-window-biometric`). */
  readonly biometricStyle: boolean;
  readonly closeText: string;
  readonly closeDialog: () => void;
  readonly customClick: () => void;
  /** Called by Knockout once the body is bound; from then on the dialog answers its events. */
  readonly koDescendantsComplete: (node: Node) => void;
  private frame: ModalFrame | undefined;
  private readonly closeHandler: (() => void) | undefined;

  constructor(params: ModalWindowParams, biometricStyle = false) {
    // The caller's members first, so that the frame's own members win over same-named ones.
    Object.assign(this, params.rootModel ?? {});
    this.id = params.id;
    this.biometricStyle = biometricStyle;
    this.header = params.header ?? "";
    this.closeHandler = params.closeHandler;
    this.customButtonProperties = params.customButtonProperties;
    this.closeText = texts.common.closeDialog;
    this.closeDialog = () => this.frame?.close();
    this.customClick = () => this.customButtonProperties?.handler();
    this.frame = undefined;
    this.koDescendantsComplete = (node) => this.attach(node);
  }

  private attach(node: Node): void {
    const dialog = (node as Element).querySelector<HTMLElement>(".modal-window");
    if (!dialog || this.frame) return;
    const frame = new ModalFrame(dialog, this.closeHandler);
    this.frame = frame;
    ko.utils.domNodeDisposal.addDisposeCallback(node, () => frame.dispose());
  }
}

/** A component definition of the frame, in the plain or the biometric style. */
export function modalWindowComponent(style: "plain" | "biometric" = "plain") {
  return component(
    (params: ModalWindowParams) => new ModalWindowViewModel(params, style === "biometric"),
    template,
  );
}

export default modalWindowComponent();
