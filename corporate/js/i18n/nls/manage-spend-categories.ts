export default {
  tableheader: { category: "Category", subcategories: "Sub Category", action: "Action", caption: "Caption" },
  image: { alt: "successful" },
  alt: { edit: "Edit", add: "Add", remove: "Remove" },
  spendCategory: {
    addcategory: "Add Category",
    edit: "Edit Category",
    errorMessage:
      "Alphanumeric values with space and special characters as $ & , . _ : between length 1-40 are allowed.",
    categoryName: "Category Name",
    subCategoryDetails: "Add Sub Categories (optional)",
    subcatdesc: "Sub category Name",
    addsubalt: "Add sub category",
  },
  common: { cancel: "Cancel", save: "Save" },
  add: "Add",
  nodata: "No data",
  back: "Back",
  added: "added",
  edited: "updated",
  successmsg: "Category {action} successfully.",
  title: "Manage My Categories",
  subtitle: "You can Add Your Custom Categories and Manage Them Here",
};
