import type { LayoutDirection } from './types';

/** A layout direction that records each change; the current run keeps its direction. */
export function createLayoutDirectionDouble(rightToLeft = false) {
  const changes: boolean[] = [];
  const languages: string[] = [];
  let current = rightToLeft;
  const layoutDirection = {
    isRightToLeft: () => current,
    setRightToLeft(flag: boolean) {
      changes.push(flag);
    },
    showLanguage(tag: string) {
      languages.push(tag);
    },
  } satisfies LayoutDirection;
  return {
    layoutDirection,
    changes,
    languages,
    /** What a restart would bring: the last change takes effect. */
    restart() {
      if (changes.length > 0) current = changes[changes.length - 1];
    },
    reset(flag = rightToLeft) {
      changes.length = 0;
      languages.length = 0;
      current = flag;
    },
  };
}

// Module-shaped double, for
// jest.mock('<path>/platform/layoutDirection', () => jest.requireActual('<path>/platform/layoutDirection/testDouble'))
export const layoutDirectionDouble = createLayoutDirectionDouble();

export const layoutDirection: LayoutDirection = layoutDirectionDouble.layoutDirection;
