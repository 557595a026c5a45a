/*
 * Serves the two steps of a transfer that changes no balance. The POST builds a record from the
 * body, with a default for what is absent, and stores it in a map kept per sandbox state. The
 * PATCH looks that record up, checks its owner and status, and gives heldWrite the callbacks that
 * settle it. Those callbacks change the stored object in place, so its status ties the two
 * requests together and stops a second confirmation.
 */
import { randomBytes } from "node:crypto";
import type { MessageBody, ServerMessage } from "../../framework/js/wire/shared.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { mapFamily } from "../store.ts";
import { heldWrite } from "./held-request.ts";
import { paymentTask } from "./payment-store.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, signedIn } from "./route.ts";
import { CODES_BLOCKED, CODES_BLOCKED_DETAIL } from "./second-factor.ts";

// The demo transfer of the second factor: POST payments/transfers, then its PATCH with the code.

/** A demo transfer that waits for its second factor. */
export interface DemoTransfer {
  transferId: string;
  userId: string;
  referenceNumber: string;
  debitIBAN: string;
  creditIBAN: string;
  payeeName: string;
  amount: string;
  currency: string;
  valueDate: string;
  status: "INITIATED" | "COMPLETED" | "PENDING_APPROVAL" | "FAILED";
}

// Kept beside the sandbox state, so that a reset of the state drops it too.
const transfersOf = mapFamily<DemoTransfer>("demo-transfers").of;

interface TransferRequest {
  debitIBAN?: string;
  creditIBAN?: string;
  payeeName?: string;
  amount?: string;
  currency?: string;
  valueDate?: string;
}

/**
 * The fallback also covers an empty string and a value of another type: an amount sent as the JSON
 * number 150 yields "150.00" from the default, not from the number.
 */
const text = (value: unknown, fallback: string) =>
  typeof value === "string" && value !== "" ? value : fallback;

const createTransfer = initiating((ctx, user) => {
  // A request without a body becomes an empty object, so it still creates a transfer, made wholly
  // of defaults.
  const body = (parseJsonBody(ctx.call) ?? {}) as TransferRequest;
  const transfer: DemoTransfer = {
    transferId: `TRF${randomBytes(4).toString("hex").toUpperCase()}`,
    userId: user.userId,
    referenceNumber: `KRV${ctx.state.clock.now().toString().slice(-8)}`,
    debitIBAN: text(body.debitIBAN, "RO49KRVB0000000000101001"),
    creditIBAN: text(body.creditIBAN, "RO89ARGQ0000001234567890"),
    payeeName: text(body.payeeName, "Ion Popescu"),
    amount: text(body.amount, "150.00"),
    currency: text(body.currency, "RON"),
    valueDate: text(body.valueDate, ctx.state.clock.date().toISOString().slice(0, 10)),
    status: "INITIATED",
  };
  // The map holds this same object, so the later status changes need no second set.
  transfersOf(ctx.state).set(transfer.transferId, transfer);
  return jsonReply(201, {
    transferId: transfer.transferId,
    referenceNumber: transfer.referenceNumber,
    status: transfer.status,
  });
});

/**
 * Reads the status from the transfer, so callers must set the new one before they call this.
 */
function confirmed(transfer: DemoTransfer, waits: boolean): Reply {
  return jsonReply(waits ? 202 : 200, {
    transferId: transfer.transferId,
    referenceNumber: transfer.referenceNumber,
    status: transfer.status,
    message: {
      code: "VEXA_TRF_0000",
      detail: waits ? "The transfer waits for approval." : "The transfer has been made.",
      type: "SUCCESS",
    } satisfies ServerMessage,
  });
}

const confirmTransfer = signedIn((ctx, user) => {
  const transfer = transfersOf(ctx.state).get(ctx.params.id ?? "");
  // Another user's transfer gets the same 404 as an unknown id, so the reply does not tell that it
  // exists.
  if (!transfer || transfer.userId !== user.userId)
    return messageReply(404, "VEXA_NOT_FOUND", "No such transfer.");
  // The status stays INITIATED until one of the callbacks below runs, which lets the same PATCH
  // come again with its code.
  if (transfer.status !== "INITIATED")
    return messageReply(400, "VEXA_TRF_0001", "The transfer is no longer waiting for confirmation.");
  return heldWrite(ctx, user, {
    action: "transfer",
    target: transfer.transferId,
    summary: {
      totalAmount: transfer.amount,
      accountId: transfer.creditIBAN,
      currency: transfer.currency,
      date: transfer.valueDate,
      name: transfer.payeeName,
      "TROV Reference Number": transfer.referenceNumber,
    },
    // FAILED is final: the status check above then answers a later PATCH with 400, and the
    // customer has to start a new transfer.
    refused: () => {
      transfer.status = "FAILED";
      return jsonReply(400, {
        message: { code: CODES_BLOCKED, detail: CODES_BLOCKED_DETAIL, type: "ERROR" },
        status: { result: "FAILED", referenceNumber: transfer.referenceNumber },
      } satisfies MessageBody);
    },
    // The demo's transfer moves no money: it shows the code, and a maker's the checker's task.
    task: paymentTask(
      user,
      {
        payeeName: transfer.payeeName,
        debitIBAN: transfer.debitIBAN,
        creditIBAN: transfer.creditIBAN,
        amount: Number(transfer.amount),
        currency: transfer.currency,
        valueDate: transfer.valueDate,
      },
      transfer.referenceNumber,
    ),
    execute: () => {
      transfer.status = "COMPLETED";
      return confirmed(transfer, false);
    },
    // Leaving INITIATED here keeps a repeated PATCH from filing a second task for the same
    // transfer.
    waiting: () => {
      transfer.status = "PENDING_APPROVAL";
      return confirmed(transfer, true);
    },
  });
});

export function demoTransferRoutes(api: Router<ApiRoute>): void {
  api
    .add("POST", "payments/transfers", { handler: createTransfer })
    .add("PATCH", "payments/transfers/{id}", { handler: confirmTransfer });
}
