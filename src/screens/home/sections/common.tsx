import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { homeStyles } from '../styles';
import { textOf } from '../../../utils/values';

/** The members of a layout entry that a section view receives. */
export type SectionProps = {
  componentKey: string;
  display?: unknown;
  title?: unknown;
  child?: unknown;
  [member: string]: unknown;
};

export { textOf };

/** The band above a section and its header row with the server's title, shown as sent. */
export function SectionHead({ title, right }: { title: unknown; right?: ReactNode }) {
  return (
    <>
      <View style={homeStyles.seperatorView} />
      <View style={homeStyles.headerRow}>
        <View style={homeStyles.titleGroup}>
          <Text accessibilityRole="header" style={homeStyles.titletextStyleSemiBold}>
            {textOf(title)}
          </Text>
        </View>
        {right}
      </View>
    </>
  );
}
