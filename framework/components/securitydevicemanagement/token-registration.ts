import ko from "knockout";
import type { StatusReply } from "../../js/base-models/rest/data-layer";
import type { AddNewTokenReply, MappedDeviceData, TokenType } from "../../js/wire/security-devices";
import type { InvalidComponentTracker } from "../../toolkit/validation/invalid-component-tracker";
import type { RegExpValidatorDescription } from "../../toolkit/validation/validators";
import { transactionScreen } from "../base-components/journey/transaction-flow";
import { withDeviceTexts } from "./device-code-texts";
import type { DeviceFrame } from "./device-root";
import { addHyphen, REGISTRATION_CODE_PATTERN } from "./device-rules";
import { deviceTexts as nls } from "./device-texts";

/** The calls both token add screens make. */
export interface TokenCalls {
  fetchOTP(): Promise<unknown>;
  addCredential(body: MappedDeviceData): Promise<StatusReply<AddNewTokenReply>>;
}

/**
 * What the browser's and the phone's token add screens share: the token choice behind the
 * second factor, the token data (issued for one registration, held only while the screen
 * lives), the review and the registration. The screen hands `dispose` on to its view model.
 */
export function tokenRegistration(root: DeviceFrame, calls: TokenCalls) {
  root.headerName(nls.compName.compName);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("modal-window", "base-components");
  // The phone's add screen checks for the authenticator app and opens it by a deep link.
  const screen = transactionScreen<"appCheck" | "deepLink">({
    done: () => root.switchModule("demand-deposits"),
  });
  const { flow } = screen;
  const registrationCode = ko.observable("");
  // The code is shown as the authenticator app writes it, in groups of five.
  registrationCode.subscribe((typed) => {
    const grouped = addHyphen(typed);
    if (grouped !== typed) registrationCode(grouped);
  });
  const state = {
    ...screen,
    nls,
    registrationCodeRules: [
      {
        type: "regExp",
        options: {
          pattern: REGISTRATION_CODE_PATTERN,
          messageDetail: nls.securityDeviceManagement.registrationCodeInvalid,
        },
      } satisfies RegExpValidatorDescription,
    ],
    currentTask: "VIP_MGNT_MCRED_C",
    selectedToggle: ko.observable<"" | "0" | "1">(""),
    selectedTokenType: ko.observable<TokenType>("SW"),
    displayHardwareToken: ko.observable(false),
    showHWSerialNo: ko.observable(false),
    serialNumber: ko.observable(""),
    activationCode: ko.observable(""),
    qrPassword: ko.observable(""),
    baseImage: ko.observable(""),
    registrationCode,
    showDiv: ko.observable(false),
    referenceNumber: ko.observable(""),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    referenceLine: () =>
      root.format(nls.securityDeviceManagement.referenceNumber, {
        referenceNumberPlaceHolder: state.referenceNumber(),
      }),
    clearTokenData() {
      for (const field of [
        registrationCode,
        state.activationCode,
        state.qrPassword,
        state.baseImage,
        state.serialNumber,
      ])
        field("");
      state.showDiv(false);
    },
    /** A choice starts again, also the same one: the data goes and the code is asked anew. */
    choose(choice: "0" | "1", afterCode: () => void) {
      const hardware = choice === "0";
      state.displayHardwareToken(hardware);
      state.selectedToggle(choice);
      state.selectedTokenType(hardware ? "HW" : "SW");
      state.clearTokenData();
      if (!hardware) state.showHWSerialNo(false);
      flow.go("form");
      // Closing the code screen leaves the choice; choosing again asks once more.
      withDeviceTexts(() => calls.fetchOTP()).then(
        () => {
          if (state.selectedToggle() === choice) afterCode();
        },
        () => undefined,
      );
    },
    addNewDevice() {
      if (root.showComponentValidationErrors(state.validationTracker)) flow.go("review");
    },
    confirmNewDevice() {
      flow.submit(
        () =>
          calls.addCredential({
            serialNumber: state.serialNumber(),
            activationCode: state.activationCode(),
            registrationCode: registrationCode(),
            tokenType: state.selectedTokenType(),
          }),
        (outcome) => {
          state.referenceNumber(outcome.body?.referenceNumber ?? "");
          state.clearTokenData();
          // The registration's result names the reference above it, not the reply's status record.
          return {
            record: undefined,
            headline: nls.securityDeviceManagement.addDeviceConfirm,
            taskCode: state.currentTask,
          };
        },
      );
    },
  };
  // The token data is for this one registration: it goes with the screen.
  flow.own({ dispose: () => state.clearTokenData() });
  return { state, flow, dispose: screen.dispose };
}
