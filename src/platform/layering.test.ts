/*
 * Lints short made-up sources under a path in the platform folder, to pin down which imports that
 * folder may have. One source has to be reported and the other has to come through without a
 * finding.
 */
import { lintAs } from '../testing/lintProbe';

// Device facilities must not draw themed UI; the lint configuration keeps it so.
const lintAsPlatformFile = (lines: readonly string[]) =>
  lintAs('src/platform/links/layeringProbe.ts', lines);

describe('src/platform imports', () => {
  it('fail lint when they reach the theme, the dictionary or the components, types included', () => {
    const reaching = [
      "import { colors } from '../../theme/colors';",
      "import { t } from '../../i18n';",
      "import { SheetFrame } from '../../components/SheetFrame';",
      "import type { ImageKey } from '../../theme';",
      'export const used: unknown[] = [colors, t, SheetFrame];',
      'export type Used = ImageKey;',
    ];
    // The list must match exactly: one finding for each of the four imports, the type-only one
    // included, and nothing for the exports that use the names.
    expect(lintAsPlatformFile(reaching)).toEqual(
      [1, 2, 3, 4].map(line => ({ ruleId: 'no-restricted-imports', line })),
    );
  });

  it('pass lint when they stay among the device facilities', () => {
    const staying = [
      "import { speech } from '../speech';",
      "import type { LinkOpener } from './types';",
      'export const used: unknown = speech;',
      'export type Used = LinkOpener;',
    ];
    expect(lintAsPlatformFile(staying)).toEqual([]);
  });
});
