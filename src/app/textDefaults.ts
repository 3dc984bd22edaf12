import { createContext, createElement, type ComponentType } from 'react';
import { regularFaceName } from '../theme/fontNames';
import { isIOS } from '../utils/device';
import { withAppFont } from './appFont';

type Scalable = { allowFontScaling?: boolean };
type Styled = { style?: unknown };

const NAMES = ['Text', 'TextInput'] as const;

// The toolkit's own text keeps its nesting to itself: the wrapped texts note it.
const InsideText = createContext(false);

function isClassComponent(component: unknown): boolean {
  return (
    typeof component === 'function' &&
    Boolean(
      (component as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent,
    )
  );
}

/** Base with font scaling off unless a caller asks for it; statics (TextInput.State) carried over. */
export function withoutFontScaling<P extends Scalable>(Base: ComponentType<P>): ComponentType<P> {
  function NoFontScaling(props: P) {
    return createElement(Base, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  Object.assign(NoFontScaling, Base);
  NoFontScaling.displayName = Base.displayName ?? Base.name;
  return NoFontScaling;
}

/**
 * Every Text and TextInput of the toolkit in the app's font family, with font
 * scaling by the phone's text-size setting off. Default properties only reach
 * class components, and React no longer applies them to function components,
 * so the components are swapped for wrappers on the toolkit's module, where
 * every later render looks them up.
 */
export function applyTextDefaults(
  toolkit: Record<string, unknown>,
  family = regularFaceName(isIOS),
): void {
  for (const name of NAMES) {
    const Base = toolkit[name] as
      (ComponentType<Scalable & Styled> & { defaultProps?: Scalable }) | undefined;
    if (!Base) continue;
    const classic = isClassComponent(Base);
    if (classic) Base.defaultProps = { ...(Base.defaultProps ?? {}), allowFontScaling: false };
    const descriptor = Object.getOwnPropertyDescriptor(toolkit, name);
    if (descriptor && !descriptor.configurable) continue;
    const Scaled = classic ? Base : withoutFontScaling(Base);
    const Wrapped = withAppFont(Scaled, family, InsideText, name === 'Text');
    Object.defineProperty(toolkit, name, {
      configurable: true,
      enumerable: true,
      get: () => Wrapped,
    });
  }
}
