import { forwardRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { KeyboardAvoiding } from '../../../../components/KeyboardAvoiding';
import { t } from '../../../../i18n';
import type { SectionIndex } from '../applicationRules';
import { form } from './formStyles';

export type SectionHeader = { title: string; done: boolean };

export type AboutSelfComponentProps = {
  active: SectionIndex;
  headers: readonly [SectionHeader, SectionHeader, SectionHeader];
  /** The open section's form. */
  children: ReactNode;
  onOpen(section: SectionIndex, editable: boolean): void;
};

function Header({ header, onOpen }: { header: SectionHeader; onOpen(editable: boolean): void }) {
  return (
    <View style={form.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={header.title}
        style={{ flex: 1 }}
        onPress={() => onOpen(!header.done)}>
        <Text style={form.headerTitle}>{header.title}</Text>
      </Pressable>
      {header.done ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('Edit')} ${header.title}`}
          hitSlop={8}
          onPress={() => onOpen(true)}>
          <Text style={form.edit}>{t('Edit')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Step 2: the three sections as an accordion; only the open one shows its form. */
export const AboutSelfComponent = forwardRef<ScrollView, AboutSelfComponentProps>(
  function AboutSelfComponent({ active, headers, children, onOpen }, ref) {
    return (
      <KeyboardAvoiding keyboardVerticalOffset={{ smallDevice: 85, standardDevice: 85 }}>
        <ScrollView
          ref={ref}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled">
          {([0, 1, 2] as const).map(section =>
            section === active ? (
              <View key={section}>{children}</View>
            ) : (
              <Header
                key={section}
                header={headers[section]}
                onOpen={editable => onOpen(section, editable)}
              />
            ),
          )}
        </ScrollView>
      </KeyboardAvoiding>
    );
  },
);
