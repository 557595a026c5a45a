// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import { getInstance as getBaseModel } from "../../framework/js/base-models/ko/base-model";
import { bindComponent } from "../../framework/js/binding-provider/provider";
import { constants } from "../../framework/js/constants/constants";

// Fixture: a host screen that places the in-flow code over the sandbox's verification resource.
// "?module=WALLET" or "ORIGINATION" picks the layout, "?device=otpDevice3" the popup's message,
// "?cancel=own" gives the component a cancel callback.
const query = new URLSearchParams(location.search);
constants.module = query.get("module") ?? "";
const baseModel = getBaseModel();
const show = (text: string) => {
  const result = document.getElementById("result");
  if (result) result.textContent = text;
};

const wallet = {
  origination: { enterCode: { textBoxHeading: "Code from your text message", button: "Send code" } },
  OPTverification: { resendcode: "Send again" },
  codeResendMsg: "A new code is on its way.",
  resendMsg: "No more codes can be sent.",
};
const root = {
  showComponentValidationErrors: baseModel.showComponentValidationErrors,
  getValidator: baseModel.getValidator,
  otpDevice: query.get("device") ?? "",
  wallet,
  messages: { walletOrigination: { verificationCode: "Please enter the code." } },
};

baseModel.registerBaseComponent("otp-verification", "base-components");
const host = document.getElementById("host");
if (host)
  bindComponent(
    host,
    "otp-verification",
    {
      rootModel: root,
      baseUrl: "sandbox/verifications/demo",
      callback: (data: { tokenValid?: boolean }, status: number) =>
        show(`${status} tokenValid=${String(data.tokenValid)}`),
      callbackFailure: () => show("failed"),
      ...(query.get("cancel") === "own" ? { cancelCallback: () => show("cancelled") } : {}),
    },
    root,
  );
