/**
 * Labels the card that leads to the pending service requests.
 */
export default {
  serviceRequest: {
    card: { title: "Service Requests", description: "Pending", linkText: "View All" },
  },
};
