import { goalSelectWords } from "../../../../framework/js/i18n/goal-words";

export default {
  goal: goalSelectWords("en", "Let's begin! Choose your dream Goal"),
};
