/**
 * Pages as a phone shows them settle: the login, the public home, the signed-in landing and
 * screens opened by their address, each with an empty cache, from its navigation until it is at
 * rest. What the page itself observed (stamps.ts): its layout shift, scored as the browser does,
 * and its longest task once its first data are laid out (under the loading overlay or not).
 */
import type { Browser } from "playwright-core";
import { type Profile, phonePage, signIn } from "./after-login.ts";
import { atRest } from "./menu-screens.ts";
import { type Shift, shownAt, stamp, steadiness } from "./stamps.ts";

/** A page the bench opens: its address, whose session it needs, and what shows its first data. */
export interface SteadyPage {
  name: string;
  path: string;
  user?: string;
  data: string;
}

export const STEADY_PAGES: SteadyPage[] = [
  { name: "login", path: "index/public/online-banking.html?module=login", data: "#login-button" },
  {
    name: "public home",
    path: "index/public/online-banking.html?module=home",
    data: ".home-products .home-tile",
  },
  {
    name: "retail landing",
    path: "retail/pages/online-banking.html",
    user: "retail",
    data: ".product-group h2",
  },
  {
    name: "accounts",
    path: "retail/pages/online-banking.html?module=demand-deposits",
    user: "retail",
    data: ".dd-list__card",
  },
  {
    name: "payments",
    path: "retail/pages/online-banking.html?module=payments",
    user: "retail",
    data: ".payments-action-card .action-card",
  },
  {
    name: "cards",
    path: "retail/pages/online-banking.html?module=cards",
    user: "retail",
    data: ".card__link",
  },
  { name: "loans", path: "retail/pages/online-banking.html?module=loans", user: "retail", data: ".ln-chart" },
  {
    name: "deposits",
    path: "retail/pages/online-banking.html?module=term-deposits",
    user: "retail",
    data: ".td-accounts-overview",
  },
];

export interface Steadiness {
  shift: number;
  /** The shifts of the worst session window. */
  worst: Shift[];
  /** The longest task that started after the first data were laid out, and the longest of all. */
  longestAfterDataMs: number;
  longestMs: number;
  tasksAfterData: number;
}

export async function steadyPage(
  browser: Browser,
  origin: string,
  target: SteadyPage,
  profile: Profile,
): Promise<Steadiness> {
  const { context, page } = await phonePage(browser, profile);
  try {
    if (target.user) await signIn(page, origin, target.user);
    await stamp(page, { data: { selector: target.data, underCover: true } });
    await page.goto(`${origin}/${target.path}`, { waitUntil: "commit" });
    const data = await shownAt(page, "data");
    await atRest(page);
    const { shift, worst, tasks } = await steadiness(page);
    const after = tasks.filter((task) => task.at >= data);
    return {
      shift,
      worst,
      longestAfterDataMs: Math.max(0, ...after.map((task) => task.ms)),
      longestMs: Math.max(0, ...tasks.map((task) => task.ms)),
      tasksAfterData: after.length,
    };
  } finally {
    await context.close();
  }
}
