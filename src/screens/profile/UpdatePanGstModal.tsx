import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { SheetFrame } from '../../components/SheetFrame';
import { t } from '../../i18n';
import type { TopScreenProps } from '../../navigation/paramLists';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';
import { nFixedLines } from '../../utils/text';

/** Whose number the bank has taken, and the number. */
export type UpdatePanGstParams = {
  title: string;
  name: string;
  numberTitle: string;
  number: string;
};

type Props = TopScreenProps<'UpdatePanGstModal'>;

/** The notice after the bank took a PAN or verified a GSTIN; closing it returns to the editor. */
export default function UpdatePanGstModal({ navigation, route }: Props) {
  const { title, name, numberTitle, number } = route.params;
  const close = () => navigation.pop();
  return (
    <SheetFrame onBackdropPress={close} panelStyle={styles.panel}>
      <View style={styles.divider} />
      <View style={styles.texts}>
        <Text style={styles.label}>{title}</Text>
        <Text style={styles.value} {...nFixedLines(2)}>
          {name}
        </Text>
        <Text style={styles.label}>{numberTitle}</Text>
        <Text style={styles.value}>{number}</Text>
      </View>
      <CustomButton buttonText={t('Done')} handleAction={close} buttonStyle={styles.button} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: vh(280) },
  divider: { height: 1, backgroundColor: colors.borderColor, marginTop: vh(25) },
  texts: { paddingHorizontal: vw(16) },
  label: {
    marginTop: vh(23),
    lineHeight: vh(20),
    fontFamily: fonts.Regular,
    fontSize: vw(13),
    color: colors.gray,
  },
  value: {
    lineHeight: vh(24),
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(16),
    color: colors.blackColor,
  },
  button: { position: 'relative', bottom: 0, width: vw(328), marginTop: vh(40), marginBottom: 16 },
});
