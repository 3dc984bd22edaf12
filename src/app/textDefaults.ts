import { createContext, createElement, type ComponentType } from 'react';
import { regularFaceName } from '../theme/fontNames';
import { isIOS } from '../utils/device';
import { withAppFont } from './appFont';

type Scalable = { allowFontScaling?: boolean; maxFontSizeMultiplier?: number | null };

/**
 * The phone's text-size setting enlarges the app's text up to this much, as
 * the browser's does; beyond it the screens' fixed parts would not hold it.
 */
export const MOST_TEXT_SCALE = 2;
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

/** Base with font scaling capped unless a caller sets its own; statics (TextInput.State) carried over. */
export function withCappedFontScaling<P extends Scalable>(
  Base: ComponentType<P>,
): ComponentType<P> {
  function CappedFontScaling(props: P) {
    return createElement(Base, {
      ...props,
      maxFontSizeMultiplier: props.maxFontSizeMultiplier ?? MOST_TEXT_SCALE,
    });
  }
  Object.assign(CappedFontScaling, Base);
  CappedFontScaling.displayName = Base.displayName ?? Base.name;
  return CappedFontScaling;
}

/**
 * Every Text and TextInput of the toolkit in the app's font family, growing
 * with the phone's text-size setting up to `MOST_TEXT_SCALE` (customers who
 * enlarge their text must be able to read the bank's). Default properties only reach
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
    if (classic) {
      Base.defaultProps = { ...(Base.defaultProps ?? {}), maxFontSizeMultiplier: MOST_TEXT_SCALE };
    }
    const descriptor = Object.getOwnPropertyDescriptor(toolkit, name);
    if (descriptor && !descriptor.configurable) continue;
    const Scaled = classic ? Base : withCappedFontScaling(Base);
    const Wrapped = withAppFont(Scaled, family, InsideText, name === 'Text');
    Object.defineProperty(toolkit, name, {
      configurable: true,
      enumerable: true,
      get: () => Wrapped,
    });
  }
}
