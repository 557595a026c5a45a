/*
 * Unlocks the selected token by sending its id, the user id and the typed reset code, then shows
 * the unlock code from the reply. `transactionScreen` supplies the flow and its leaving actions,
 * and `view` joins these with the root and the fields. Submitting runs through `flow`, whose
 * second callback turns the outcome into the result's headline and, for known codes, a status.
 */
import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import type { InvalidComponentTracker } from "../../../../../toolkit/validation/invalid-component-tracker";
import { transactionScreen } from "../../../../base-components/journey/transaction-flow";
import { disposeWith } from "../../../../base-components/shared/own-dispose";
import type { DeviceRoot } from "../../../device-root";
import { unlockCredentialModel as model } from "../../model/unlock-credential";
import { unlockTexts as nls } from "../../unlock-texts";
import template from "../template/unlock-credential.html?raw";
import "../../../../base-components/shared/settings-screens.css";
import "../../../security-devices.css";

type ResultCode = "INITIATED" | "ACCEPTED" | "REJECTED";
/**
 * Narrows the reply's text to the three keys that exist in `nls.confirmscreen`, so the lookup
 * below can't miss. A missing code gives false.
 */
const isResultCode = (code: string | undefined): code is ResultCode =>
  code === "INITIATED" || code === "ACCEPTED" || code === "REJECTED";

/** Unlocks a token's PIN with the reset code the token shows: one request, then the result. */
function createUnlockCredential(params: { rootModel: DeviceRoot }) {
  const root = params.rootModel;
  root.headerName(nls.headers.vipsupport);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("vip-device-details", "securitydevicemanagement");
  // Taken once for the request, while `device` in the view stays the live observable.
  const entry = root.selectedCredentialData();
  const screen = transactionScreen({
    done: () => root.openDashBoard(),
    // Back to the device detail, on the same device.
    back: (): void => {
      // `view` is declared further down; the arrow reads it when called, so `back` must not run
      // before creation has finished.
      root.showDetails("vip-device-details", {}, view);
    },
  });
  const { flow } = screen;
  const view = Object.assign({}, root, screen, {
    nls,
    device: root.selectedCredentialData,
    isIDG: root.userTokenType() === "IDG",
    resetCode: ko.observable(""),
    resetValidators: root.getValidator("RESET_CODE"),
    unlockCode: ko.observable<string | undefined>(),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    unmapCredential() {
      // Failed validation ends here, before any request is made.
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      flow.submit(
        () =>
          model.UnlockCredential({
            credentialId: entry?.credentialId ?? "",
            userId: root.vipUserId(),
            resetCode: view.resetCode(),
          }),
        (outcome) => {
          // A null code from the reply is turned into undefined, the empty state this observable
          // starts with.
          view.unlockCode(outcome.body?.unlockCode ?? undefined);
          const code = outcome.body?.status?.result;
          // For "ACCEPTED" the result gains `waiting` with that code's text. For an unknown or
          // missing code the spread adds nothing and the headline stands alone.
          return {
            headline: nls.confirmscreen.unlockCredentialConfirm,
            ...(isResultCode(code)
              ? { waiting: { statusMessage: "", status: nls.confirmscreen[code] } }
              : {}),
          };
        },
      );
    },
  });
  // Ties the flow's clean-up to the view model, so it goes when the screen does.
  return disposeWith(view, screen.dispose);
}

export default component(createUnlockCredential, template);
