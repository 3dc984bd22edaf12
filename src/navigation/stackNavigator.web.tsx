import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  type Descriptor,
  type ParamListBase,
  type Route,
  type StackNavigationState,
} from '@react-navigation/native';
import {
  NativeStackView,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

// The browser build's `@react-navigation/stack` (an alias of scripts/webConfig.ts):
// the native stack's web view, which draws each screen as a plain view, the
// ones under an opaque screen hidden, those under a transparent modal left
// in view. It has none of the card stack's animated cards, gestures and
// per-card layout reads (about 9 kB of the start-up script, and a layout read
// per card while the first screen mounts). Screens appear without a slide or
// a fade. The phones (and Jest) keep the card stack.

type AnyDescriptor = Descriptor<NativeStackNavigationOptions, never, Route<string>>;

/** The card stack's names for what the native stack calls otherwise. */
type CardOptions = NativeStackNavigationOptions & {
  cardStyle?: NativeStackNavigationOptions['contentStyle'];
};

function withContentStyle<D extends AnyDescriptor>(descriptor: D): D {
  const { cardStyle } = descriptor.options as CardOptions;
  if (cardStyle === undefined) return descriptor;
  return {
    ...descriptor,
    options: { ...descriptor.options, contentStyle: [cardStyle, descriptor.options.contentStyle] },
  };
}

function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    Parameters<typeof StackRouter>[0],
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // A press on the tab already shown takes its stack back to its first screen, as on a phone.
  useEffect(() => {
    let frame = 0;
    const parent = navigation as unknown as {
      addListener?: (
        type: 'tabPress',
        listener: (event: { defaultPrevented?: boolean }) => void,
      ) => () => void;
    };
    const unsubscribe = parent.addListener?.('tabPress', event => {
      const isFocused = navigation.isFocused();
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (isFocused && current.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  const shown = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(descriptors).map(([key, descriptor]) => [
          key,
          withContentStyle(descriptor as unknown as AnyDescriptor),
        ]),
      ),
    [descriptors],
  );
  const describeShown = useMemo(
    () =>
      ((route, placeholder) =>
        withContentStyle(
          describe(route, placeholder) as unknown as AnyDescriptor,
        )) as typeof describe,
    [describe],
  );

  return (
    <NavigationContent>
      <NativeStackView
        {...rest}
        state={state}
        navigation={navigation as never}
        descriptors={shown as never}
        describe={describeShown as never}
      />
    </NavigationContent>
  );
}

export function createStackNavigator() {
  return createNavigatorFactory(WebStackNavigator)();
}

/** The card stack's transitions: nothing to add where screens are not animated. */
export const TransitionPresets = { SlideFromRightIOS: {}, ModalFadeTransition: {} } as const;
