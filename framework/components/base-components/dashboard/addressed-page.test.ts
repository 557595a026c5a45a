/*
 * Checks which names in a menu open a screen by address: a component entry that has a module does,
 * here one level below the top.
 */
import { describe, expect, it } from "vitest";
import type { MenuFile } from "../menu/model/menu";
import { menuScreenNamed } from "./addressed-page";

/**
 * `loose-screen` lacks a module, `rates` is a page and `payments` is a module entry, so each is
 * found in the menu and still has to give undefined.
 */
const file: MenuFile = {
  menus: [
    { name: "DASHBOARD" },
    {
      name: "payments",
      type: "MODULE",
      resource: "payments",
      submenus: [
        { name: "payments-money-transfer", type: "COMPONENT", module: "payments", leaf: true },
        { name: "loose-screen", type: "COMPONENT", leaf: true },
        { name: "rates", type: "PAGE", location: "/rates.html" },
      ],
    },
  ],
};

describe("the screen an address names", () => {
  it.each([
    [
      "a nested menu screen, under its module",
      "payments-money-transfer",
      { name: "payments-money-transfer", module: "payments" },
    ],
    ["a screen without a module", "loose-screen", undefined],
    ["a page entry", "rates", undefined],
    ["a module entry", "payments", undefined],
    ["a name the menu does not have", "bank-account-payee", undefined],
  ])("%s", (_case, name, expected) => {
    expect(menuScreenNamed(file, name)).toEqual(expected);
  });
});
