import { Image, ScrollView, Text, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { complaintText } from './complaintTexts';
import { styles } from './styles';

export type ComplaintRaisedComponentProps = { id: string; complaintHistory(): void };

/**
 * The complaint the bank registered, with the id the customer quotes to the
 * bank: the app cannot show its progress, so the button leads only to how a
 * complaint is followed.
 */
export function ComplaintRaisedComponent({ id, complaintHistory }: ComplaintRaisedComponentProps) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.centred}>
        <Image source={Images.Succes_green} style={styles.picture} />
        <Text accessibilityRole="header" style={styles.title}>
          {t('yourComplaintRaised')}
        </Text>
        <Text selectable style={styles.line}>{`${t('complaintID')} : ${id}`}</Text>
        <Text style={styles.note}>{complaintText('raisedNote')}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          buttonText={complaintText('howFollowed')}
          handleAction={complaintHistory}
          buttonStyle={styles.footerButton}
        />
      </View>
    </View>
  );
}
