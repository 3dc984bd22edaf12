import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import CustomButton from '../../components/CustomButton';
import ScreenLayout from '../../components/ScreenLayout';
import { t } from '../../i18n';
import type { TopStackParamList } from '../../navigation/paramLists';
import { cbsInterface } from '../../theme/enums';
import { Images } from '../../theme/images';
import styles from './styles';

export type ConfirmationPopupParams = {
  /** Picks the title: the deposit-opening origin, or any other. */
  from?: string;
  /** Picks the note in the same way. */
  noteFrom?: string;
};

/** The origin whose result the sheet reports as an opened deposit; any other as a closed one. */
export const CONFIRMATION_ORIGIN = cbsInterface.OpenFD;

/** A success sheet that picks its title and note by where it was opened from. */
export default function ConfirmationPopupModel({
  route,
  navigation,
}: StackScreenProps<TopStackParamList, 'ConfirmationPopupModel'>) {
  const insets = useSafeAreaInsets();
  const { from, noteFrom } = route.params ?? {};
  const close = () => navigation.goBack();
  return (
    <ScreenLayout contentContainerStyle={styles.layer}>
      <Pressable
        style={styles.above}
        accessibilityRole="button"
        accessibilityLabel={t('dismiss')}
        onPress={close}
      />
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        <Image source={Images.successicon} style={styles.image} accessibilityIgnoresInvertColors />
        <Text style={styles.title} accessibilityRole="header">
          {from === CONFIRMATION_ORIGIN ? t('FDCreatedSuccesfully') : t('FDClosureSuccesful')}
        </Text>
        <Text style={styles.note}>
          {noteFrom === CONFIRMATION_ORIGIN ? t('createdFD') : t('FDbottomNote')}
        </Text>
        <CustomButton buttonText={t('Done')} handleAction={close} buttonStyle={styles.button} />
      </View>
    </ScreenLayout>
  );
}
