import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ComplaintTransaction, IssueCategory } from '../../api/replies/services';
import { BottomSheet } from '../../components/bottomSheet';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { KeyboardAvoiding } from '../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { TypeSelector } from '../../components/TypeSelector';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { vh } from '../../theme/metrics';
import { complaintText } from './complaintTexts';
import { styles } from './styles';
import { TransactionCardBody } from './TransactionCard';

export type ComplaintDetailsComponentProps = {
  item: ComplaintTransaction;
  issues: readonly IssueCategory[];
  /** The chosen issue's text; empty while none is chosen. */
  issue: string;
  description: string;
  busy: boolean;
  sheetOpen: boolean;
  onOpenSheet(): void;
  onCloseSheet(): void;
  onChoose(issue: IssueCategory): void;
  onDescription(text: string): void;
  onSubmit(): void;
};

const OFFSETS = { smallDevice: vh(65), standardDevice: vh(80) };
const SHEET_HEIGHT = 420;

/** The complaint about one bill payment: its issue from the bank's list, and a description. */
export function ComplaintDetailsComponent(props: ComplaintDetailsComponentProps) {
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoiding keyboardVerticalOffset={OFFSETS}>
      <View style={styles.page}>
        <LoadingOverlay visible={props.busy} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('fillComplaintDetails')}
          </Text>
          <View style={[styles.card, { marginTop: 0 }]}>
            <Text style={styles.cardHeading}>{complaintText('transactionCard')}</Text>
            <TransactionCardBody item={props.item} />
            <View style={styles.statusRow}>
              <Text style={styles.small}>{t('transactionId')}</Text>
              <Text selectable style={styles.idText}>
                {props.item.transaction_id}
              </Text>
            </View>
          </View>
          <View style={styles.band} />
          <Text style={styles.sectionHeading}>{t('raiseComplaint')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('issueCategories')}: ${props.issue || t('selectIssueCategory')}`}
            style={({ pressed }) => [styles.selector, pressed && { opacity: 0.8 }]}
            onPress={props.onOpenSheet}>
            <TypeSelector
              label={t('issueCategories')}
              selectedType={props.issue || t('selectIssueCategory')}
            />
          </Pressable>
          <Text style={styles.label}>
            {t('Description')}
            {complaintText('optional')}
          </Text>
          <CustomTextInput
            value={props.description}
            placeholder={t('enterDescription')}
            onChangeText={props.onDescription}
            enableSearch={false}
            extraStyles={styles.field}
          />
        </ScrollView>
        <CustomButton
          buttonText={t('submit')}
          isDisabled={props.issue === ''}
          handleAction={props.onSubmit}
          buttonStyle={styles.footerButton}
        />
      </View>
      <BottomSheet
        visible={props.sheetOpen}
        onRequestClose={props.onCloseSheet}
        onBackdropPress={props.onCloseSheet}>
        <View style={[styles.sheet, { height: Math.min(SHEET_HEIGHT, height * 0.8) }]}>
          <View style={styles.handle} />
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {t('issueCategories')}
          </Text>
          <View style={styles.rule} />
          <FlatList
            data={props.issues}
            keyExtractor={issue => String(issue.id)}
            renderItem={({ item: issue }) => (
              <>
                <Pressable
                  accessibilityRole="radio"
                  aria-checked={issue.issue_category === props.issue}
                  accessibilityLabel={issue.issue_category}
                  style={({ pressed }) => [styles.issue, pressed && { opacity: 0.8 }]}
                  onPress={() => props.onChoose(issue)}>
                  <Text style={styles.issueText}>{issue.issue_category}</Text>
                  {issue.issue_category === props.issue ? (
                    <Image source={Images.checkmark} style={styles.tick} />
                  ) : null}
                </Pressable>
                <View style={styles.rule} />
              </>
            )}
          />
        </View>
      </BottomSheet>
    </KeyboardAvoiding>
  );
}
