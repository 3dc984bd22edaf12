import { settingsConfigReply } from '../../src/api/replies/schemas/login';
import EndPoints from '../../src/config/endPoints';
import {
  BOOKMARKS,
  DEMO_OTP,
  FAQ_CATEGORIES,
  FAQ_QUESTIONS,
  FAQ_SUB_CATEGORIES,
  PATTERNS,
  SETTINGS_OPTIONS,
} from '../onboardingData';
import {
  acknowledgementReply,
  profileScreenConfigReply,
} from '../../src/api/replies/schemas/profile';
import { profileMenu } from '../profileMenu';
import { heldProfile, keepPhoto, photoAddress } from '../profileRecords';
import { readImage } from '../imageBytes';
import { lockout } from '../lockout';
import { mailFor } from '../messageLimits';
import {
  faqAnswerReply,
  faqCategoriesReply,
  faqQuestionsReply,
  faqSubCategoriesReply,
} from '../../src/api/replies/schemas/faq';
import { pictureAddress } from '../pictures';
import { defineEndpoints, fail, ok, okAs, RequestProblem, type EndpointContext } from '../registry';
import {
  checkImages,
  freshCode,
  integerParam,
  judgeCode,
  messageRefusal,
  onboardingRecord,
  patternParam,
  UPLOAD_LIMIT_BYTES,
} from './onboarding';

import { CUSTOMER_NOT_FOUND_MESSAGE } from './profile';

export { revokeFingerprintKeys } from './fingerprint';

/** The file part of a profile-photo upload. */
export const PROFILE_PHOTO_FIELD = 'profile_image';

export const MESSAGES = {
  emailOtpFirst: 'Please ask for an e-mail OTP first.',
  unknownCategory: 'We could not find that help topic.',
  emailHeld:
    'Your profile already has a verified e-mail address. Please visit your branch to change it.',
  notAPhoto: 'Please send a JPEG or PNG photo.',
} as const;

const securityState = (context: Pick<EndpointContext, 'memory'>) => ({
  emailOtps: context.memory('emailOtps', () => new Map<string, ReturnType<typeof freshCode>>()),
});

export const securityEndpoints = defineEndpoints({
  [EndPoints.updateEmail]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const email = patternParam(context.params, 'email', PATTERNS.email, 'e-mail address');
      const { customerId } = context.session;
      if (heldProfile(context)?.email) return fail(MESSAGES.emailHeld);
      const locked = lockout(context).lockedMessage(customerId);
      if (locked) return fail(locked);
      const limited = messageRefusal(context, mailFor(email, customerId));
      if (limited) return limited;
      securityState(context).emailOtps.set(
        `${customerId} ${email.toLowerCase()}`,
        freshCode(DEMO_OTP),
      );
      return okAs(acknowledgementReply, {}, 'OTP sent to your e-mail address.');
    },
  },

  [EndPoints.verifyUpdateEmail]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const email = patternParam(context.params, 'email', PATTERNS.email, 'e-mail address');
      const otp = patternParam(context.params, 'otp', PATTERNS.otp, 'OTP');
      const { customerId } = context.session;
      const locks = lockout(context);
      const locked = locks.lockedMessage(customerId);
      if (locked) return fail(locked);
      const { emailOtps } = securityState(context);
      const key = `${customerId} ${email.toLowerCase()}`;
      const expected = emailOtps.get(key);
      if (!expected) return fail(MESSAGES.emailOtpFirst);
      const refused = judgeCode(context, {
        customerId,
        factor: 'emailOtp',
        held: expected,
        typed: otp,
        expected: expected.otp,
        forget: () => emailOtps.delete(key),
      });
      if (refused !== null) return fail(refused);
      // Checked again here: another code may have been taken since this one was sent.
      const profile = heldProfile(context);
      if (profile?.email) return fail(MESSAGES.emailHeld);
      if (profile) profile.additions.email = email;
      else onboardingRecord(context).email = email;
      return okAs(acknowledgementReply, { email }, 'Your e-mail address has been verified.');
    },
  },

  [EndPoints.getFaqCategory]: {
    auth: 'session',
    method: 'GET',
    handler: ({ baseUrl }) =>
      okAs(faqCategoriesReply, {
        list: FAQ_CATEGORIES.map(category => ({
          ...category,
          category_icon: pictureAddress(baseUrl, category.category_name),
        })),
      }),
  },

  [EndPoints.getFaqSubCategory]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params }) => {
      const list = FAQ_SUB_CATEGORIES[integerParam(params, 'category_id')];
      return list
        ? okAs(faqSubCategoriesReply, { list: [...list] })
        : fail(MESSAGES.unknownCategory);
    },
  },

  [EndPoints.getFaqSubCategoryQuestions]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params }) => {
      const questions = FAQ_QUESTIONS[integerParam(params, 'sub_category_id')];
      if (!questions) return fail(MESSAGES.unknownCategory);
      return okAs(faqQuestionsReply, {
        list: questions.map(({ question_id, question }) => ({ question_id, question })),
      });
    },
  },

  [EndPoints.getFaqQuestionsAnswers]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params }) => {
      const questionId = integerParam(params, 'question_id');
      const entry = Object.values(FAQ_QUESTIONS)
        .flat()
        .find(question => question.question_id === questionId);
      return entry ? okAs(faqAnswerReply, { list: [entry] }) : fail(MESSAGES.unknownCategory);
    },
  },

  [EndPoints.bookmarks]: {
    auth: 'session',
    method: 'POST',
    handler: () => ok({ list: BOOKMARKS }),
  },

  [EndPoints.profileScreenCongig]: {
    auth: 'session',
    method: 'POST',
    handler: ({ baseUrl, headers }) =>
      okAs(profileScreenConfigReply, { params: profileMenu(baseUrl, headers.lang_code) }),
  },

  [EndPoints.settingScreenCongig]: {
    auth: 'session',
    method: 'GET',
    // Under the member that holds the login record in the login replies.
    handler: () => okAs(settingsConfigReply, { profile: [SETTINGS_OPTIONS] }),
  },

  [EndPoints.updateProfileImage]: {
    auth: 'session',
    method: 'POST',
    multipart: { maxBytes: UPLOAD_LIMIT_BYTES },
    handler: context => {
      const photos = context.files.filter(file => file.name === PROFILE_PHOTO_FIELD);
      if (photos.length !== 1 || context.files.length !== 1) {
        throw new RequestProblem(`Please send one photo as ${PROFILE_PHOTO_FIELD}.`);
      }
      checkImages(photos);
      const profile = heldProfile(context);
      if (!profile) return fail(CUSTOMER_NOT_FOUND_MESSAGE);
      const [photo] = photos;
      const facts = readImage(photo.data);
      if (!facts) return fail(MESSAGES.notAPhoto);
      const kept = keepPhoto(context, profile, facts.kind, photo.data);
      return ok(
        { profile_url: photoAddress(context.baseUrl, kept) },
        'Your profile photo has been updated.',
      );
    },
  },
});
