import { memo } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../../i18n';
import type { CbsNominee } from '../../../store/coreBanking/coreBankingRecords';
import { Images } from '../../../theme/images';
import { bankDayText } from '../../../utils/dates';
import { initialsOf, textOf } from './nomineeRecords';
import { listStyles as styles } from './styles';

export type ManageNomineeComponentProps = {
  nominees: readonly CbsNominee[];
  onEdit: (nominee: CbsNominee) => void;
  onAdd: () => void;
};

function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{textOf(value)}</Text>
    </View>
  );
}

const NomineeCard = memo(function NomineeCard({
  nominee,
  onEdit,
}: {
  nominee: CbsNominee;
  onEdit: (nominee: CbsNominee) => void;
}) {
  const name = textOf(nominee.name);
  return (
    <View style={styles.card} testID="nomineeCard">
      <View style={styles.cardHead}>
        <View style={styles.avatar}>
          <Text style={styles.initials}>{initialsOf(name)}</Text>
        </View>
        <Text style={styles.name}>{name}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t('Edit')} ${name}`}
          activeOpacity={0.6}
          style={styles.editButton}
          onPress={() => onEdit(nominee)}>
          <Image source={Images.edit} style={styles.editIcon} />
        </TouchableOpacity>
      </View>
      <Line label={t('Date_of_Birth')} value={bankDayText(textOf(nominee.dob))} />
      <Line label={t('Relation')} value={nominee.Relation} />
      <Line label={t('Address')} value={nominee.Address} />
    </View>
  );
});

/** The customer's nominees, one card each, with the add control after the last. */
export function ManageNomineeComponent({ nominees, onEdit, onAdd }: ManageNomineeComponentProps) {
  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.note}>{t('manageNomineeDescription')}</Text>
        {nominees.map(nominee => (
          <NomineeCard key={String(nominee.id)} nominee={nominee} onEdit={onEdit} />
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Add_Nominee')}
          activeOpacity={0.8}
          style={styles.add}
          onPress={onAdd}>
          <Text style={styles.addText}>{t('Add_Nominee')}</Text>
          <Image source={Images.Plus_Nominee} style={styles.addIcon} />
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

export default ManageNomineeComponent;
