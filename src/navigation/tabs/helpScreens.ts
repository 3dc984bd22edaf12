import { lazyScreen } from '../lazyScreen';

// The help, support and FAQ screens of the home stack; each one's code is
// fetched when it first opens.

export const HELP_SCREENS = {
  FaqScreen: lazyScreen(() => import('../../screens/faq/FaqScreenContainer')),
  FaqSubCategories: lazyScreen(() => import('../../screens/faq/FaqSubCategoriesContainer')),
  FaqQuestions: lazyScreen(() => import('../../screens/faq/FaqQuestionsContainer')),
  FaqAnswers: lazyScreen(() => import('../../screens/faq/FaqAnswersContainer')),
};
