import type { Page } from "@playwright/test";
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import { ACCEPTED_CODE } from "../screens/second-factor/second-factor";
import type { transactionFlow } from "../screens/shared/transaction-flow";
import { expect } from "../support/fixtures";
import type { Way } from "./walk";

type Flow = ReturnType<typeof transactionFlow>;

/** A journey's screen: how to open its form, how to fill it up to its review, and its flow. */
interface Journey {
  name: string;
  open(page: Page): Promise<void>;
  /** Fills the form and asks for the review, which the stage then waits for. */
  toReview(page: Page): Promise<void>;
  flow(page: Page): Flow;
}

/**
 * A journey's stages as ways: its form, its review, the code dialog and the result after the
 * accepted code, each stage waited for before the walk checks it.
 */
function stages({ name, open, toReview, flow }: Journey): Way[] {
  const stage = (label: string, go: (page: Page) => Promise<void>): Way => ({
    kind: "stage",
    label: `${name}: ${label}`,
    go,
  });
  return [
    stage("form", open),
    stage("review", async (page) => {
      await toReview(page);
      await expect(flow(page).review).toBeVisible();
    }),
    stage("code", async (page) => {
      await flow(page).confirm();
      await expect(flow(page).otp.dialog).toBeVisible();
    }),
    stage("result", async (page) => {
      await flow(page).otp.enter(ACCEPTED_CODE);
      await expect(flow(page).result).toBeVisible();
    }),
  ];
}

/** The Romanian payment of each role that makes one: the retail customer's done, the maker's waiting. */
export const JOURNEYS: Partial<Record<string, Way[]>> = {
  retail: stages({
    name: "Plati / Plateste",
    open: (page) => moneyTransferScreen(page).open("retail", "dashboard", "Plati", "Plateste"),
    toReview: async (page) => {
      const screen = moneyTransferScreen(page);
      await screen.group.selectOption({ label: "Ion Popescu" });
      await expect(screen.payee).toHaveValue("P1001");
      await screen.account.selectOption({ label: "RO73VEXARON0000000100011 - Cont curent" });
      await screen.amount.fill("25");
      await screen.details(1).fill("Chirie");
      await screen.initiate.click();
    },
    flow: (page) => moneyTransferScreen(page).flow,
  }),
  maker: stages({
    name: "Plati / Plateste",
    open: (page) => moneyTransferScreen(page).open("corporate", "maker", "Plati", "Plateste"),
    toReview: async (page) => {
      const screen = moneyTransferScreen(page);
      await screen.payee.selectOption({ label: "Mihaela Stanciu - Mihaela" });
      await screen.account.selectOption({ index: 1 });
      await screen.amount.fill("120");
      await screen.initiate.click();
    },
    flow: (page) => moneyTransferScreen(page).flow,
  }),
};
