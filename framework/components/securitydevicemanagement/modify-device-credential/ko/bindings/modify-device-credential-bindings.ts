/*
 * Lets the user change the alias of the selected device. The selection is read once while the
 * screen is built, and the typed alias then travels through the request body that `deviceAction`
 * asks for. When that action is done, the new alias goes back into the shared selection.
 */
import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import { deviceAction } from "../../../device-action";
import type { DeviceRoot } from "../../../device-root";
import { deviceTexts as nls } from "../../../device-texts";
import { modifyDeviceCredentialModel as model } from "../../model/modify-device-credential";
import template from "../template/modify-device-credential.html?raw";
import "../../../../base-components/shared/settings-screens.css";
import "../../../security-devices.css";

/** The alias of a device of the older token service. */
function createModifyDeviceCredential(params: { rootModel: DeviceRoot }) {
  const root = params.rootModel;
  const entry = root.selectedCredentialData();
  const credentialId = entry?.credentialId ?? "";
  // The input holds its own text: the opened entry changes only once the server stored it.
  const alias = ko.observable(entry?.credentialFriendlyName ?? "");
  const action = deviceAction(root, {
    send: (body, validateOnly) => model.updateCredential(body, validateOnly),
    body: () => ({ credentialId, credentialFriendlyName: alias() }),
    headline: nls.securityDeviceManagement.modifyDeviceConfirm,
    // The entry is replaced by a copy rather than changed in place, so the observable gets a new
    // object and tells its subscribers. With no device selected there is nothing to write back.
    done: () => {
      if (entry) root.selectedCredentialData({ ...entry, credentialFriendlyName: alias() });
    },
  });
  return Object.assign(action, { alias, submitWord: nls.buttons.modify });
}

export default component(createModifyDeviceCredential, template);
