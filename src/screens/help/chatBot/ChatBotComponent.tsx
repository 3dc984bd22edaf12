import { Fragment } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import { vh, vw } from '../../../theme/metrics';
import { helpText } from '../helpTexts';
import { SAMPLE_RAISED, SAMPLE_TICKET_ID } from '../sampleValues';
import { SampleBadge } from '../SamplePieces';

type Choice = { text: () => string; tone: 'blue' | 'brand' };

/** A choice of the sample conversation: it looks like one, and does nothing. */
function Choices({ choices }: { choices: readonly Choice[] }) {
  return (
    <>
      {choices.map(({ text, tone }, index) => (
        <Fragment key={index}>
          <View style={styles.line} />
          <TouchableOpacity accessibilityRole="button" activeOpacity={0.8}>
            <Text style={[styles.choice, tone === 'blue' ? styles.blue : styles.brand]}>
              {text()}
            </Text>
          </TouchableOpacity>
        </Fragment>
      ))}
    </>
  );
}

const FIRST_CHOICES: readonly Choice[] = [
  { text: () => helpText('paymentRelated'), tone: 'blue' },
  { text: () => helpText('offerRelated'), tone: 'blue' },
  { text: () => helpText('somethingElse'), tone: 'brand' },
];
const SECOND_CHOICES: readonly Choice[] = [
  { text: () => helpText('accountRelated'), tone: 'brand' },
  { text: () => helpText('cardRelated'), tone: 'blue' },
  { text: () => helpText('refundRelated'), tone: 'blue' },
];

/**
 * A fixed sample of the support chat: a ticket card and a few bubbles. It
 * sends nothing, so its message bar is drawn disabled.
 */
export function ChatBotComponent() {
  return (
    <View style={styles.page}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.bar}>
            <Image source={Images.close} style={[styles.icon, styles.disabled]} />
            <View style={styles.inputBox}>
              <TextInput
                editable={false}
                multiline
                placeholder={helpText('noMessages')}
                placeholderTextColor={colors.placeholder}
                aria-disabled={true}
                style={styles.input}
              />
              <Image
                source={Images.sendicon}
                accessibilityLabel={helpText('send')}
                style={[styles.icon, styles.send, styles.disabled]}
              />
            </View>
          </View>
        }>
        <SampleBadge />
        <View style={styles.ticket}>
          <Image source={Images.networklogo} style={styles.ticketIcon} />
          <View style={styles.ticketTexts}>
            <Text style={styles.heading}>{helpText('ticketTitle')}</Text>
            <Text style={styles.small}>{SAMPLE_RAISED}</Text>
            <View style={styles.statusRow}>
              <Text style={styles.small}>{helpText('status')}</Text>
              <Text style={[styles.small, styles.open]}>{helpText('open')}</Text>
            </View>
          </View>
          <View style={styles.idBox}>
            <Text style={styles.idText}>{SAMPLE_TICKET_ID}</Text>
          </View>
        </View>
        <Text style={styles.lead}>{helpText('assistant')}</Text>
        <View style={styles.bubble}>
          <Text style={styles.message}>{helpText('botHello')}</Text>
        </View>
        <View style={styles.bubble}>
          <Text style={styles.message}>{helpText('botQuestion')}</Text>
          <Choices choices={FIRST_CHOICES} />
        </View>
        <View style={styles.bubble}>
          <Text style={styles.message}>{helpText('welcome')}</Text>
        </View>
        <View style={styles.bubble}>
          <Text style={styles.message}>{helpText('botTopic')}</Text>
          <Choices choices={SECOND_CHOICES} />
        </View>
      </ScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: vh(778 * 0.15), paddingBottom: vh(16) },
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 20,
  },
  ticketIcon: { width: 50, height: 50 },
  ticketTexts: { flex: 1, marginHorizontal: 10 },
  heading: { fontFamily: fonts.SemiBold, fontSize: 14, color: colors.textColor },
  small: { marginTop: 2, fontFamily: fonts.Regular, fontSize: 11, color: colors.mediumGray },
  statusRow: { flexDirection: 'row', gap: 6 },
  open: { color: colors.darkgreen },
  idBox: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 20,
  },
  idText: { fontFamily: fonts.Medium, fontSize: 11, color: colors.primaryColor },
  lead: {
    marginTop: vh(16),
    fontFamily: fonts.Medium,
    fontSize: 12,
    color: colors.mediumGray,
    textAlign: 'center',
  },
  bubble: {
    maxWidth: '80%',
    marginVertical: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 20,
  },
  message: { fontFamily: fonts.Regular, fontSize: 13, color: colors.textColor },
  line: { height: 1, marginVertical: 8, backgroundColor: colors.borderColor },
  choice: { fontFamily: fonts.Medium, fontSize: 13 },
  blue: { color: colors.royalblue },
  brand: { color: colors.primaryColor },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(360 * 0.03),
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    paddingLeft: 14,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 25,
    backgroundColor: colors.lightGary,
  },
  input: {
    flex: 1,
    minHeight: 40,
    fontFamily: fonts.Regular,
    fontSize: 13,
    color: colors.mediumGray,
  },
  icon: { width: 20, height: 20 },
  send: { marginRight: 10 },
  disabled: { opacity: 0.3 },
});
