/*
 * Checks how `FavoriteController` moves its dialogs, heart and stages when a template is saved or
 * deleted. It runs on a real `TransactionFlow` with a small host object, so the stages read here
 * are the flow's own. The save and deletion tests pass in a promise that is already settled, wait
 * one timer turn and then read the observables.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import { TransactionFlow } from "../journey/transaction-flow";
import { FavoriteController } from "./payment-favorite-controller";

/**
 * Returns the host next to the controller because the deletion tests read the stage and result
 * from `host.flow`. `editMode` decides which dialog a taken save opens.
 */
const controller = (editMode = false) => {
  const host = {
    editMode,
    flow: new TransactionFlow<"templateDelete" | "templateDeleted">(),
    tmplName: ko.observable("Chirie"),
    pending: { statusMessage: "needs approval", status: "Pending for Approval" },
  };
  return { host, favorite: new FavoriteController(host) };
};

/**
 * `save` and `confirmDeleteFavourite` return nothing to await. A zero timer fires after the
 * pending promise callbacks have run, so their outcome is visible afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the template heart and dialogs", () => {
  it.each([
    { editMode: false, success: true, update: false },
    { editMode: true, success: false, update: true },
  ])("a taken save in edit mode $editMode opens success $success, update $update", async (given) => {
    const { favorite } = controller(given.editMode);
    favorite.save(() => Promise.resolve({}));
    await settle();
    expect([favorite.favoritesSuccessDialog(), favorite.favoritesUpdateDialog()]).toEqual([
      given.success,
      given.update,
    ]);
  });

  it("after a taken save the heart only fills: no second dialog", async () => {
    const { favorite } = controller();
    favorite.addToFavorites();
    favorite.save(() => Promise.resolve({}));
    await settle();
    expect([favorite.favouriteMarked(), favorite.favoritesDialog()]).toEqual([true, false]);
    // Closing the success dialog first makes the last check meaningful: a `true` there could then
    // only come from the second press.
    favorite.closeFavoriteSuccess();
    favorite.addToFavorites();
    expect([favorite.favoritesDialog(), favorite.favoritesSuccessDialog()]).toEqual([false, false]);
  });

  // The refusal leaves `templateSaved` false, which is why the next mark opens the dialog again.
  it("a refused save empties the heart and closes the dialog; the next mark asks again", async () => {
    const { favorite } = controller();
    favorite.addToFavorites();
    favorite.save(() => Promise.reject(new Error("refused")));
    await settle();
    expect([favorite.favouriteMarked(), favorite.favoritesDialog()]).toEqual([false, false]);
    favorite.addToFavorites();
    expect(favorite.favoritesDialog()).toBe(true);
  });

  it("shares a public template", () => {
    const { favorite } = controller();
    expect(favorite.favishared()).toBe("N");
    favorite.favtype("public");
    expect(favorite.favishared()).toBe("Y");
  });
});

describe("the deletion of a template", () => {
  // An answer of 202 gives the kind "waits" and copies the host's `statusMessage` into
  // `deletedPending`; 200 gives "done" and leaves that text empty.
  it.each([
    { status: 200, pending: "", kind: "done" },
    { status: 202, pending: "needs approval", kind: "waits" },
  ])("a deletion answered $status reaches the deleted stage", async (given) => {
    const { host, favorite } = controller(true);
    favorite.removeFavourite("Remove?");
    expect([host.flow.stage() === "form", favorite.removeFavouriteFlag()]).toEqual([false, true]);
    favorite.confirmDeleteFavourite(
      () => Promise.resolve({ status: given.status, body: {} }),
      () => "removed",
    );
    await settle();
    expect([favorite.stageSuccess(), favorite.removeFavouriteFlag(), favorite.deletedLine()]).toEqual([
      true,
      false,
      "removed",
    ]);
    expect(favorite.deletedPending()).toBe(given.pending);
    expect(host.flow.result().kind).toBe(given.kind);
  });

  // Without an outcome the controller calls `cancelDeletion`, which sets the stage back to "form".
  it("a refused deletion returns to the form without the deleted stage", async () => {
    const { host, favorite } = controller(true);
    favorite.removeFavourite("Remove?");
    favorite.confirmDeleteFavourite(
      () => Promise.reject(new Error("refused")),
      () => "removed",
    );
    await settle();
    expect([host.flow.stage() === "form", favorite.removeFavouriteFlag(), favorite.stageSuccess()]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
