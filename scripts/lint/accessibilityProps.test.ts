/** @jest-environment node */
import { lintText as lint } from './lintText';

const sample = (attribute: string) =>
  `import { View } from 'react-native';\nexport const Row = () => <View ${attribute} />;\n`;

// The web build ignores state and value objects, so a radio would lose "checked" there.
describe('accessibility state props', () => {
  it.each([
    ['src/components/Row.tsx', 'accessibilityState={{ checked: true }}'],
    ['src/screens/cards/Row.tsx', 'accessibilityValue={{ now: 3 }}'],
  ])('refuses the object form in %s', (file, attribute) => {
    expect(lint(file, sample(attribute))).toEqual([
      expect.stringMatching(/web build ignores accessibilityState/),
    ]);
  });

  it.each([['aria-checked={true}'], ['aria-valuenow={3}']])('takes %s', attribute => {
    expect(lint('src/screens/cards/Row.tsx', sample(attribute))).toEqual([]);
  });
});
