export default {
  subtitle: "Personal Finance Management",
  title: "Overview",
  goals: { header: "My Goals" },
  spend: { header: "My Spends", viewalltxn: "View All Transactions" },
  budget: { header: "My Budgets" },
};
