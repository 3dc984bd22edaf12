import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDOBPicker } from '../../../components/CustomDOBPicker';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { KeyboardAvoiding } from '../../../components/KeyboardAvoiding';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { SheetFrame } from '../../../components/SheetFrame';
import { SingleChipSelector } from '../../../components/SingleChipSelector';
import { TypeSelector } from '../../../components/TypeSelector';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { vh } from '../../../theme/metrics';
import type { Choice } from './nomineeRecords';
import { sheetStyles as styles } from './styles';
import { TouchArea } from '../../../components/TouchArea';

export type NomineeDetailsComponentProps = {
  name: string;
  onNameChange: (name: string) => void;
  dob: Date | null;
  onDobChange: (dob: Date) => void;
  genders: readonly Choice[];
  /** The chip lit when the sheet opens; the row keeps its own choice after that. */
  initialGender: Choice | undefined;
  onGender: (gender: Choice) => void;
  relations: readonly Choice[];
  relation: Choice | undefined;
  relationsOpen: boolean;
  onToggleRelations: () => void;
  onRelation: (relation: Choice) => void;
  address: string;
  onAddressChange: (address: string) => void;
  canSave: boolean;
  onSave: () => void;
  onClose: () => void;
  bottomInset: number;
};

/** The nominee form in a sheet of nearly the whole height, the save button at its foot. */
export function NomineeDetailsComponent(props: NomineeDetailsComponentProps) {
  const { relation, relationsOpen } = props;
  return (
    <SheetFrame panelStyle={styles.panel}>
      <View style={styles.titleBar}>
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          activeOpacity={0.8}
          onPress={props.onClose}>
          <Image source={Images.close} style={styles.close} />
        </TouchArea>
        <Image source={Images.manageNominees} style={styles.mark} />
      </View>
      <View style={styles.separator} />
      <KeyboardAvoiding keyboardVerticalOffset={{ smallDevice: vh(40), standardDevice: vh(50) }}>
        <ScreenLayout
          contentContainerStyle={styles.form}
          footer={
            <View style={[styles.foot, { paddingBottom: props.bottomInset + vh(12) }]}>
              <View style={styles.separator} />
              <CustomButton
                buttonText={t('save')}
                isDisabled={!props.canSave}
                handleAction={props.onSave}
                buttonStyle={styles.button}
              />
            </View>
          }>
          <Text accessibilityRole="header" style={styles.title}>
            {t('Nominee_Detail')}
          </Text>
          <Text style={styles.note}>{t('Tell_us_about_nominee')}</Text>

          <Text style={styles.label}>{t('Name')}</Text>
          <CustomTextInput
            value={props.name}
            placeholder={t('Enter_nominee_name')}
            keyboardType="name-phone-pad"
            enableSearch={false}
            onChangeText={props.onNameChange}
          />
          <Text style={styles.hint}>{t('As_mentioned_card')}</Text>

          <View style={styles.gap}>
            <CustomDOBPicker
              dob={props.dob}
              setDob={props.onDobChange}
              editable
              label={t('Date_of_Birth')}
            />
          </View>

          <Text style={styles.label}>{t('Gender')}</Text>
          <SingleChipSelector
            chipData={props.genders}
            initialSelectedChip={props.initialGender}
            returnSelectedData={props.onGender}
          />

          <View style={styles.gap}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('Relation')}: ${relation?.title ?? t('Choose_a_Relation')}`}
              aria-expanded={relationsOpen}
              onPress={props.onToggleRelations}>
              <TypeSelector
                label={t('Relation')}
                selectedType={relation?.title ?? t('Choose_a_Relation')}
              />
            </Pressable>
            {relationsOpen ? (
              <View style={styles.options}>
                {props.relations.map((choice, index) => {
                  const chosen = choice.key === relation?.key;
                  return (
                    <TouchableOpacity
                      key={choice.key}
                      accessibilityRole="radio"
                      accessibilityLabel={choice.title}
                      aria-checked={chosen}
                      activeOpacity={0.8}
                      style={[styles.option, index > 0 && styles.optionBelow]}
                      onPress={() => props.onRelation(choice)}>
                      <Text style={[styles.optionText, chosen && styles.optionChosen]}>
                        {choice.title}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            ) : null}
          </View>

          <Text style={styles.label}>{t('Address')}</Text>
          <CustomTextInput
            value={props.address}
            placeholder={t('enterAddress')}
            enableSearch={false}
            onChangeText={props.onAddressChange}
          />
        </ScreenLayout>
      </KeyboardAvoiding>
    </SheetFrame>
  );
}

export default NomineeDetailsComponent;
