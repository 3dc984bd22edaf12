import { createContext, createElement, type ComponentType } from 'react';
import { PixelRatio } from 'react-native';
import { regularFaceName } from '../theme/fontNames';
import { isIOS } from '../utils/device';
import { withAppFont } from './appFont';
import { linesAtScale, MOST_TEXT_SCALE } from '../theme/pageTextScale';

type Scalable = {
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number | null;
  numberOfLines?: number;
};

export { MOST_TEXT_SCALE };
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

/**
 * Base with font scaling capped unless a caller sets its own; statics
 * (TextInput.State) carried over. With `fontScale`, a text held to some lines
 * gets as many more as the phone's text size grew it, as in the browser.
 */
export function withCappedFontScaling<P extends Scalable>(
  Base: ComponentType<P>,
  fontScale?: () => number,
): ComponentType<P> {
  function CappedFontScaling(props: P) {
    const most = props.maxFontSizeMultiplier ?? MOST_TEXT_SCALE;
    const grown =
      fontScale === undefined ||
      props.numberOfLines === undefined ||
      props.allowFontScaling === false
        ? null
        : {
            numberOfLines: linesAtScale(
              props.numberOfLines,
              most > 0 ? Math.min(fontScale(), most) : fontScale(),
            ),
          };
    return createElement(Base, { ...props, maxFontSizeMultiplier: most, ...grown });
  }
  Object.assign(CappedFontScaling, Base);
  CappedFontScaling.displayName = Base.displayName ?? Base.name;
  return CappedFontScaling;
}

/**
 * Every Text and TextInput of the toolkit in the app's font family, growing
 * with the phone's text-size setting up to `MOST_TEXT_SCALE` (customers who
 * enlarge their text must be able to read the bank's), a Text held to some
 * lines getting as many more as it grew. Default properties only reach
 * class components, and React no longer applies them to function components,
 * so the components are swapped for wrappers on the toolkit's module, where
 * every later render looks them up.
 */
export function applyTextDefaults(
  toolkit: Record<string, unknown>,
  family = regularFaceName(isIOS),
  fontScale: () => number = () => PixelRatio.getFontScale(),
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
    const Scaled = classic
      ? Base
      : withCappedFontScaling(Base, name === 'Text' ? fontScale : undefined);
    const Wrapped = withAppFont(Scaled, family, InsideText, name === 'Text');
    Object.defineProperty(toolkit, name, {
      configurable: true,
      enumerable: true,
      get: () => Wrapped,
    });
  }
}
