import ko from "knockout";
import type { StatusReply } from "../../js/base-models/rest/data-layer";
import type { CredentialWriteReply } from "../../js/wire/security-devices";
import type { InvalidComponentTracker } from "../../toolkit/validation/invalid-component-tracker";
import {
  type Outcome,
  outcomeOf,
  resultOf,
  TransactionFlow,
  type TransactionResult,
} from "../base-components/shared/transaction-flow";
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

/** The result of a device request, with the status words of the reply's result code. */
export function deviceResult(
  outcome: Outcome<CredentialWriteReply>,
  headline: string,
  taskCode: string,
): TransactionResult {
  const code = outcome.body?.status?.result;
  return resultOf(outcome, {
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
  });
}

/**
 * The walk every action on a device shares: the form checked by the server without acting,
 * the review, the real request (with the code when the server asks), the result. The stages are
 * the screen's own state: Back on the review shows the form with what was typed.
 */
export function deviceAction<B>(root: DeviceRoot, spec: DeviceActionSpec<B>) {
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("vip-device-details", "securitydevicemanagement");
  const flow = new TransactionFlow();
  const busy = ko.observable(false);
  const sending = <T>(request: Promise<T>, then: (reply: T) => void) => {
    busy(true);
    request.then(then, () => undefined).finally(() => busy(false));
  };
  const members = {
    nls,
    stage: flow.stage,
    result: flow.result,
    busy,
    validationTracker: ko.observable<InvalidComponentTracker>(),
    device: root.selectedCredentialData,
    submit() {
      if (busy() || !root.showComponentValidationErrors(members.validationTracker)) return;
      sending(spec.send(spec.body(), true), () => flow.go("review"));
    },
    backToForm() {
      flow.go("form");
    },
    confirm() {
      if (busy()) return;
      sending(spec.send(spec.body(), false), (reply) => {
        const outcome = outcomeOf(reply);
        if (outcome.kind === "done") spec.done?.();
        flow.finish(deviceResult(outcome, spec.headline, "FW_N_SDM"));
      });
    },
    /** The device detail again, on the same device. */
    cancel() {
      root.showDetails("vip-device-details", {}, view);
    },
    redirect() {
      root.switchModule("demand-deposits");
    },
  };
  const view = Object.assign({}, root, members);
  return view;
}
