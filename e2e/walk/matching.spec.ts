/*
 * Checks the walk's own bookkeeping on hand-made data before its verdicts are relied on. Most
 * cases push lines shaped like those of `checkScreen` into a `noFindings()` record, then ask
 * `unexplained` which of them no listed fault covers and `mended` which listed faults the walk no
 * longer shows. Others cover the texts allowed per screen, the reading of bundles and the joining
 * of a walk's parts. The last test alone drives a page, to prove that the axe run reports known
 * faults.
 */
import { expect, test } from "../support/fixtures";
import { allowedOn, axeViolations, noFindings } from "./screen-checks";
import { mended, unexplained } from "./summary";
import { bundleTexts } from "./texts";
import { everyPart, parts } from "./walk";

const RETAIL = "/retail/pages/online-banking.html";

test.describe("the walk's lists", () => {
  test("a known fault explains its own walk, kind and screen, and no screen under its address", () => {
    const known = {
      walk: "retail fr",
      kind: "foreign",
      address: `${RETAIL}?module=term-deposits`,
      what: '"Text" (en a.key)',
    } as const;
    const list = [known];
    const findings = noFindings();
    // The address stands in brackets inside the line, so an entry can be matched to its exact
    // screen.
    const line = (walk: string, address: string) => `${walk} 360 A screen (${address}): "Text" (en a.key)`;
    findings.foreign.push(line(known.walk, known.address));
    expect(unexplained(findings, list)).toEqual({});
    expect(mended(known.walk, findings, list)).not.toContain(`foreign ${known.address}`);
    // Two near misses: the right address on another walk, and the right walk on an address that
    // merely begins with the known one. A match by prefix would wrongly explain the second.
    for (const other of [line("nobody ro", known.address), line(known.walk, `${known.address}&page=other`)]) {
      const open = noFindings();
      open.foreign.push(other);
      expect(unexplained(open, list)).toEqual({ foreign: [other] });
    }
    // the same line under another kind is not the fault
    const scroll = noFindings();
    scroll.scroll.push(line(known.walk, known.address));
    expect(unexplained(scroll, list)).toEqual({ scroll: scroll.scroll });
    // With no finding left the entry is reported as its kind and address, which tells the reader
    // which entry to remove.
    expect(mended(known.walk, noFindings(), list)).toContain(`foreign ${known.address}`);
  });

  test("a known fault of many screens explains its text on every screen of its walk, and no other", () => {
    const known = {
      walk: "maker ro",
      kind: "reflow",
      text: "past the edge: select.tk-select",
      what: "",
    } as const;
    // The width in pixels comes before the text the entry names, so the entry holds however wide
    // the overflow is.
    const line = (walk: string, module: string, widest: string) =>
      `${walk} 360 text 200 % A screen (${RETAIL}?module=${module}): 49 px too wide, past the edge: ${widest}`;
    const findings = noFindings();
    findings.reflow.push(
      line("maker ro", "one", "select.tk-select"),
      line("maker ro", "two", "select.tk-select"),
    );
    expect(unexplained(findings, [known])).toEqual({});
    expect(mended("maker ro", findings, [known])).toEqual([]);
    const open = noFindings();
    // The first line has the right walk but another element, the second the right element but
    // another walk. Neither is explained, and the viewer's line does not keep the maker's entry
    // alive.
    open.reflow.push(line("maker ro", "one", "ul.quick-links"), line("viewer ro", "one", "select.tk-select"));
    expect(unexplained(open, [known])).toEqual({ reflow: open.reflow });
    expect(mended("maker ro", open, [known])).toEqual(["reflow past the edge: select.tk-select"]);
  });

  test("a known fault of several walks explains each of them and is mended walk by walk, unless seen sometimes", () => {
    const known = { walk: ["maker ro", "checker ro"], kind: "lang", text: '"Billers"', what: "" } as const;
    const line = (walk: string) => `${walk} 360 A screen (${RETAIL}?module=billers): "Billers"`;
    const findings = noFindings();
    findings.lang.push(line("maker ro"), line("checker ro"));
    expect(unexplained(findings, [known])).toEqual({});
    const viewer = noFindings();
    viewer.lang.push(line("viewer ro"));
    expect(unexplained(viewer, [known])).toEqual({ lang: viewer.lang });
    // One walk's empty findings are enough to report the entry for that walk, whatever the
    // checker's walk found. A walk the entry does not name reports nothing.
    expect(mended("maker ro", noFindings(), [known])).toEqual(['lang "Billers"']);
    expect(mended("viewer ro", noFindings(), [known])).toEqual([]);
    expect(mended("maker ro", noFindings(), [{ ...known, sometimes: true }])).toEqual([]);
  });

  test("a text allowed on one screen is allowed there alone, in its locales", () => {
    expect(allowedOn(`${RETAIL}?module=term-deposits`, "ro").has("Amount")).toBe(true);
    // `allowedOn` compares the end of the address, so the added `&page=td-open` makes it another
    // screen.
    expect(allowedOn(`${RETAIL}?module=term-deposits&page=td-open`, "ro").has("Amount")).toBe(false);
    expect(allowedOn(`${RETAIL}?module=term-deposits`, "fr").has("Amount")).toBe(false);
  });

  test("the texts of a bundle that nests others as it loads are read, without the nested ones", async () => {
    const texts = await bundleTexts();
    const money = "corporate/js/i18n/nls/payments-money-transfer.payments";
    expect(texts.en.get(`${money}.moneytransfer.newPayee`)).toBe("New Payee");
    expect(texts.ro.get(`${money}.moneytransfer.newPayee`)).toBe("Beneficiar nou");
    expect([...texts.en.keys()].filter((key) => key.startsWith(`${money}.generic.`))).toEqual([]);
  });

  test("a walk in parts is judged on the findings of them all, once the last has ended", async () => {
    const folder = test.info().outputPath("parts");
    const [first, second] = parts(2);
    const found = (line: string) => {
      const findings = noFindings();
      findings.console.push(line);
      return findings;
    };
    // The second part ends first here on purpose: the verdict waits for the part that is still
    // missing, not for the one with the highest number.
    expect(await everyPart(folder, second, found("on the second"))).toBeUndefined();
    // Sorted because the order in which the parts are joined does not matter.
    expect((await everyPart(folder, first, found("on the first")))?.console.sort()).toEqual([
      "on the first",
      "on the second",
    ]);
  });
});

test("the walk's axe run finds what the rules of WCAG 2.2 A and AA forbid, on both sizes of a screen", async ({
  page,
}) => {
  // The image has no alternative text, and the button shows "Cancel" while its accessible name is
  // "Send": one fault for each rule expected below.
  await page.setContent(
    '<main><h1>Screen</h1><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw="><button aria-label="Send"> Cancel </button></main>',
  );
  // Keeps what stands before the first colon of each violation, the rule's id. `arrayContaining`
  // then tolerates further findings on so bare a page.
  const rules = async () => (await axeViolations(page)).map((line) => line.split(":")[0]);
  expect(await rules()).toEqual(expect.arrayContaining(["image-alt", "label-content-name-mismatch"]));
  // the second run reads the same document, axe already in it
  await page.setViewportSize({ width: 360, height: 800 });
  expect(await rules()).toEqual(expect.arrayContaining(["image-alt", "label-content-name-mismatch"]));
});
