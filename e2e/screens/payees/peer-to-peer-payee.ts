import type { Page } from "@playwright/test";
import { transactionFlow } from "../shared/transaction-flow";

/** The peer-to-peer payee form of a group: its fields, its review, the code and the result. */
export function peerToPeerPayee(page: Page) {
  const screen = page.locator("#peer-to-peer-payee");
  const review = page.locator("#p2pPayeeReview");
  return {
    screen,
    name: page.locator("#p2pPayeeName"),
    value: page.locator("#p2pPayeeValue"),
    nickName: page.locator("#p2pPayeeNickName"),
    add: page.locator("#p2pPayeeAdd"),
    review,
    flow: transactionFlow(page, {
      review,
      confirm: page.locator("#p2pPayeeConfirm"),
      result: page.locator("#p2pPayeeDone"),
      inFlowCode: page.locator("#p2pPayeeCode"),
    }),
  };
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
