// First, so that a day set for the run is every process's today before any seed reads it.
import "./e2e/support/shifted-date.ts";
import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import { chromiumExecutable } from "./bench/chromium.ts";

// Each worker drives one Chromium and serves its own sandbox. A test spends much of its time
// waiting on the page's own timers and animations (an overlay's fade, a card sliding open), so
// with a worker per core the cores stay busy; half as many left a third of them idle.
const workers = availableParallelism();

// The pages run as on a phone that asks for reduced motion: without a headless GPU, every frame of
// a fade or a slide is drawn by the CPU, and those frames took a quarter of the suite's time. The
// soak's "+motion" runs (`E2E_MOTION=full`) play them, to find what races a slide.
const reducedMotion = process.env.E2E_MOTION === "full" ? "no-preference" : "reduce";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  // The every-screen walk's tests are the longest (up to a minute each): its project comes first so
  // that they start first, and the short tests fill the workers around them instead of a walk
  // starting last and running on alone.
  projects: [
    { name: "walk", testMatch: "e2e/walk/**/*.spec.ts" },
    { name: "screens", testIgnore: "e2e/walk/**" },
  ],
  globalSetup: "./e2e/support/global-setup.ts",
  fullyParallel: true,
  workers,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: "list",
  // Waits are for states, never fixed: on a machine busy with other work a screen may take several
  // seconds to draw, and a generous limit costs nothing to a test that passes.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    browserName: "chromium",
    headless: true,
    reducedMotion,
    launchOptions: {
      executablePath: chromiumExecutable("headless-shell"),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
});
