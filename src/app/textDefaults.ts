import { createElement, type ComponentType } from 'react';

type Scalable = { allowFontScaling?: boolean };

const NAMES = ['Text', 'TextInput'] as const;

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
 * Turns font scaling by the phone's text-size setting off for every Text and
 * TextInput. Default properties only reach class components; React no longer
 * applies them to function components, so those are swapped for a wrapper on
 * the toolkit's module, where every later render looks them up.
 */
export function turnOffFontScaling(toolkit: Record<string, unknown>): void {
  for (const name of NAMES) {
    const Base = toolkit[name] as
      (ComponentType<Scalable> & { defaultProps?: Scalable }) | undefined;
    if (!Base) continue;
    if (isClassComponent(Base)) {
      Base.defaultProps = { ...(Base.defaultProps ?? {}), allowFontScaling: false };
      continue;
    }
    const descriptor = Object.getOwnPropertyDescriptor(toolkit, name);
    if (descriptor && !descriptor.configurable) continue;
    const Wrapped = withoutFontScaling(Base);
    Object.defineProperty(toolkit, name, {
      configurable: true,
      enumerable: true,
      get: () => Wrapped,
    });
  }
}
