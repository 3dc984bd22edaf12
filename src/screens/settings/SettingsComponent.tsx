import { useEffect, useRef } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';
import { CustomSwitch, KNOB_ON_OFFSET } from '../../components/CustomSwitch';
import { ShimmerSettingOption } from '../../components/shimmer/Shimmers';
import { t, type MessageKey } from '../../i18n';
import type { SettingsSections } from './settingsConfig';
import styles from './styles';

export type SettingsComponentProps = {
  loading: boolean;
  sections: SettingsSections;
  passcodeOn: boolean;
  fingerprintOn: boolean;
  extraOn: boolean;
  onPasscodePress(): void;
  onFingerprintPress(): void;
  onExtraPress(): void;
};

const PLACEHOLDER_ROWS = [0, 1, 2, 3];
const ignore = () => undefined;

/** A switch whose knob follows the value it shows on every drawing. */
function SectionSwitch({ on, label, onPress }: { on: boolean; label: string; onPress(): void }) {
  const position = useRef(new Animated.ValueXY({ x: on ? KNOB_ON_OFFSET : 0, y: 0 })).current;
  useEffect(() => {
    position.setValue({ x: on ? KNOB_ON_OFFSET : 0, y: 0 });
  }, [on, position]);
  return (
    <CustomSwitch
      accessibilityLabel={label}
      switchEnabled={on}
      switchPosition={position}
      onPress={onPress}
      toggleSwitch={ignore}
    />
  );
}

function Section({
  heading,
  note,
  on,
  onPress,
  spaced,
}: {
  heading: MessageKey;
  note?: MessageKey;
  on: boolean;
  onPress(): void;
  spaced?: boolean;
}) {
  return (
    <>
      <View style={[styles.row, spaced && styles.spaced]}>
        <View style={styles.texts}>
          <Text style={styles.sectionHeading}>{t(heading)}</Text>
          {note ? <Text style={styles.note}>{t(note)}</Text> : null}
        </View>
        <SectionSwitch on={on} label={t(heading)} onPress={onPress} />
      </View>
      <View style={styles.separator} />
    </>
  );
}

export function SettingsComponent({
  loading,
  sections,
  passcodeOn,
  fingerprintOn,
  extraOn,
  onPasscodePress,
  onFingerprintPress,
  onExtraPress,
}: SettingsComponentProps) {
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('Security')}
        </Text>
        {loading ? (
          PLACEHOLDER_ROWS.map(row => <ShimmerSettingOption key={row} />)
        ) : (
          <>
            {sections.passcode ? (
              <Section heading="passcodeUnlock" on={passcodeOn} onPress={onPasscodePress} />
            ) : null}
            {sections.fingerprint ? (
              <Section
                heading="fingerPrintUnlock"
                on={fingerprintOn}
                onPress={onFingerprintPress}
                spaced={sections.passcode}
              />
            ) : null}
            {sections.extra ? (
              <Section
                heading="notifications"
                note="underDevelopment"
                on={extraOn}
                onPress={onExtraPress}
              />
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}

export default SettingsComponent;
