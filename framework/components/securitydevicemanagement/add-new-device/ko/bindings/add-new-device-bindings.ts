/*
 * Collects an alias, a credential id and a security code, and sends them twice: once for the
 * server to validate, then for real. `submit` makes the validating call and moves on to the
 * review, and `confirm` makes the real one and ends in the result. Both run through
 * `addNewDevice`, so they share the same form check and body.
 */
import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import type { InvalidComponentTracker } from "../../../../../toolkit/validation/invalid-component-tracker";
import { transactionScreen } from "../../../../base-components/journey/transaction-flow";
import { disposeWith } from "../../../../base-components/shared/own-dispose";
import { deviceWords } from "../../../device-action";
import { withDeviceTexts } from "../../../device-code-texts";
import type { DeviceFrame } from "../../../device-root";
import { deviceTexts as nls } from "../../../device-texts";
import { addNewDeviceModel as model } from "../../model/add-new-device";
import template from "../template/add-new-device.html?raw";
import "../../../../base-components/shared/settings-screens.css";
import "../../../security-devices.css";

/** Maps a device of the older token service by its alias, serial number and a code it shows. */
function createAddNewDevice(params: { rootModel: DeviceFrame }) {
  const root = params.rootModel;
  root.headerName(nls.compName.compName);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("modal-window", "base-components");
  const screen = transactionScreen({ done: () => root.switchModule("demand-deposits") });
  const { flow } = screen;
  const view = Object.assign({}, root, screen, {
    nls,
    credentialName: ko.observable(""),
    credentialId: ko.observable(""),
    securityCode: ko.observable(""),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    currentTask: "VIP_MGNT_MCRED_C",
    addNewDevice(validateOnly: boolean) {
      // The check guards the confirmation as well, so nothing is sent while the form has errors.
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      // The fields are read anew on each call, so the confirmation sends what they hold at that
      // moment, not a copy kept from the validation.
      const body = {
        credentialId: view.credentialId(),
        credentialFriendlyName: view.credentialName(),
        securityCode: view.securityCode(),
      };
      // Kept as a function so that the device-text flag is set when the flow sends, not when this
      // line runs.
      const send = () => withDeviceTexts(() => model.addCredential(body, validateOnly));
      if (validateOnly)
        flow.send(send).then((reply) => {
          // Without a reply the user stays on the form and no review opens.
          if (reply) flow.go("review");
        });
      else
        flow.submit(send, (outcome) =>
          deviceWords(outcome, nls.securityDeviceManagement.addDeviceConfirm, view.currentTask),
        );
    },
    submit() {
      view.addNewDevice(true);
    },
    confirm() {
      view.addNewDevice(false);
    },
  });
  return disposeWith(view, screen.dispose);
}

export default component(createAddNewDevice, template);
