import { Image, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { ListSheetFrame } from '../../ifsc/SheetParts';
import { mmidStyles } from './styles';
import type { TopScreenProps } from '../../../navigation/paramLists';

type Props = TopScreenProps<'MmidInfoModel'>;

/** What an MMID is; OK, the backdrop and the close icon all just close it. */
export default function MmidInfoSheet({ navigation }: Props) {
  const close = () => navigation.goBack();
  return (
    <ListSheetFrame title={t('aboutMmid')} onClose={close}>
      <View style={mmidStyles.sheetBody}>
        <Image source={Images.mmidInfoIcon} style={mmidStyles.image} />
        <Text style={mmidStyles.subheading}>{t('what_is_mmid')}</Text>
        <Text style={mmidStyles.description}>{t('mmidDescription')}</Text>
        <CustomButton buttonText={t('ok')} handleAction={close} buttonStyle={mmidStyles.ok} />
      </View>
    </ListSheetFrame>
  );
}
