/*
 * Keeps back handlers in a plain list so that a test can press back by hand, without a device or
 * browser. Adding, removing and pressing share that list, and handler order alone decides who is
 * asked: `canHandle` is not consulted here.
 */
import type { BackPressHandler, HardwareBack } from './types';

/** A back press the test triggers; records additions and removals. */
export function createHardwareBackDouble() {
  const handlers: BackPressHandler[] = [];
  const calls: ('add' | 'remove')[] = [];
  const hardwareBack = {
    addHandler(handler) {
      calls.push('add');
      handlers.push(handler);
      return () => {
        calls.push('remove');
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    refresh() {},
  } satisfies HardwareBack;
  return {
    hardwareBack,
    calls,
    get handlerCount() {
      return handlers.length;
    },
    /** Presses back; true when some handler dealt with it. */
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
      return false;
    },
    reset() {
      // Both arrays are emptied in place, because `calls` was handed out by reference and a fresh
      // array would leave tests reading the old one.
      handlers.length = 0;
      calls.length = 0;
    },
  };
}

export const hardwareBackDouble = createHardwareBackDouble();

export const hardwareBack: HardwareBack = hardwareBackDouble.hardwareBack;
