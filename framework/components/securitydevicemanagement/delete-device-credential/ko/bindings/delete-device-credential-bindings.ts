/*
 * Supplies the removal request and its headline to `deviceAction`, which runs the form, review and
 * result. That walk calls `send` twice, first with `validateOnly` true and then false.
 */
import { component } from "../../../../../js/view-model/component";
import { deviceAction } from "../../../device-action";
import type { DeviceRoot } from "../../../device-root";
import { deviceTexts as nls } from "../../../device-texts";
import { deleteDeviceCredentialModel as model } from "../../model/delete-device-credential";
import template from "../template/delete-device-credential.html?raw";
import "../../../../base-components/shared/settings-screens.css";
import "../../../security-devices.css";

/** Unmaps a device of either token service. */
function createDeleteDeviceCredential(params: { rootModel: DeviceRoot }) {
  const root = params.rootModel;
  // Read once as the screen is created, so both requests name the same device even if the
  // selection changes; it is empty when none is selected.
  const credentialId = root.selectedCredentialData()?.credentialId ?? "";
  root.registerBaseComponent("modal-window", "base-components");
  return deviceAction(root, {
    send: (body, validateOnly) => model.deleteDeviceCredential(body, validateOnly),
    body: () => ({ credentialId, userId: "" }),
    headline: nls.securityDeviceManagement.deleteDeviceConfirm,
  });
}

export default component(createDeleteDeviceCredential, template);
