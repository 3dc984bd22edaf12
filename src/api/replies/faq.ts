import { replyDecoder } from './decoder';
import {
  faqAnswerReply,
  faqCategoriesReply,
  faqQuestionsReply,
  faqSubCategoriesReply,
} from './schemas/faq';

export type {
  FaqAnswer,
  FaqAnswerReply,
  FaqCategoriesReply,
  FaqCategory,
  FaqQuestion,
  FaqQuestionsReply,
  FaqSubCategoriesReply,
  FaqSubCategory,
} from './schemas/faq';

export const decodeFaqCategories = replyDecoder(faqCategoriesReply);
export const decodeFaqSubCategories = replyDecoder(faqSubCategoriesReply);
export const decodeFaqQuestions = replyDecoder(faqQuestionsReply);
export const decodeFaqAnswer = replyDecoder(faqAnswerReply);
