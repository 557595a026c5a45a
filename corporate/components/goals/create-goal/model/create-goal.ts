/*
 * Gathers the server calls of the goal creation screen. Each member fills in a path and hands back
 * the data layer's promise, so failures are left to the caller. The screen reads the category,
 * product and bank settings first, then calculates, uploads and creates.
 */
import {
  get,
  post,
  postReply,
  remove,
  upload,
} from "../../../../../framework/js/base-models/rest/data-layer";
import type { BankConfigurationReply } from "../../../../../framework/js/wire/accounts";
import type { ContentUploadReply } from "../../../../../framework/js/wire/contents";
import type {
  ConfigPropertyReply,
  GoalAccountCreateModel,
  GoalAccountSIModel,
  GoalCalculatorModel,
  GoalCalculatorReply,
  GoalCategoryReply,
  GoalProductReply,
  GoalReply,
} from "../../../../../framework/js/wire/goals";
import { SERVICE_URL } from "../../../../js/constants/constants-goals";

/**
 * Wraps a body as the JSON text that the post calls take as data.
 */
const json = (body: unknown) => ({ data: JSON.stringify(body) });

/**
 * createGoal uses postReply because its caller must see the status as well as the body; the other
 * posts give the body alone.
 */
export const createGoalModel = {
  readCategory: (categoryId: string) =>
    get<GoalCategoryReply>(SERVICE_URL.URL.READ_CATEGORY, { params: { categoryId } }),
  getProduct: (productId: string) =>
    get<GoalProductReply>(SERVICE_URL.URL.READ_PRODUCT, { params: { productId } }),
  calculate: (body: GoalCalculatorModel) => post<GoalCalculatorReply>(SERVICE_URL.URL.CALCULATE, json(body)),
  /** 201: the goal is opened; 202: a maker's goal waits for a checker. */
  createGoal: (body: GoalAccountCreateModel) =>
    postReply<GoalReply>(SERVICE_URL.URL.CREATE_GOAL_ACCOUNT, json(body)),
  // The id fills the {id} part of the path, so the goal has to exist before this call.
  startStandingInstruction: (id: string, body: GoalAccountSIModel) =>
    post<GoalReply>("goals/{id}/instruction", { ...json(body), params: { id } }),
  fetchBankConfiguration: () => get<BankConfigurationReply>("bankConfiguration"),
  uploadImage: (form: FormData) => upload<ContentUploadReply>("contents", form),
  deleteImage: (id: string) => remove<unknown>("contents/{id}", { params: { id } }),
  fetchMaxSize: () => get<ConfigPropertyReply>("configurations/base/DocumentConfig/properties/DOCUMENT_SIZE"),
};
