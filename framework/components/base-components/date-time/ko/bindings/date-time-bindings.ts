import ko from "knockout";
import template from "../template/date-time.html?raw";

interface DateTimeRoot {
  [member: string]: unknown;
  large?: ko.Observable<boolean>;
  formatDate(value: unknown, name?: string): string;
}

export default {
  viewModel: {
    createViewModel(params: { date?: unknown; rootModel: DateTimeRoot }) {
      const root = params.rootModel;
      const date = ko.unwrap(params.date);
      return Object.assign({}, root, {
        large: ko.pureComputed(() => Boolean(root.large?.())),
        dateText: root.formatDate(date, "dateMonthFormat"),
        timeText: root.formatDate(date, "timeFormat"),
        stampText: root.formatDate(date, "dateTimeStampFormat"),
      });
    },
  },
  template,
} satisfies ko.components.Config;
