/*
 * Runs `chooseInstructions` over a table of partial inputs, each merged into a neutral base, and
 * compares the numbers of the instructions switched on.
 */
import { describe, expect, it } from "vitest";
import { chooseInstructions, type InstructionInput } from "./instruction-choice";

/**
 * This address matches none of the address rules, so a row that keeps it gets its result from the
 * other fields.
 */
const base: InstructionInput = { url: "payments/transfers/1", qrData: "", fourthPairIsHashCode: false };
/**
 * Turns flags into one-based numbers: true, false, false, false, true becomes 1 and 5.
 */
const set = (flags: boolean[]) => flags.flatMap((on, i) => (on ? [i + 1] : []));

describe("instruction choice", () => {
  // Two numbers can appear together because choosing one of 1 to 4 leaves the fifth flag alone.
  // For hash code and VIP, the hash rule clears the first four and sets 5, then the later VIP rule
  // adds 1. With a QR value the hash rule chooses 4 instead.
  it.each<[string, Partial<InstructionInput>, number[]]>([
    ["nothing known: default instruction", {}, []],
    ["deposit without QR", { url: "accounts/deposit" }, [1]],
    ["deposit with QR", { url: "accounts/deposit", qrData: "iVBOR" }, [3]],
    ["nonce request", { url: "session/nonce" }, [1]],
    ["card payment with QR", { url: "cz/creditcardpayment/pay", qrData: "x" }, [4]],
    ["card payment without QR", { url: "cz/creditcardpayment/pay" }, [1]],
    ["internal biller without QR", { billerType: "I" }, [1]],
    ["external biller without QR", { billerType: "E" }, [2]],
    ["external biller with QR", { billerType: "E", qrData: "x" }, [4]],
    ["RON payment without QR", { paymentType: "Plata in lei" }, [2]],
    ["SEPA payment with QR", { paymentType: "SEPA Payment", qrData: "x" }, [4]],
    ["own-account address without QR", { url: "cz/payments/transfers/self/9" }, [2]],
    ["own-account task code", { taskCode: "PC_F_SFT" }, [2]],
    ["hash code fourth, no QR", { fourthPairIsHashCode: true }, [5]],
    ["hash code fourth and VIP", { fourthPairIsHashCode: true, txnUserType: "VIP" }, [1, 5]],
    ["hash code fourth with QR", { fourthPairIsHashCode: true, qrData: "x" }, [4]],
    ["VIP overrides a payment", { paymentType: "RON Payment", snapshotUserType: "VIP" }, [1]],
    ["cancellation part with QR", { url: "payments/1/instructions/cancellation", qrData: "x" }, [3]],
    ["an external biller keeps the hash-code flag", { fourthPairIsHashCode: true, billerType: "E" }, [2, 5]],
  ])("%s", (_name, input, expected) => {
    expect(set(chooseInstructions({ ...base, ...input }))).toEqual(expected);
  });
});
