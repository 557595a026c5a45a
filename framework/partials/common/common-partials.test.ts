// @vitest-environment jsdom
import ko from "knockout";
import { afterEach, describe, expect, it } from "vitest";
import { stageReader } from "../../components/base-components/journey/stage-reader";
import actionPair from "./action-pair.html?raw";
import cardList from "./card-list.html?raw";
import resultStage from "./result-stage.html?raw";

// The partials are named templates here, as the app's template engine names them.
for (const [name, text] of Object.entries({ actionPair, cardList, resultStage })) {
  // Knockout finds a named template by element id, so each key becomes its partial's name:
  // `actionPair` turns into `common/action-pair`. The `text/html` type keeps the browser from
  // running the text as a script.
  const source = document.createElement("script");
  source.type = "text/html";
  source.id = `common/${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
  source.text = text;
  document.head.append(source);
}

// Stand-ins that draw what the host puts inside them, as the real components do.
const inner = "<!-- ko template: { nodes: $componentTemplateNodes, data: $parent } --><!-- /ko -->";
// `synchronous` makes Knockout draw the component within `applyBindings`; without it the checks
// right after `draw` would run before the content exists. `$parent` binds the inner nodes to the
// host's data rather than to the component's own.
ko.components.register("confirm-screen", {
  template: `<section class="confirm">${inner}</section>`,
  synchronous: true,
});
// The parameters serve as the view model, so `items` and `idPrefix` bind directly. Inside
// `foreach`, `$data` is one item, which binds the host's nodes once per card.
ko.components.register("tk-film-strip", {
  viewModel: { createViewModel: (params: { items: unknown[]; idPrefix: string }) => params },
  template: `<div class="strip" data-bind="attr: { 'data-prefix': idPrefix }, foreach: items"><!-- ko template: { nodes: $componentTemplateNodes, data: $data } --><!-- /ko --></div>`,
  synchronous: true,
});
// Its view model is the `data` parameter itself, so the text is exactly the card's name.
ko.components.register("card", {
  viewModel: { createViewModel: (params: { data: { name: string } }) => params.data },
  template: `<span data-bind="text: name"></span>`,
  synchronous: true,
});

const host = document.createElement("div");
document.body.append(host);

/**
 * Returns the shared host, not a copy: a later draw replaces what an earlier result pointed to.
 * Knockout refuses to bind an element twice, so a second draw in one test needs
 * `ko.cleanNode(host)` first.
 */
function draw(markup: string, model: object): HTMLElement {
  host.innerHTML = markup;
  ko.applyBindings(model, host);
  return host;
}

afterEach(() => {
  // Cleaning comes before emptying, because it walks the nodes still under the host to dispose of
  // their bindings.
  ko.cleanNode(host);
  host.innerHTML = "";
});

/**
 * Takes the buttons in document order with their whole class text, so a changed order or an extra
 * class fails the comparison. A button without an id gives an empty string.
 */
const buttons = (root: HTMLElement) =>
  [...root.querySelectorAll("button")].map((button) => ({
    id: button.id,
    css: button.className,
    text: button.textContent,
  }));

describe("common/action-pair", () => {
  // Builds a new model on each call, so `pressed` starts empty. The handlers use method syntax,
  // not arrows, to record the `this` they are called with.
  const model = () => {
    const pressed: unknown[] = [];
    return {
      pressed,
      words: { back: "Back", confirm: "Confirm" },
      back(this: unknown) {
        pressed.push(["back", this]);
      },
      confirm(this: unknown) {
        pressed.push(["confirm", this]);
      },
    };
  };

  it.each([
    {
      name: "plain and primary, no ids",
      pair: "row: 'x__actions', otherText: words.back, other: back, mainText: words.confirm, main: confirm",
      drawn: [
        { id: "", css: "tk-button", text: "Back" },
        { id: "", css: "tk-button tk-button--primary", text: "Confirm" },
      ],
    },
    {
      name: "ids and looks of their own",
      pair: "row: 'x__actions', otherText: words.back, other: back, otherId: 'x-back', otherLook: 'tk-button--ghost', mainText: words.confirm, main: confirm, mainId: 'x-go', mainLook: 'tk-button--danger'",
      drawn: [
        { id: "x-back", css: "tk-button tk-button--ghost", text: "Back" },
        { id: "x-go", css: "tk-button tk-button--danger", text: "Confirm" },
      ],
    },
  ])("draws the row in order: $name", ({ pair, drawn }) => {
    // `let` adds `actionPair` to the binding context, where the partial reads it. The names inside
    // `pair`, such as `words.back`, are evaluated against the model.
    const root = draw(
      `<!-- ko let: { actionPair: { ${pair} } } --><!-- ko template: 'common/action-pair' --><!-- /ko --><!-- /ko -->`,
      model(),
    );
    expect(root.querySelector("div")?.className).toBe("x__actions");
    expect(buttons(root)).toEqual(drawn);
  });

  it("runs the host's handlers with the host as `this`", () => {
    const view = model();
    const root = draw(
      `<!-- ko let: { actionPair: { row: 'x', otherText: words.back, other: back, mainText: words.confirm, main: confirm } } --><!-- ko template: 'common/action-pair' --><!-- /ko --><!-- /ko -->`,
      view,
    );
    // `click()` runs its handlers before it returns, so `pressed` is complete after the loop, in
    // the order of the buttons.
    for (const button of root.querySelectorAll("button")) button.click();
    expect(view.pressed).toEqual([
      ["back", view],
      ["confirm", view],
    ]);
  });
});

describe("common/result-stage", () => {
  const markup = (stage: string) =>
    `<!-- ko let: { resultStage: { ${stage} } } --><!-- ko template: 'common/result-stage' --><!-- /ko --><!-- /ko -->`;

  it("draws nothing before the result, then the confirmation with its line and action", () => {
    const reference = ko.observable("");
    let done = 0;
    const stage = ko.observable("review");
    // The reader gets the observable itself, not its current text, so the later change to "result"
    // reaches the drawn partial.
    const view = {
      stage,
      is: stageReader(stage),
      result: () => ({}),
      reference,
      // Reads `reference` at each call, so the line follows the observable: "R1" gives "Ref R1".
      referenceLine: () => `Ref ${reference()}`,
      finish: () => done++,
    };
    const root = draw(
      markup(
        "noteShown: reference, note: referenceLine, noteClass: 'x__reference', row: 'x__actions', doneText: 'Done', done: finish, doneId: 'x-done'",
      ),
      view,
    );
    expect(root.querySelector(".confirm")).toBeNull();
    view.stage("result");
    // The result is on screen by now, but the empty reference is falsy and keeps the line out
    // until a value arrives.
    expect(root.querySelector(".x__reference")).toBeNull();
    reference("R1");
    expect(root.querySelector(".x__reference")?.textContent).toBe("Ref R1");
    expect(buttons(root)).toEqual([{ id: "x-done", css: "tk-button tk-button--primary", text: "Done" }]);
    root.querySelector("button")?.click();
    // The count shows that one click runs the handler once, and that drawing alone does not run
    // it.
    expect(done).toBe(1);
  });

  it("gives the confirmation the host's id, and no id where it has none", () => {
    const view = { is: stageReader(ko.observable("result")), result: () => ({}), done: () => undefined };
    // This markup leaves out the note and the button's id, so it also covers a host that passes
    // only the required settings.
    const withId = draw(markup("id: 'x-result', row: 'x__actions', doneText: 'OK', done: done"), view);
    expect(withId.querySelector("#x-result .confirm")).not.toBeNull();
    // Asks for the attribute because the `id` property is an empty string both for a missing id
    // and for an empty one.
    expect(withId.querySelector("button")?.hasAttribute("id")).toBe(false);
  });
});

describe("common/card-list", () => {
  const markup =
    "<!-- ko let: { cardList: { cards: cards, label: 'Cards', idPrefix: 'x-card-', stripCard: 'x__strip-card', list: 'x__cards', listCard: 'x__card', cardWidth: width } } --><!-- ko template: 'common/card-list' --><!-- /ko --><!-- /ko -->";
  // Both tests share these cards; `small` alone decides between strip and list.
  const cards = [{ name: "One" }, { name: "Two" }];

  it("a strip of the cards on a small screen", () => {
    // `width` is present though undefined: the markup names it, and a name missing from the model
    // would make the binding throw.
    const root = draw(markup, { small: true, cards, width: undefined });
    expect(root.querySelector(".strip")?.getAttribute("data-prefix")).toBe("x-card-");
    expect([...root.querySelectorAll(".x__strip-card")].map((card) => card.textContent)).toEqual([
      "One",
      "Two",
    ]);
    expect(root.querySelector("ul")).toBeNull();
  });

  it("else a list, each card no wider than the host allows where it says", () => {
    // The width comes as an observable number, and the style must carry its unit: 300 becomes
    // "300px" on both cards.
    const wide = draw(markup, { small: false, cards, width: ko.observable(300) });
    expect(
      [...wide.querySelectorAll<HTMLElement>("ul.x__cards > li.x__card")].map((card) => card.style.maxWidth),
    ).toEqual(["300px", "300px"]);
    // `afterEach` has not run yet between these two draws, so the host is released here. The
    // checks on `wide` must stay above, since `free` is the same element.
    ko.cleanNode(host);
    const free = draw(markup, { small: false, cards, width: undefined });
    expect(free.querySelector<HTMLElement>("li.x__card")?.style.maxWidth).toBe("");
  });
});
