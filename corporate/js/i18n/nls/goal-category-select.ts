import { goalSelectWords } from "../../../../framework/js/i18n/goal-words";

export default {
  goal: goalSelectWords("en", "Let's begin! </br> Choose your dream Goal"),
};
