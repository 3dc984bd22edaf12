import type { SplashControl } from './types';

/** The id of the launch screen that the page's HTML draws before the script has run. */
export const SPLASH_ELEMENT_ID = 'boot-splash';

const FADE_MS = 200;

export function createWebSplash(document: () => Document | undefined) {
  let hidden = false;
  return {
    hide() {
      if (hidden) return;
      const element = document()?.getElementById(SPLASH_ELEMENT_ID);
      if (!element) return;
      hidden = true;
      element.setAttribute('aria-hidden', 'true');
      element.style.transition = `opacity ${FADE_MS}ms ease-out`;
      element.style.opacity = '0';
      element.style.pointerEvents = 'none';
      setTimeout(() => element.remove(), FADE_MS);
    },
  } satisfies SplashControl;
}

export const splash: SplashControl = createWebSplash(() =>
  typeof document === 'undefined' ? undefined : document,
);
