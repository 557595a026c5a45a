/*
 * Collects two codes from the selected device and sends them with its id to synchronise it. The id
 * is fixed while the screen is built, whereas the codes are observables read when `deviceAction`
 * asks for the body. The returned object is that action extended with the two fields and the
 * button's word.
 */
import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import { deviceAction } from "../../../device-action";
import type { DeviceRoot } from "../../../device-root";
import { deviceTexts as nls } from "../../../device-texts";
import { synchronizeDeviceCredentialModel as model } from "../../model/synchronize-device-credential";
import template from "../template/synchronize-device-credential.html?raw";
import "../../../../base-components/shared/settings-screens.css";
import "../../../security-devices.css";

/** Synchronises a device of the older token service with two of its codes. */
function createSynchronizeDeviceCredential(params: { rootModel: DeviceRoot }) {
  const root = params.rootModel;
  // Without a selection the id becomes an empty text, so the body keeps its shape.
  const credentialId = root.selectedCredentialData()?.credentialId ?? "";
  const securityCode1 = ko.observable("");
  const securityCode2 = ko.observable("");
  const action = deviceAction(root, {
    send: (body, validateOnly) => model.synchronizeCredential(body, validateOnly),
    // A function rather than a ready object: built once at creation, the body would hold both
    // codes as empty texts.
    body: () => ({
      credentialId,
      securityCode: securityCode1(),
      secondarySecurityCode: securityCode2(),
      userId: "",
    }),
    headline: nls.securityDeviceManagement.synchronizeDeviceConfirm,
  });
  return Object.assign(action, {
    securityCode1,
    securityCode2,
    submitWord: nls.buttons.synchronize,
  });
}

export default component(createSynchronizeDeviceCredential, template);
