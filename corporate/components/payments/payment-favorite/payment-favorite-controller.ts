export {
  FavoriteController,
  type FavoriteHost,
  type TemplateStage,
} from "../../../../framework/components/base-components/shared/payment-favorite-controller";
