import { screen, waitFor } from '@testing-library/react-native';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import BookmarksContainer from './BookmarksContainer';
import { mountScreen } from '../../testing/coreBankingScreenTestKit';

jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);

const sandbox = setUpSandbox();

describe('bookmarks', () => {
  it.each([
    ['the bank answers', undefined],
    ['the bank refuses', 0],
  ])('the spinner closes when %s', async (_case, status) => {
    if (status !== undefined) {
      await sandbox.forceNext({ path: EndPoints.bookmarks, status, message: 'No' });
    }
    mountScreen(await sandbox.loggedInApp(), 'Bookmarks', BookmarksContainer as never);
    await waitFor(async () => expect(await sandbox.requests(EndPoints.bookmarks)).toHaveLength(1));
    expect(await screen.findByText(t('noResultFound'))).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('a service not offered yet leads to the coming-soon screen', async () => {
    await sandbox.forceNext({ path: EndPoints.bookmarks, status: 11, message: 'Soon' });
    mountScreen(await sandbox.loggedInApp(), 'Bookmarks', BookmarksContainer as never);
    expect((await screen.findAllByText(/^ComingSoon/)).length).toBeGreaterThan(0);
  });
});
