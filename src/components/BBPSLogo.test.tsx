// react-redux's React Native build is ESM, which Jest does not transform here.
import { act, screen } from '@testing-library/react-native';
import { BBPSLogo } from './BBPSLogo';
import { MERGE_TEST_STATE, renderWithStore } from '../testing/componentTestStore';

const LOGO = 'https://cdn.example.test/bbps.png';

describe('BBPSLogo', () => {
  it('keeps an empty 30 x 30 space until the branding arrives, then shows the logo', () => {
    const { store } = renderWithStore(<BBPSLogo />, { homeReducer: { bharatConnect: [] } });
    const image = () => screen.getByTestId('bbpsLogo');
    expect(image().props.source).toBeUndefined();
    expect(image()).toHaveStyle({ width: 30, height: 30 });

    act(() => {
      store.dispatch({
        type: MERGE_TEST_STATE,
        slices: {
          homeReducer: { bharatConnect: [{ logo: LOGO }, { logo: 'x' }] },
        },
      });
    });
    expect(image().props.source).toEqual({ uri: LOGO });
    expect(image().props.resizeMode).toBe('contain');
  });

  it.each([
    ['no home slice', {}],
    ['an empty list', { homeReducer: { bharatConnect: [] } }],
    ['an entry without a logo', { homeReducer: { bharatConnect: [{}] } }],
    ['a list that is not a list', { homeReducer: { bharatConnect: 'x' } }],
  ])('shows nothing for %s', (_, state) => {
    renderWithStore(<BBPSLogo />, state);
    expect(screen.getByTestId('bbpsLogo').props.source).toBeUndefined();
  });

  it('lets the caller size it', () => {
    renderWithStore(<BBPSLogo styles={{ width: 60, height: 20 }} />);
    expect(screen.getByTestId('bbpsLogo')).toHaveStyle({ width: 60, height: 20 });
  });
});
