import ko from "knockout";
import { describe, expect, it, vi } from "vitest";
import type { DeliveryPostalAddress } from "../../../framework/components/base-components/address/address-rules";
import { deliveryRequestScreen } from "./card-delivery-request";

const words = { cardHeading: "New PIN", referenceNumber: "Ref {refNo}", transactionMessage: "Sent" };

const postal = (branchName: string): DeliveryPostalAddress => ({
  line1: "Str. Lunga 4",
  line2: "",
  line3: "",
  line4: "",
  line5: "",
  line6: "",
  line7: "",
  line8: "",
  line9: "",
  line10: "",
  line11: "",
  line12: "",
  city: "Cluj",
  state: "",
  country: "RO",
  zipCode: "400001",
  branch: "",
  branchName,
});

function requestScreen(valid: boolean, compose: () => { sent: string } | undefined) {
  const send = vi.fn((_body: { sent: string }, _id: string) =>
    Promise.resolve({ body: { serviceID: "SR9" }, status: 200 }),
  );
  const root = {
    headerName: ko.observable(""),
    format: (template: string, values?: Record<string, unknown> | string) =>
      template.replace("{refNo}", typeof values === "object" ? String(values.refNo) : ""),
    registerComponent: vi.fn(),
    registerBaseComponent: vi.fn(),
    showComponentValidationErrors: () => valid,
    params: { creditCard: { value: "CC1", displayValue: "4111 **** 1111" } },
  };
  const { screen, members } = deliveryRequestScreen(root, words, { compose, send });
  return { root, screen, members, send };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("deliveryRequestScreen", () => {
  it.each([
    ["an invalid form", false, () => ({ sent: "body" })],
    ["a form with nothing to send", true, () => undefined],
  ])("keeps %s open and sends nothing", async (_case, valid, compose) => {
    const { screen, members, send } = requestScreen(valid, compose);
    members.addOnVerify();
    members.addOnConfirm();
    await settled();
    expect(screen.stage()).toBe("form");
    expect(send).not.toHaveBeenCalled();
  });

  it("reviews the delivery, then sends the reviewed body for the card and shows its reference", async () => {
    const { root, screen, members, send } = requestScreen(true, () => ({ sent: "body" }));
    expect(root.headerName()).toBe("New PIN");
    members.addressDetails.postalAddress = postal("Central");
    members.addOnVerify();
    expect(screen.stage()).toBe("review");
    expect(members.deliveryLines()).toEqual(["Central", "Str. Lunga 4", "Cluj,", "RO", "400001"]);
    members.cancel();
    expect(screen.stage()).toBe("form");
    members.addOnVerify();
    members.addOnConfirm();
    await settled();
    expect(send).toHaveBeenCalledExactlyOnceWith({ sent: "body" }, "CC1");
    expect(screen.stage()).toBe("result");
    expect(screen.result()).toMatchObject({ headline: "Sent", name: "New PIN" });
    expect(members.referenceLine()).toBe("Ref SR9");
  });
});
