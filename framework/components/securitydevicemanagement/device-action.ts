import ko from "knockout";
import type { StatusReply } from "../../js/base-models/rest/data-layer";
import type { CredentialWriteReply } from "../../js/wire/security-devices";
import type { InvalidComponentTracker } from "../../toolkit/validation/invalid-component-tracker";
import {
  type Outcome,
  type ResultWords,
  transactionScreen,
} from "../base-components/journey/transaction-flow";
import { disposeWith } from "../base-components/shared/own-dispose";
import type { DeviceRoot } from "./device-root";
import { deviceTexts as nls } from "./device-texts";

/** What one action on a device declares: its request and the result's headline. */
export interface DeviceActionSpec<B> {
  send(body: B, validateOnly: boolean): Promise<StatusReply<CredentialWriteReply>>;
  body(): B;
  headline: string;
  /** Runs once the server has carried the request out (not when it waits for approval). */
  done?: () => void;
}

type ResultCode = "INITIATED" | "ACCEPTED" | "REJECTED" | "SUCCESSFUL";
const isResultCode = (code: string | undefined): code is ResultCode =>
  code === "INITIATED" || code === "ACCEPTED" || code === "REJECTED" || code === "SUCCESSFUL";

/** The words of a device request's result, with the status words of the reply's result code. */
export function deviceWords(
  outcome: Outcome<CredentialWriteReply>,
  headline: string,
  taskCode: string,
): ResultWords {
  const code = outcome.body?.status?.result;
  return {
    headline,
    taskCode,
    // An unknown code leaves the confirmation its own status words.
    ...(isResultCode(code)
      ? {
          waiting: {
            statusMessage: nls.securityDeviceManagement.INITIATED,
            status: nls.securityDeviceManagement[code],
          },
        }
      : {}),
  };
}

/**
 * The walk every action on a device shares: the form checked by the server without acting,
 * the review, the real request (with the code when the server asks), the result. The stages are
 * the screen's own state: Back on the review shows the form with what was typed.
 */
export function deviceAction<B>(root: DeviceRoot, spec: DeviceActionSpec<B>) {
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("vip-device-details", "securitydevicemanagement");
  const screen = transactionScreen({ done: () => root.switchModule("demand-deposits") });
  const { flow } = screen;
  const members = {
    nls,
    validationTracker: ko.observable<InvalidComponentTracker>(),
    device: root.selectedCredentialData,
    submit() {
      if (!root.showComponentValidationErrors(members.validationTracker)) return;
      flow
        .send(() => spec.send(spec.body(), true))
        .then((reply) => {
          if (reply) flow.go("review");
        });
    },
    confirm() {
      flow.submit(
        () => spec.send(spec.body(), false),
        (outcome) => {
          if (outcome.kind === "done") spec.done?.();
          return deviceWords(outcome, spec.headline, "FW_N_SDM");
        },
      );
    },
    /** The device detail again, on the same device. */
    cancel() {
      root.showDetails("vip-device-details", {}, view);
    },
  };
  const view = Object.assign({}, root, screen, members);
  return disposeWith(view, screen.dispose);
}
