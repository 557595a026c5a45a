import { test as base, type Opener, type ScreenEntry } from "./fixtures";
import { openScreenAs } from "./open-screen";

/**
 * The tests of one screen for one user: the `opened` fixture is the screen's page object, opened
 * for the user and in the locale `as` names (retail in English by default) before the test starts:
 * `const testAsMaker = screenTest(MONEY_TRANSFER, { user: "maker" })`.
 */
export function screenTest<S>(entry: ScreenEntry<S>, as: Opener = { user: "retail", locale: "en" }) {
  return base.extend<{ opened: S }>({
    opened: async ({ page, sandbox }, use) => {
      await use(await openScreenAs(page, sandbox.login, { locale: "en", ...as, screen: entry }));
    },
  });
}

/**
 * The tests of one screen for the users most files take, each declared once:
 * `const { test, testAsMaker, testInRomanian } = screenTests(MONEY_TRANSFER)`; retail in English,
 * the maker in English and retail in Romanian.
 */
export function screenTests<S>(entry: ScreenEntry<S>) {
  return {
    test: screenTest(entry),
    testAsMaker: screenTest(entry, { user: "maker" }),
    testInRomanian: screenTest(entry, { user: "retail", locale: "ro" }),
  };
}
