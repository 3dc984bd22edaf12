/*
 * Lints short source texts under made-up paths, so the path alone decides whether importing the
 * untyped parameter list is refused.
 */
import { lintAs } from '../testing/lintProbe';

// Screens and the app shell are typed by the app's parameter lists; the lint
// configuration refuses the untyped list there, however it is imported.
const UNTYPED = [
  "import type { ParamListBase } from '@react-navigation/native';",
  "import { type ParamListBase as AnyList } from '@react-navigation/stack';",
  'export type Used = ParamListBase | AnyList;',
];

describe('the untyped parameter list', () => {
  it.each([
    'src/screens/transfers/ProbeContainer.tsx',
    'src/screens/payees/probe.test.tsx',
    'src/app/startup/probe.ts',
  ])('fails lint in %s', filename => {
    // The probe's first two entries are the imports, one of them renamed and from another package;
    // each must be reported once, and the export that uses them adds no report.
    expect(lintAs(filename, UNTYPED)).toEqual(
      [1, 2].map(line => ({ ruleId: 'no-restricted-imports', line })),
    );
  });

  it('passes lint where the parameter lists are built', () => {
    expect(lintAs('src/navigation/probeLists.ts', UNTYPED)).toEqual([]);
  });

  it('leaves a screen free to take its typed props and the library hooks', () => {
    const typed = [
      "import { useRoute } from '@react-navigation/native';",
      "import type { TopScreenProps } from '../../navigation/paramLists';",
      "export type Props = TopScreenProps<'MyUpi'>;",
      'export const used: unknown = useRoute;',
    ];
    // Comparing with an empty list means a report from any rule the probe returns fails this, not
    // just the import one.
    expect(lintAs('src/screens/upi/ProbeContainer.tsx', typed)).toEqual([]);
  });
});
