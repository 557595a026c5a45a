/** The details page reads nothing of its own: it starts from the widget's alerts. */
export const alertsDetailsModel = {};
