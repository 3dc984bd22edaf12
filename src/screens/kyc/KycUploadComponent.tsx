import type { ReactElement } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { BottomSheet } from '../../components/bottomSheet';
import { CustomButton } from '../../components/CustomButton';
import { RoadModal } from '../../components/RoadModal';
import { ScreenLayout } from '../../components/ScreenLayout';
import { TouchArea } from '../../components/TouchArea';
import { t } from '../../i18n';
import type { KycSlotRecord } from '../../store/digitalKyc/digitalKycReducer';
import type { DocumentChoice } from '../../theme/enums';
import { Images } from '../../theme/images';
import { kycText } from './kycTexts';
import styles from './styles';

export type KycDocumentRow = {
  id: number;
  image: ImageSourcePropType;
  badgeText: string;
  title: string;
  description: string;
  onPress: () => void;
  /** What the slot holds; null while it is pending. */
  record: KycSlotRecord | null;
  /** The bank holds the item already (uploaded before), with no capture of it here. */
  held: boolean;
};

function DocumentRow({ row }: { row: KycDocumentRow }) {
  const done = row.record !== null || row.held;
  return (
    <View style={styles.row} testID={`kycRow${row.id}`}>
      <View style={styles.rowTop}>
        <Image source={done ? Images.green_tick : row.image} style={styles.rowImage} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${row.title}: ${done ? t('Done') : row.badgeText}`}
          activeOpacity={done ? 0.8 : 1}
          onPress={row.onPress}
          style={[styles.badge, done && styles.badgeDone]}>
          <Text style={styles.badgeText}>{done ? t('Done') : row.badgeText}</Text>
        </TouchableOpacity>
      </View>
      <Text style={[styles.rowTitle, done ? styles.doneTitle : styles.pendingTitle]}>
        {row.title}
      </Text>
      {row.record ? (
        <View style={styles.thumbs}>
          {row.record
            .slice(0, 2)
            .map((address, place) =>
              address !== '' ? (
                <Image
                  key={place}
                  testID={`kycThumb${row.id}_${place}`}
                  accessibilityIgnoresInvertColors
                  source={{ uri: address }}
                  style={styles.thumb}
                />
              ) : (
                <View key={place} />
              ),
            )}
        </View>
      ) : row.held ? (
        <>
          <Text style={styles.rowDescription}>{kycText('held')}</Text>
          <TouchArea
            accessibilityRole="link"
            accessibilityLabel={`${kycText('replace')} ${row.title}`}
            onPress={row.onPress}>
            <Text style={styles.link}>{kycText('replace')}</Text>
          </TouchArea>
        </>
      ) : (
        <>
          <Text style={styles.rowDescription}>{row.description}</Text>
          <TouchArea
            accessibilityRole="link"
            accessibilityLabel={`${t('upload')} ${row.title}`}
            onPress={row.onPress}>
            <Text style={styles.link}>{t('upload')}</Text>
          </TouchArea>
        </>
      )}
    </View>
  );
}

export type KycAddressSheetProps = {
  visible: boolean;
  choices: readonly DocumentChoice[];
  onClose: () => void;
  onChoose: (choice: DocumentChoice) => void;
};

export function KycAddressSheet({ visible, choices, onClose, onChoose }: KycAddressSheetProps) {
  return (
    <BottomSheet visible={visible} onRequestClose={onClose} onBackdropPress={onClose}>
      <Text style={styles.sheetTitle}>{t('Choose_a_document')}</Text>
      <View style={styles.divider} />
      {choices.map((choice, index) => (
        <TouchableOpacity
          key={choice.id}
          accessibilityRole="button"
          accessibilityLabel={choice.title}
          onPress={() => onChoose(choice)}
          style={[styles.sheetLine, index < choices.length - 1 && styles.sheetLineBelow]}>
          <Text style={styles.sheetLineText}>{choice.title}</Text>
        </TouchableOpacity>
      ))}
    </BottomSheet>
  );
}

export type KycUploadComponentProps = {
  progress: ReactElement | undefined;
  rows: readonly KycDocumentRow[];
  canGoOn: boolean;
  onNext: () => void;
  roadVisible: boolean;
  onCloseRoad: () => void;
  onRoadOn: () => void;
  addressSheet: KycAddressSheetProps;
};

export function KycUploadComponent(props: KycUploadComponentProps) {
  return (
    <View style={styles.screen}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <CustomButton
              buttonText={t('Next')}
              isDisabled={!props.canGoOn}
              handleAction={props.onNext}
              buttonStyle={styles.footButton}
            />
          </View>
        }>
        {props.progress}
        <Text accessibilityRole="header" style={styles.heading}>
          {t('Verify_your_identity')}
        </Text>
        <Text style={[styles.subheading, styles.listGap]}>{t('requestDocument')}</Text>
        {/* Always the same four rows, so a plain list serves. */}
        {props.rows.map(row => (
          <DocumentRow key={row.id} row={row} />
        ))}
      </ScreenLayout>
      <KycAddressSheet {...props.addressSheet} />
      <RoadModal
        modalVisible={props.roadVisible}
        index={1}
        closeModal={props.onCloseRoad}
        onPress={props.onRoadOn}
      />
    </View>
  );
}

export default KycUploadComponent;
