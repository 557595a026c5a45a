import type { Page } from "@playwright/test";
import { locatorsOf } from "../shared/locators";
import { transactionFlow } from "../shared/transaction-flow";

/** The peer-to-peer payee form of a group: its fields, its review, the code and the result. */
export function peerToPeerPayee(page: Page) {
  const form = locatorsOf(page, {
    screen: "#peer-to-peer-payee",
    name: "#p2pPayeeName",
    value: "#p2pPayeeValue",
    nickName: "#p2pPayeeNickName",
    add: "#p2pPayeeAdd",
    review: "#p2pPayeeReview",
  });
  const stages = locatorsOf(page, {
    confirm: "#p2pPayeeConfirm",
    result: "#p2pPayeeDone",
    inFlowCode: "#p2pPayeeCode",
  });
  return { ...form, flow: transactionFlow(page, { review: form.review, ...stages }) };
}

/** What the page sent to the group and payee addresses (its writes, in order). */
export function payeeWrites(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname.replace(/^.*vexa\/v1\/+/, "");
    if (request.method() !== "GET" && path.includes("payeeGroup")) sent.push(`${request.method()} ${path}`);
  });
  return sent;
}
