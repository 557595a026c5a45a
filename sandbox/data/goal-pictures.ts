import type { StoredContent } from "../state.ts";
import { categoryDrawing } from "./goal-drawings.ts";
import { goalCategories, pictureIdOf } from "./goals.ts";

/** The pictures of the goal categories, as the bank's own contents (no owner: anyone may read them). */
export function goalPictureContents(): [string, StoredContent][] {
  return goalCategories.flatMap((category) => {
    if (!category.picture) return [];
    const contentId = pictureIdOf(category.categoryId);
    const content: StoredContent = {
      contentId,
      documentId: contentId,
      fileName: `${category.categoryName}.png`,
      contentType: "image/png",
      data: categoryDrawing(category.categoryName, category.picture),
      fields: {},
    };
    return [[contentId, content]];
  });
}
