import ko from "knockout";
import {
  ALL,
  allBoxOf,
  type CategoryChoice,
  largeTicks,
  longestLabel,
  panelWidth,
  type SubcategoryChoice,
  smallTicks,
} from "../../../../framework/components/personal-finance/spend-transaction-rules";
import type nlsRoot from "../../../js/i18n/nls/transaction-list";

/**
 * The category part of the spends filter: the category whose sub-categories are offered, the
 * ticks of the large layout (one box set) and of the small one (one entry per category).
 * `reload` is called after every change of the ticks, never for a category chosen alone.
 */
export function categoryFilter(resource: typeof nlsRoot, reload: () => void) {
  const categoryList = ko.observableArray<CategoryChoice>([]);
  const selectedCategory = ko.observable("");
  const selectedSubCategories = ko.observableArray<string>([]);
  const subcategoryList = ko.observableArray<SubcategoryChoice>([]);
  const tickAllCheckBoxes = ko.observable(false);
  const tickAllForCategoryMap = ko.observable<Record<string, boolean>>({});
  const expandedCategory = ko.observable("");
  const panelSize = ko.observable<string | undefined>();

  const offer = (category: CategoryChoice | undefined) => subcategoryList(category?.subcategoryList ?? []);
  const chosenCategoryName = ko.pureComputed(
    () => categoryList().find((category) => category.categoryId === selectedCategory())?.name ?? "",
  );

  /** The small filter's boxes of one category; its all box carries "all-" and the category's id. */
  const smallTicked = (category: CategoryChoice) =>
    ko.pureComputed<string[]>({
      read: () =>
        selectedCategory() === category.categoryId
          ? selectedSubCategories().map((id) => (id === ALL ? allBoxOf(category.categoryId) : id))
          : [],
      write: (next) => {
        // Ticks in another category's entry start afresh there.
        const mine = selectedCategory() === category.categoryId;
        const boxes = mine
          ? tickAllForCategoryMap()
          : { ...tickAllForCategoryMap(), [selectedCategory()]: false };
        const after = smallTicks(
          mine ? selectedSubCategories() : [],
          next,
          category.categoryId,
          category.subcategoryList.map((sub) => sub.categoryId),
          boxes,
        );
        selectedCategory(after.category);
        offer(category);
        tickAllForCategoryMap(after.allBoxes);
        selectedSubCategories(after.ticked);
        reload();
      },
    });

  return {
    categoryList,
    selectedCategory,
    selectedSubCategories,
    subcategoryList,
    tickAllCheckBoxes,
    tickAllForCategoryMap,
    expandedCategory,
    panelSize,
    chosenCategoryName,
    chosenFilterText: ko.pureComputed(() => (selectedSubCategories().length ? chosenCategoryName() : "")),
    categoryNavItems: ko.pureComputed(() =>
      categoryList().map((category) => ({ id: category.categoryId, label: category.name })),
    ),
    subcategoryOptions: ko.pureComputed(() => [
      { value: ALL, label: resource.filter.all },
      ...subcategoryList().map((sub) => ({ value: sub.categoryId, label: sub.name })),
    ]),
    /** The large filter's boxes: "all" and the offered sub-categories of the chosen category. */
    largeTicked: ko.pureComputed<string[]>({
      // A copy: the check boxes change the list they read in place.
      read: () => [...selectedSubCategories()],
      write: (next) => {
        const before = selectedSubCategories();
        if (next.length === before.length) return;
        const offered = subcategoryList().map((sub) => sub.categoryId);
        const after = largeTicks(before, next, offered, tickAllCheckBoxes());
        tickAllCheckBoxes(after.allBox);
        selectedSubCategories(after.ticked);
        reload();
      },
    }),
    smallEntries: ko.pureComputed(() =>
      categoryList().map((category) => ({
        category,
        ticked: smallTicked(category),
        options: [
          { value: allBoxOf(category.categoryId), label: resource.filter.all },
          ...category.subcategoryList.map((sub) => ({ value: sub.categoryId, label: sub.name })),
        ],
      })),
    ),
    /** A new category list, replacing the one before; the first category is chosen at start. */
    take(list: CategoryChoice[]) {
      categoryList(list);
      tickAllForCategoryMap(Object.fromEntries(list.map((category) => [category.categoryId, false])));
      panelSize(
        `${Math.round(panelWidth(longestLabel(list, [resource.uncategorized, resource.filter.all])))}px`,
      );
      if (!selectedCategory()) selectedCategory(list[0]?.categoryId ?? "");
      offer(list.find((one) => one.categoryId === selectedCategory()));
    },
    /** Offers a category's sub-categories; the list is not reloaded by this alone. */
    categoryFilterChangeHandler(event: { value: unknown }) {
      const id = String(event.value ?? "");
      const category = categoryList().find((one) => one.categoryId === id);
      if (!category || (id === selectedCategory() && subcategoryList() === category.subcategoryList)) return;
      selectedCategory(id);
      tickAllCheckBoxes(false);
      selectedSubCategories([]);
      offer(category);
    },
    /** Unfolding a category's entry folds the others and clears their all boxes. */
    beforeExpand(categoryId: string) {
      const opening = expandedCategory() !== categoryId;
      expandedCategory(opening ? categoryId : "");
      if (!opening) return;
      tickAllForCategoryMap(
        Object.fromEntries(
          Object.entries(tickAllForCategoryMap()).map(([id, ticked]) => [id, id === categoryId && ticked]),
        ),
      );
    },
    /** Nothing ticked, the all box cleared. */
    untick() {
      tickAllCheckBoxes(false);
      selectedSubCategories([]);
    },
  };
}
