/*
 * Builds the first step of the goal wizard, where a category is picked from cards. On creation it
 * loads the categories, fetches their pictures in one batch if there are any to fetch, and then
 * fills the list that cards is computed from. A click loads the category's product, collects
 * everything in a single transfer object and opens goal-amount with it. That object is shared by
 * all clicks on this view, so each click overwrites what the one before left.
 */
import ko from "knockout";
import { constants } from "../../js/constants/constants";
import type { RootModel } from "../../js/view-model/root-model";
import type { HandedParams } from "../../js/view-model/screen-params";
import type { GoalCategory } from "../../js/wire/goals";
import { goalView } from "./goal-view";
import "./goals.css";
import template from "./category-select.html?raw";
import { pictureBatch, picturesFrom } from "./goal-rules";
import { newTransferObject } from "./goal-transfer";
import type { GoalCatalogueModel } from "./goal-wizard-model";

/** The texts the category step reads (the `goal-category-select` bundle of each area). */
export interface CategorySelectTexts {
  goal: {
    category_title: string;
    calculator: {
      categoryTitle1: string;
      categoryTitle2: string;
      categoryTitleError: string;
      categoryCaptions: Record<string, string>;
      back: string;
    };
  };
}

/** How the copies before and after the login differ. */
export interface CategorySelectOptions {
  /** After the login: the `calculateGoal` flag is read, the product's minimum travels, the title is markup. */
  postLogin: boolean;
  model: GoalCatalogueModel;
  nls: CategorySelectTexts;
}

type CategoryRoot = Pick<RootModel, RootModel.Registry | "showDetails"> &
  Partial<Pick<RootModel, RootModel.Header>> &
  HandedParams<"goal-category-select">;

/**
 * A category together with its picture, which stays absent when the category names none or the
 * batch returned none for it.
 */
interface ShownCategory extends GoalCategory {
  content?: string;
}

export function createCategorySelect(params: { rootModel: CategoryRoot }, options: CategorySelectOptions) {
  const root = params.rootModel;
  const { nls, model, postLogin } = options;
  constants.module = "GOAL";
  root.headerName?.(nls.goal.category_title);
  root.headerCaption?.("");
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("category-card", "base-components");
  // The later steps are registered here, ahead of the click that opens goal-amount.
  root.registerComponent("goal-amount", "goals");
  root.registerComponent("goal-calculator", "goals");
  if (postLogin) root.registerComponent("create-goal", "goals");

  const categories = ko.observableArray<ShownCategory>([]);
  const isLoaded = ko.observable(false);
  // Before login the flag is left undefined even if the parameters contain one. It travels
  // unchanged to goal-amount, which compares it with true.
  const isCalculationRequired = postLogin ? root.params?.calculateGoal : undefined;
  const transferObject = newTransferObject(postLogin);
  // Fills the list before raising isLoaded, so whoever reacts to the flag already finds the
  // categories in place.
  const show = (list: ShownCategory[]) => {
    categories(list);
    isLoaded(true);
  };

  const view = goalView(root, {
    nls,
    postLogin,
    categories,
    isLoaded,
    cards: ko.pureComputed(() =>
      categories().map((category) => ({
        card_text: category.categoryId,
        description: category.categoryName,
        caption: Object.hasOwn(nls.goal.calculator.categoryCaptions, category.categoryName)
          ? nls.goal.calculator.categoryCaptions[category.categoryName]
          : undefined,
        image: category.content,
      })),
    ),
    actionCardClick(categoryId: unknown) {
      transferObject.categoryId(String(categoryId));
      // Compares the id as received, without conversion: the number 7 would not find the category
      // "7", and the click would end here.
      const category = categories().find((entry) => entry.categoryId === categoryId);
      if (!category) return;
      // Written even when the category has no picture, since the shared object may still hold the
      // one from an earlier click. The empty value is undefined after login and empty text before
      // it.
      transferObject.content(category.content ?? (postLogin ? undefined : ""));
      // The request starts before the name is set, but its reply is handled asynchronously, so
      // categoryName is in place by the time goal-amount opens.
      const product = model.getProduct(category.productId);
      transferObject.categoryName(category.categoryName.toLowerCase());
      product.then(
        (reply) => {
          const details = reply.goalProductDTO;
          // Without a product the person stays on this step, as also happens when the request
          // fails.
          if (!details) return;
          transferObject.productDetails(details);
          // Not every transfer object has initialAmount, hence the optional call. A product
          // without parameter entries gives null.
          transferObject.initialAmount?.(details.goalAmountParameters[0]?.minAmount.amount ?? null);
          root.showDetails("goal-amount", { transferDTO: transferObject, isCalculationRequired }, view);
        },
        () => undefined,
      );
    },
    back() {
      globalThis.history.back();
    },
  });

  model.getCategoryList().then(
    (reply) => {
      const list = reply.goalCategories;
      if (!list) return;
      const entries = pictureBatch(list);
      // With no pictures to fetch the batch is skipped and a copy of the list is shown at once.
      if (entries.length === 0) return show([...list]);
      model.fireBatch({ batchDetailRequestList: entries }).then(
        (batch) => {
          const pictures = picturesFrom(batch);
          show(
            list.map((category) => {
              // Pictures are matched by content id, not by position, so the order of the batch's
              // answers is irrelevant and categories sharing an id share the picture.
              const content = category.contentId?.value ? pictures.get(category.contentId.value) : undefined;
              return content === undefined ? { ...category } : { ...category, content };
            }),
          );
        },
        () => undefined,
      );
    },
    () => undefined,
  );
  return view;
}

export { template as categorySelectTemplate };
