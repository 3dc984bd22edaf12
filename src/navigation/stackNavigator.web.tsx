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
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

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

/**
 * A screen that names no title shows none. The library's default is the
 * route's name ("CommonCbsServices"), which the header showed until the screen
 * set its own, the whole time its code was on its way; an empty title alone
 * would still draw an empty heading. A title set later is drawn as the library
 * draws it.
 */
export function untitledByDefault(
  options: NativeStackNavigationOptions,
): NativeStackNavigationOptions {
  return options.title === undefined && options.headerTitle === undefined
    ? { ...options, title: '', headerTitle: () => null }
    : options;
}

/** The options as this stack draws them: untitled by default, the card's style on the content. */
function asShown<D extends AnyDescriptor>(descriptor: D): D {
  const options = untitledByDefault(descriptor.options);
  const { cardStyle } = options as CardOptions;
  return {
    ...descriptor,
    options:
      cardStyle === undefined
        ? options
        : { ...options, contentStyle: [cardStyle, options.contentStyle] },
  };
}

/**
 * A screen under the one in front is hidden from readers by the stack; under
 * a transparent modal it stays drawn with its controls in the page. It goes
 * inert as well, so Tab, a click and a reader's own keys cannot reach it
 * either; it wakes as soon as it is in front again, before a closing sheet
 * gives the focus back to what opened it.
 */
function Covered({ covered, children }: { covered: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  // Asleep once the focus has left it: a sheet opening over it (its script perhaps
  // still loading) first notes the control that opened it, to give the focus back to.
  const [asleep, setAsleep] = useState(false);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!covered || !node) return undefined;
    const check = () => {
      if (!node.contains(document.activeElement)) setAsleep(true);
    };
    check();
    document.addEventListener('focusin', check);
    return () => {
      document.removeEventListener('focusin', check);
      setAsleep(false);
    };
  }, [covered]);
  // react-native-web passes `inert` on to the element; React Native's types do not list it.
  const inert = { inert: covered && asleep } as ViewProps;
  return (
    <View ref={ref} style={styles.fill} {...inert}>
      {children}
    </View>
  );
}

function inertWhenCovered<D extends AnyDescriptor>(descriptor: D, covered: boolean): D {
  const { render } = descriptor;
  return { ...descriptor, render: () => <Covered covered={covered}>{render()}</Covered> };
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

  const frontKey = state.routes[state.index]?.key;
  const shown = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(descriptors).map(([key, descriptor]) => [
          key,
          inertWhenCovered(asShown(descriptor as unknown as AnyDescriptor), key !== frontKey),
        ]),
      ),
    [descriptors, frontKey],
  );
  const describeShown = useMemo(
    () =>
      ((route, placeholder) =>
        inertWhenCovered(
          asShown(describe(route, placeholder) as unknown as AnyDescriptor),
          true,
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
