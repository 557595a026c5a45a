/*
 * Lets a user register a token in the browser by reading its data from the server and showing it
 * in the form stage. `tokenRegistration` owns the shared state and stages; this code adds the
 * choice of type and the read that fills that state. Software is read as soon as it is chosen,
 * hardware once its serial number is typed.
 */
import { component } from "../../../../../js/view-model/component";
import { disposeWith } from "../../../../base-components/shared/own-dispose";
import type { DeviceFrame } from "../../../device-root";
import { isPngBase64 } from "../../../device-rules";
import { tokenRegistration } from "../../../token-registration";
import { addNewDeviceEntrustModel as model } from "../../model/add-new-device-entrust";
import template from "../template/add-new-device-entrust.html?raw";
import "../../../../base-components/shared/settings-screens.css";
import "../../../security-devices.css";

/** Registers a token of the authenticator app from a browser: token data with its QR code. */
function createAddNewDeviceEntrust(params: { rootModel: DeviceFrame }) {
  const root = params.rootModel;
  const { state, flow, dispose } = tokenRegistration(root, model);
  const view = Object.assign({}, root, state, {
    selectTokenType(choice: "0" | "1") {
      state.choose(choice, () => {
        if (state.selectedTokenType() === "SW") view.getNewDeviceData();
        else state.showHWSerialNo(true);
      });
    },
    getNewDeviceData() {
      const type = state.selectedTokenType();
      if (type === "HW" && state.serialNumber() === "") {
        root.showComponentValidationErrors(state.validationTracker);
        return;
      }
      // A failed read leaves the choice without token data; the server's message says why.
      model.fetchNewDeviceData(type, state.serialNumber()).then(
        (info) => {
          // For software the serial number comes from the reply; for hardware the typed one stays.
          if (type === "SW") state.serialNumber(info.serialNumber);
          state.activationCode(info.activationCode);
          state.qrPassword(info.qrPassword);
          // Only data that passes the PNG check becomes an image address; otherwise the image is
          // left empty and the codes are still shown.
          state.baseImage(isPngBase64(info.qrCodeData) ? `data:image/png;base64,${info.qrCodeData}` : "");
          state.showDiv(true);
          // The stage changes last, so the form opens with its values already filled in.
          flow.go("form");
        },
        () => undefined,
      );
    },
  });
  return disposeWith(view, dispose);
}

export default component(createAddNewDeviceEntrust, template);
