// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import { getInstance as getBaseModel } from "../../framework/js/base-models/ko/base-model";
import { getInstance as getService } from "../../framework/js/base-models/service-base";

// Fixture: a feature that confirms a demo transfer with a summary for the second-factor screen,
// and a profile read that waits behind the nonce gate like every request of a page.
getBaseModel();
const service = getService();
const show = (id: string, text: string) => {
  const element = document.getElementById(id);
  if (element) element.textContent = text;
};

interface CreatedTransfer {
  transferId: string;
}
interface ConfirmedTransfer {
  status: string;
  referenceNumber: string;
}

service.fetch({
  url: "me",
  showMessage: false,
  success: (_data, _text, reply) => show("me", `me ${reply.status}`),
  error: (reply) => show("me", `me ${reply.status}`),
});

document.getElementById("pay")?.addEventListener("click", () => {
  service.add({
    url: "payments/transfers",
    showMessage: false,
    data: JSON.stringify({ amount: "150.00", currency: "RON", payeeName: "Ion Popescu" }),
    success: (data) => {
      const { transferId } = data as CreatedTransfer;
      service.modifiedPatch(
        {
          url: "payments/transfers/{id}",
          data: "{}",
          success: (confirmed, _text, reply) => {
            const body = confirmed as ConfirmedTransfer;
            show("result", `${reply.status} ${body.status} ${body.referenceNumber}`);
          },
        },
        { id: transferId },
        {
          taskCode: "PC_F_DFT",
          paymentType: "RON Payment",
          accountName: "Ion Popescu",
          creditIBAN: "RO89ARGQ0000001234567890",
          debitIBAN: "RO49KRVB0000000000101001",
          txnAmount: "150.00 RON",
        },
      );
    },
  });
});
