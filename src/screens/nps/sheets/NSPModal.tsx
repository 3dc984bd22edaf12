import { useState } from 'react';
import { Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDOBPicker } from '../../../components/CustomDOBPicker';
import { SingleChipSelector } from '../../../components/SingleChipSelector';
import { t } from '../../../i18n';
import { navigate } from '../../../navigation/navigationRef';
import type { TopScreenProps } from '../../../navigation/paramLists';
import { ShowAlert } from '../../../components/snackbar/showAlert';
import { SampleBadge } from '../../transfers/mockups/SampleBadge';
import { ANSWER_CHIPS } from '../npsData';
import { npsStyles } from '../npsStyles';
import { npsText } from '../npsTexts';
import { NpsSheet } from './NpsSheet';

type Props = TopScreenProps<'NSPModal'>;

/**
 * The last question of the NPS road. The answer and the date of birth stay in
 * the sheet: nothing is sent, and the road ends back on the NPS dashboard
 * saying so. The date picker offers no day after the customer's 18th birthday
 * would be today (29 February rolls to 1 March).
 */
export default function NSPModal({ navigation }: Props) {
  const [answer, setAnswer] = useState<(typeof ANSWER_CHIPS)[number]>(ANSWER_CHIPS[0]);
  const [dob, setDob] = useState<Date | null>(null);
  return (
    <NpsSheet
      title={t('aFewQuick')}
      onClose={() => navigation.goBack()}
      footer={
        <CustomButton
          buttonStyle={npsStyles.button}
          buttonText={npsText('backToNps')}
          handleAction={() => {
            // Back to the dashboard already in the home stack, closing the sheets above it.
            navigate('NspDashboard');
            ShowAlert(npsText('nothingSent'));
          }}
        />
      }>
      <SampleBadge />
      <Text style={[npsStyles.subheading, npsStyles.gap]}>{t('haveYou')}</Text>
      <SingleChipSelector
        chipData={ANSWER_CHIPS}
        initialSelectedChip={answer}
        returnSelectedData={setAnswer}
      />
      <View style={npsStyles.gap}>
        <CustomDOBPicker dob={dob} setDob={setDob} editable />
      </View>
      <Text style={[npsStyles.smallNote, npsStyles.gap]}>{npsText('sheetNote')}</Text>
    </NpsSheet>
  );
}
