import { fireEvent, screen } from '@testing-library/react-native';
import { OPENER_ROUTE, renderScreen } from '../testing/renderWithStore';
import { NOT_YET_BUILT, notYetBuilt } from './notYetBuilt';
import Routes from './routes';

describe('not-yet-built placeholder', () => {
  it('says plainly which screen is missing, never shows its parameters, and leads back', async () => {
    const { routeNames } = renderScreen({
      name: Routes.DashBoard,
      component: notYetBuilt.DashBoard,
      params: { passcode: '482913', bankAccountNumber: '100200300451' },
    });
    // Its code comes in a chunk of its own, fetched on first use.
    expect(await screen.findByRole('header')).toHaveTextContent('Not built yet');
    expect(screen.getByText(Routes.DashBoard)).toBeTruthy();
    expect(screen.getByText(NOT_YET_BUILT.DashBoard.screen)).toBeTruthy();
    expect(screen.queryByText(/482913|100200300451/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual([OPENER_ROUTE]);
  });
});
