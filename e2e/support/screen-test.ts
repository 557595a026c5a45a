import { test as base, type Opener, type ScreenEntry } from "./fixtures";
import { openScreenAs } from "./open-screen";

/**
 * The tests of one screen: the `opened` fixture is its page object, opened for the user and the
 * locale `as` names before the test starts. A group says once who its tests are,
 * `test.use({ as: { user: "maker", locale: "ro" } })`; retail in English when none does.
 */
export function screenTest<S>(entry: ScreenEntry<S>) {
  return base.extend<{ as: Opener; opened: S }>({
    as: [{ user: "retail", locale: "en" }, { option: true }],
    opened: async ({ page, sandbox, as }, use) => {
      await use(await openScreenAs(page, sandbox.login, { ...as, screen: entry }));
    },
  });
}
