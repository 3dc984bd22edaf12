import type { BackPressHandler, HardwareBack } from './types';

type KeyTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** Browsers have no back button for the app's own layers; Escape plays its part. */
export function createWebHardwareBack(target: () => KeyTarget | undefined) {
  const handlers: BackPressHandler[] = [];
  let listening = false;

  const onKeyDown = (event: Event) => {
    if ((event as KeyboardEvent).key !== 'Escape') return;
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]()) {
        event.preventDefault();
        return;
      }
    }
  };

  return {
    addHandler(handler) {
      handlers.push(handler);
      const win = target();
      if (!listening && win) {
        win.addEventListener('keydown', onKeyDown);
        listening = true;
      }
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
        if (handlers.length === 0 && listening) {
          target()?.removeEventListener('keydown', onKeyDown);
          listening = false;
        }
      };
    },
  } satisfies HardwareBack;
}

export const hardwareBack: HardwareBack = createWebHardwareBack(() =>
  typeof window === 'undefined' ? undefined : window,
);
