import * as v from 'valibot';
import { looseRecord, textOrNumber } from './common';

/** One FAQ category: its card shows the name and the icon at `category_icon`. */
export const faqCategorySchema = looseRecord({
  category_id: textOrNumber,
  category_name: v.string(),
  category_icon: v.optional(v.string()),
});

/** One sub-category of a category. */
export const faqSubCategorySchema = looseRecord({
  sub_category_id: textOrNumber,
  sub_category_name: v.string(),
});

/** One question of a sub-category. */
export const faqQuestionSchema = looseRecord({
  question_id: textOrNumber,
  question: v.string(),
});

/** A question with its answer as HTML text, which is never trusted. */
export const faqAnswerSchema = looseRecord({
  question_id: v.optional(textOrNumber),
  question: v.optional(v.string()),
  answer: v.string(),
});

// Every FAQ reply carries its entries under `list`.
export const faqCategoriesReply = looseRecord({ list: v.array(faqCategorySchema) });
export const faqSubCategoriesReply = looseRecord({ list: v.array(faqSubCategorySchema) });
export const faqQuestionsReply = looseRecord({ list: v.array(faqQuestionSchema) });
export const faqAnswerReply = looseRecord({ list: v.array(faqAnswerSchema) });

export type FaqCategory = v.InferOutput<typeof faqCategorySchema>;
export type FaqSubCategory = v.InferOutput<typeof faqSubCategorySchema>;
export type FaqQuestion = v.InferOutput<typeof faqQuestionSchema>;
export type FaqAnswer = v.InferOutput<typeof faqAnswerSchema>;
export type FaqCategoriesReply = v.InferOutput<typeof faqCategoriesReply>;
export type FaqSubCategoriesReply = v.InferOutput<typeof faqSubCategoriesReply>;
export type FaqQuestionsReply = v.InferOutput<typeof faqQuestionsReply>;
export type FaqAnswerReply = v.InferOutput<typeof faqAnswerReply>;
