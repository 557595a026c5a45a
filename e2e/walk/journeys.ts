import type { Page } from "@playwright/test";
import { moneyTransferScreen } from "../screens/money-transfer";
import { ACCEPTED_CODE } from "../screens/second-factor";
import { expect } from "../support/fixtures";
import type { Way } from "./walk";

type Screen = ReturnType<typeof moneyTransferScreen>;

/**
 * A journey's stages as ways: its form from the menu, its review, the code dialog and the result
 * after the accepted code, each stage waited for before the walk checks it.
 */
function stages(
  name: string,
  open: (page: Page) => Promise<Screen>,
  fill: (screen: Screen) => Promise<void>,
): Way[] {
  const stage = (label: string, go: (page: Page) => Promise<void>): Way => ({
    kind: "stage",
    label: `${name}: ${label}`,
    go,
  });
  return [
    stage("form", async (page) => {
      await open(page);
    }),
    stage("review", async (page) => {
      const screen = moneyTransferScreen(page);
      await fill(screen);
      await screen.initiate.click();
      await expect(screen.flow.review).toBeVisible();
    }),
    stage("code", async (page) => {
      const { flow } = moneyTransferScreen(page);
      await flow.confirm();
      await expect(flow.otp.dialog).toBeVisible();
    }),
    stage("result", async (page) => {
      const { flow } = moneyTransferScreen(page);
      await flow.otp.enter(ACCEPTED_CODE);
      await expect(flow.result).toBeVisible();
    }),
  ];
}

/** The Romanian payment of each role that makes one: the retail customer's done, the maker's waiting. */
export const JOURNEYS: Partial<Record<string, Way[]>> = {
  retail: stages(
    "Plati / Plateste",
    async (page) => {
      const screen = moneyTransferScreen(page);
      await screen.open("retail", "dashboard", "Plati", "Plateste");
      return screen;
    },
    async (screen) => {
      await screen.group.selectOption({ label: "Ion Popescu" });
      await expect(screen.payee).toHaveValue("P1001");
      await screen.account.selectOption({ label: "RO73VEXARON0000000100011 - Cont curent" });
      await screen.amount.fill("25");
      await screen.details(1).fill("Chirie");
    },
  ),
  maker: stages(
    "Plati / Plateste",
    async (page) => {
      const screen = moneyTransferScreen(page);
      await screen.open("corporate", "maker", "Plati", "Plateste");
      return screen;
    },
    async (screen) => {
      await screen.payee.selectOption({ label: "Mihaela Stanciu - Mihaela" });
      await screen.account.selectOption({ index: 1 });
      await screen.amount.fill("120");
    },
  ),
};
