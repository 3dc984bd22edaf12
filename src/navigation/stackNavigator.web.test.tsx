/*
 * Checks the browser stack's title fallback as a plain function, without mounting a navigator.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { untitledByDefault } from './stackNavigator.web';

const drawnTitle = () => null;

describe('the browser stack header title', () => {
  it('is empty, with no heading drawn, while the screen names no title (not the route name)', () => {
    const options = untitledByDefault({ headerShown: true });
    expect(options.title).toBe('');
    expect(options.headerShown).toBe(true);
    const headerTitle = options.headerTitle as (props: { children: string }) => unknown;
    expect(headerTitle({ children: 'CommonCbsServices' })).toBeNull();
  });

  it.each<[string, NativeStackNavigationOptions]>([
    ['a title', { title: 'Insurance' }],
    ['an empty title of its own', { title: '' }],
    ['a title text', { headerTitle: 'Payment' }],
    ['a title of its own drawing', { headerTitle: drawnTitle }],
  ])('is left as the screen sets it when it names %s', (_kind, options) => {
    // `toBe` asks for the very same object, not an equal copy. The empty title passes through too,
    // because the function tests for undefined and not for a falsy value.
    expect(untitledByDefault(options)).toBe(options);
  });
});
