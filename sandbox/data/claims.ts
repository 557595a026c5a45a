import type { ReceiverUser } from "../../framework/js/wire/claim-payment.ts";

/** Money sent to an alias, waiting for its receiver to claim it with the security code. */
export interface WaitingPaymentSeed {
  paymentId: string;
  aliasValue: string;
  amount: number;
  currency: string;
  sender: { name: string; account: string };
}

export const waitingPayments: readonly WaitingPaymentSeed[] = [
  {
    paymentId: "P2P-7001",
    aliasValue: "ana.popescu@example.com",
    amount: 150,
    currency: "RON",
    sender: { name: "Ion Ionescu", account: "RO33JIUQ0000001234567890" },
  },
  {
    paymentId: "P2P-7002",
    aliasValue: "+40733000222",
    amount: 80,
    currency: "RON",
    sender: { name: "Elena Dumitru", account: "RO62ARGQ0000001234567891" },
  },
  {
    paymentId: "P2P-7003",
    aliasValue: "nou@example.com",
    amount: 60,
    currency: "RON",
    sender: { name: "Radu Stan", account: "RO69OLTQ0000999912345678" },
  },
];

/** Receiver records on file: the retail customer's e-mail with her current account. */
export const receiverSeeds: readonly (ReceiverUser & { aliasValue: string; owner: string })[] = [
  {
    aliasValue: "ana.popescu@example.com",
    aliasType: "EMAIL",
    accountId: "0010000100011",
    payeeType: "INTERNAL",
    bankCode: "001",
    uId: "GP-0001",
    owner: "retail",
  },
];
