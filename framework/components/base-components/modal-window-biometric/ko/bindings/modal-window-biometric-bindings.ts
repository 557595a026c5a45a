import { modalWindowComponent } from "../../../modal-window/ko/bindings/modal-window-bindings";

/** The dialog frame with the body style of the biometric screens; parameters as `modal-window`. */
export default modalWindowComponent("biometric");
