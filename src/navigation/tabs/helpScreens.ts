import { lazyScreen } from '../lazyScreen';

// The help, support and FAQ screens of the home stack; each one's code is
// fetched when it first opens.

export const HELP_SCREENS = {
  FaqScreen: lazyScreen(() => import('../../screens/faq/FaqScreenContainer')),
  FaqSubCategories: lazyScreen(() => import('../../screens/faq/FaqSubCategoriesContainer')),
  FaqQuestions: lazyScreen(() => import('../../screens/faq/FaqQuestionsContainer')),
  FaqAnswers: lazyScreen(() => import('../../screens/faq/FaqAnswersContainer')),
  HelpandSupportContainer: lazyScreen(() => import('../../screens/help/HelpandSupportContainer')),
  RecentTicketsContainer: lazyScreen(
    () => import('../../screens/help/tickets/RecentTicketsContainer'),
  ),
  ClosedTicketsContainer: lazyScreen(
    () => import('../../screens/help/tickets/ClosedTicketsContainer'),
  ),
  ChatBotContainer: lazyScreen(() => import('../../screens/help/chatBot/ChatBotContainer')),
  ServicesContainer: lazyScreen(() => import('../../screens/help/services/ServicesContainer')),
  RechargeBillPaymentContainer: lazyScreen(
    () => import('../../screens/help/services/RechargeBillPaymentContainer'),
  ),
  MobileRechargeContainer: lazyScreen(
    () => import('../../screens/help/services/MobileRechargeContainer'),
  ),
  SolutionContainer: lazyScreen(() => import('../../screens/help/services/SolutionContainer')),
  ChatScreen: lazyScreen(() => import('../../screens/help/chat/ChatScreenContainer')),
  GetHelpContainer: lazyScreen(() => import('../../screens/help/transaction/GetHelpContainer')),
  SpecificFAQContainer: lazyScreen(
    () => import('../../screens/help/transaction/SpecificFAQContainer'),
  ),
  TransactionSolutionContainer: lazyScreen(
    () => import('../../screens/help/transaction/TransactionSolutionContainer'),
  ),
};
