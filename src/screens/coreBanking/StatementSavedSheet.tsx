import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { SheetFrame } from '../../components/SheetFrame';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { sheetStyles } from './sheetStyles';
import { periodText, type StatementDuration } from './statementPeriods';

export type StatementSavedSheetProps = {
  period: StatementDuration;
  onClose(): void;
  panelStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The notice that a statement's PDF was saved, naming its period; Done closes the sheet. */
export function StatementSavedSheet(props: StatementSavedSheetProps) {
  return (
    <SheetFrame onBackdropPress={props.onClose}>
      <View style={[sheetStyles.panel, props.panelStyle, sheetStyles.centred]}>
        <Image source={Images.Succes_green} style={sheetStyles.doneIcon} />
        <Text style={sheetStyles.title}>{t('pdfDownloadSuccessfull')}</Text>
        <Text
          style={sheetStyles.done}>{`${t('statementDownload')}: ${periodText(props.period)}`}</Text>
        <CustomButton
          buttonText={t('Done')}
          handleAction={props.onClose}
          buttonStyle={[sheetStyles.button, props.buttonStyle]}
        />
      </View>
    </SheetFrame>
  );
}
