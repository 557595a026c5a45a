import type { BatchRequest, BatchResponse } from "../../js/wire/batch";
import type {
  GoalCalculatorModel,
  GoalCalculatorReply,
  GoalCategoryListReply,
  GoalProductReply,
} from "../../js/wire/goals";

/** The server calls of the wizard's first steps; each area gives its own paths. */
export interface GoalCatalogueModel {
  getCategoryList(): Promise<GoalCategoryListReply>;
  getProduct(productId: string): Promise<GoalProductReply>;
  fireBatch(body: BatchRequest): Promise<BatchResponse>;
}

export interface GoalCalculatorCalls {
  calculate(body: GoalCalculatorModel): Promise<GoalCalculatorReply>;
}
