export default {
  goal: {
    category_title: "Goal Category",
    amount_title: "Set Goal Amount",
    calculator: {
      categoryTitle1: "Let's begin! </br> Choose your dream Goal",
      categoryTitle2: "We will help you achieve it",
      categoryTitleError: "No categories found!",
      categoryCaptions: {
        house: "There’s no place like home",
        car: "Find best available rates",
        vacation: "Relax and unwind",
        celebration: "Make new memories",
      },
      back: "Back",
      cancel: "Cancel",
      proceed: "Proceed",
      amountTitle1: "Great Going!",
      amountTitle3: "To achieve this Goal you need to set a Goal Amount!",
      enterAmount: "Enter Goal Amount",
      amountRange: "Amount should be between {minAmount} & {maxAmount}",
    },
  },
};
