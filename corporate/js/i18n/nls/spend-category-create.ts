/**
 * Holds the English words for adding a spending category with its subcategory.
 */
export default {
  resource: {
    spendCategory: { categoryName: "Category Name", subcategorylabel: "Sub Category Name" },
    recategorize: { cancelcategoryaddmsg: "No, I do not want to Add a New Category" },
    common: { cancel: "Cancel", save: "Save" },
  },
};
