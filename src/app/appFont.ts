import { createElement, useContext, type ComponentType, type Context } from 'react';

type Styled = { style?: unknown };

/**
 * Base drawn in the app's font family unless its style names another, so no
 * text falls back to the platform's font, which lacks the Indian scripts'
 * faces. A text inside another (`inside` says so) keeps its parent's face;
 * `setHere` sets `inside` for the children where the toolkit's own text does not.
 */
export function withAppFont<P extends Styled>(
  Base: ComponentType<P>,
  family: string,
  inside: Context<boolean>,
  setHere: boolean,
): ComponentType<P> {
  const face = { fontFamily: family };
  function AppFont(props: P) {
    if (useContext(inside)) return createElement(Base, props);
    const drawn = createElement(Base, { ...props, style: [face, props.style] });
    return setHere ? createElement(inside.Provider, { value: true }, drawn) : drawn;
  }
  Object.assign(AppFont, Base);
  AppFont.displayName = Base.displayName ?? Base.name;
  return AppFont;
}
