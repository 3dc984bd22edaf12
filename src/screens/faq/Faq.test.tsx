import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { expectUndecodableReplies } from '../../api/testing/undecodableReplies';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { ProfileActionTypes } from '../../store/account/accountActionTypes';
import { mountScreen } from '../../testing/coreBankingScreenTestKit';
import FaqAnswersContainer from './FaqAnswersContainer';
import FaqScreenContainer from './FaqScreenContainer';
import FaqSubCategoriesContainer from './FaqSubCategoriesContainer';
import { faqText } from './faqTexts';

const sandbox = setUpSandbox();

/** A route that shows what it was opened with. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const REVERSED = { question_id: 212, question: 'Why was my IMPS transfer reversed?' };

describe('FAQ browser', () => {
  it('draws the categories after the placeholders and opens one with its record', async () => {
    mountScreen(await sandbox.loggedInApp(), 'FaqScreen', FaqScreenContainer as never, undefined, {
      FaqSubCategories: Shown as never,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Fund transfers' }));
    expect(
      await screen.findByText(/^FaqSubCategories .*"category_name":"Fund transfers"/),
    ).toBeTruthy();
  });

  it('asks the sub-categories of the category it was opened with and opens the questions', async () => {
    mountScreen(
      await sandbox.loggedInApp(),
      'FaqSubCategories',
      FaqSubCategoriesContainer as never,
      { faqCategory: { category_id: 1, category_name: 'Login and passcode' } },
      { FaqQuestions: Shown as never },
    );
    expect(screen.getByText(faqText('topics'))).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Fingerprint login' }));
    expect(await screen.findByText(/^FaqQuestions .*"sub_category_id":12/)).toBeTruthy();
    const [sent] = await sandbox.requests(EndPoints.getFaqSubCategory);
    expect(sent?.params).toEqual({ category_id: 1 });
  });

  it('draws an answer as text, without the scripts and pictures pasted into it', async () => {
    mountScreen(await sandbox.loggedInApp(), 'FaqAnswers', FaqAnswersContainer as never, {
      faqQuestion: REVERSED,
    });
    // The question is there at once, before the answer.
    expect(screen.getByText(REVERSED.question)).toBeTruthy();
    expect(await screen.findByText(/the money comes back within a day/)).toBeTruthy();
    expect(screen.queryByText(/__faqScriptRan/)).toBeNull();
    expect(screen.queryByText(faqText('noAnswer'))).toBeNull();
  });

  it.each([
    ['an empty list', { list: [] }],
    ['an answer of blanks', { list: [{ question_id: 212, answer: '  ' }] }],
  ])('says there is no answer yet for %s', async (_case, data) => {
    await sandbox.forceNext({ path: EndPoints.getFaqQuestionsAnswers, status: 1, data });
    mountScreen(await sandbox.loggedInApp(), 'FaqAnswers', FaqAnswersContainer as never, {
      faqQuestion: REVERSED,
    });
    expect(await screen.findByText(faqText('noAnswer'))).toBeTruthy();
  });

  it('offers Retry after a failure, never the answer held for another question', async () => {
    const app = await sandbox.loggedInApp();
    // What an earlier answer page left in the store.
    app.store.dispatch({
      type: ProfileActionTypes.GET_FAQ_ANSWERS,
      payload: { faqKey: '111' },
    });
    app.store.dispatch({
      type: ProfileActionTypes.GET_FAQ_ANSWERS_ONSUCCESS,
      payload: { faqAnswer: { answer: '<p>Another question’s answer</p>' }, faqKey: '111' },
    });
    await sandbox.forceNext({ path: EndPoints.getFaqQuestionsAnswers, status: 0, message: 'No' });
    mountScreen(app, 'FaqAnswers', FaqAnswersContainer as never, { faqQuestion: REVERSED });

    fireEvent.press(await screen.findByRole('button', { name: t('retry') }));
    expect(screen.queryByText(/Another question’s answer/)).toBeNull();
    expect(await screen.findByText(/the money comes back within a day/)).toBeTruthy();
    expect(await sandbox.requests(EndPoints.getFaqQuestionsAnswers)).toHaveLength(2);
  });

  it('never draws the answer another answer page was given after its own', async () => {
    const app = await sandbox.loggedInApp();
    mountScreen(app, 'FaqAnswers', FaqAnswersContainer as never, { faqQuestion: REVERSED });
    expect(await screen.findByText(/the money comes back within a day/)).toBeTruthy();

    // A second answer page, opened in another stack, asks for its question and is answered.
    act(() => {
      app.store.dispatch({ type: ProfileActionTypes.GET_FAQ_ANSWERS, payload: { faqKey: '111' } });
      app.store.dispatch({
        type: ProfileActionTypes.GET_FAQ_ANSWERS_ONSUCCESS,
        payload: { faqAnswer: { answer: '<p>Another question’s answer</p>' }, faqKey: '111' },
      });
    });

    fireEvent.press(await screen.findByRole('button', { name: t('retry') }));
    expect(screen.queryByText(/Another question’s answer/)).toBeNull();
    expect(await screen.findByText(/the money comes back within a day/)).toBeTruthy();
  });

  it('treats a list it cannot read as a failure', async () => {
    expectUndecodableReplies();
    await sandbox.forceNext({
      path: EndPoints.getFaqCategory,
      status: 1,
      data: { list: [{ category_name: 'No id' }] },
    });
    mountScreen(await sandbox.loggedInApp(), 'FaqScreen', FaqScreenContainer as never);
    expect(await screen.findByRole('button', { name: t('retry') })).toBeTruthy();
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
  });
});
