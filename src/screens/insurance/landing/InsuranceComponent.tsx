/*
 * Draws the insurance landing page as one vertical scroll of bands, from props alone: it keeps no
 * state and sends no requests. Banners and dashboard come with separate loading flags, so one half
 * can show its content while the other still shimmers. Presses go back up through the callbacks,
 * and the caller decides where they lead. The cards come from LandingCards, whose BANNER_STEP also
 * sets how the carousel measures and snaps.
 */
import { FlatList, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type {
  InsuranceBanner,
  InsuranceDashboard,
  InsuranceOffering,
} from '../../../api/replies/insurance';
import {
  ShimmerIDV,
  ShimmerInsuranceBanner,
  ShimmerType,
} from '../../../components/shimmer/Shimmers';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import { vh, vw } from '../../../theme/metrics';
import { EmptyView, LabelComponent } from '../common/InsuranceViews';
import { insuranceText } from '../insuranceTexts';
import { shownValue } from '../insuranceRules';
import { styles } from '../styles';
import {
  BANNER_STEP,
  IDVCardComponent,
  idvLines,
  InsuranceCardComponent,
  InsuranceTypeCardComponent,
  OfferCardComponent,
} from './LandingCards';
import { spokenLines } from '../../../components/a11y/spokenLines';

/**
 * The loading flags win over the data: while one is true its bands draw shimmers, whatever the
 * matching data holds. The caller must therefore clear the flag after a failure too, or the
 * shimmer stays.
 */
export type InsuranceComponentProps = {
  banners: InsuranceBanner[];
  bannersLoading: boolean;
  dashboard: InsuranceDashboard;
  dashboardLoading: boolean;
  /**
   * Hands back the whole offering, so the caller can take both its id and its name from it.
   */
  onOffering(offering: InsuranceOffering): void;
  onIdv(): void;
  onTypesOfInsurance(): void;
  onTypesOfPlan(): void;
};

/**
 * Gives the list each banner's place without measuring it, which holds because the banners share
 * one fixed width. On a 400-point window a banner is 360 wide and the step is 376, so the banner
 * at index 2 starts at 752. A change to the banner's width or margins must reach BANNER_STEP as
 * well.
 */
const bannerLayout = (_: unknown, index: number) => ({
  length: BANNER_STEP,
  offset: BANNER_STEP * index,
  index,
});

/** The insurance landing: banners, the offerings, the IDV card and the two kinds of cards. */
export function InsuranceComponent(props: InsuranceComponentProps) {
  const { banners, bannersLoading, dashboard, dashboardLoading } = props;
  // A dashboard without offerings gives an empty grid under its label; unlike the banners, this
  // band has no message for the empty case.
  const offerings = dashboard.offerings ?? [];
  // The carousel scrolls sideways inside a vertical scroll view, so the two do not compete for one
  // direction. The whole IDV band is a single button with one spoken label: the heading alone
  // while the dashboard loads, then the heading with the card's lines, so a reader never speaks
  // text that is not on screen yet.
  return (
    <ScrollView style={styles.greyPage} bounces={false} showsVerticalScrollIndicator={false}>
      <View style={styles.band}>
        {bannersLoading ? (
          <ShimmerInsuranceBanner />
        ) : banners.length === 0 ? (
          <EmptyView message={insuranceText('bannersEmpty')} />
        ) : (
          <FlatList
            // The banners hold nothing to press: the keyboard scrolls the row itself.
            focusable
            horizontal
            data={banners}
            keyExtractor={(_banner, index) => String(index)}
            getItemLayout={bannerLayout}
            renderItem={({ item, index }) => <InsuranceCardComponent item={item} index={index} />}
            contentContainerStyle={landingStyles.carousel}
            snapToInterval={BANNER_STEP}
            decelerationRate={Platform.OS === 'ios' ? 0 : 0.98}
            scrollEventThrottle={16}
            // The row's bar shows there are more banners to the side.
            showsHorizontalScrollIndicator
            renderToHardwareTextureAndroid
          />
        )}
      </View>

      <View style={styles.band}>
        <LabelComponent label={t('Our_Insurance_Offerings')} />
        {dashboardLoading ? (
          <View style={landingStyles.typesShimmer}>
            <ShimmerType />
            <ShimmerType />
          </View>
        ) : (
          <View style={landingStyles.grid}>
            {offerings.map(offering => (
              <OfferCardComponent
                key={offering.id}
                label={shownValue(offering.offering_name)}
                icon={offering.icon_url}
                iconStyle={{ backgroundColor: colors.lightblue }}
                onClickListener={() => props.onOffering(offering)}
              />
            ))}
          </View>
        )}
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLines(
          t('Simplifying_Insurance'),
          ...(dashboardLoading ? [] : idvLines(dashboard.simplifying_insurance?.[0])),
        )}
        onPress={props.onIdv}
        style={({ pressed }) => [styles.band, pressed && { opacity: 0.8 }]}>
        <LabelComponent label={t('Simplifying_Insurance')} />
        {dashboardLoading ? (
          <ShimmerIDV />
        ) : (
          <IDVCardComponent content={dashboard.simplifying_insurance?.[0]} />
        )}
      </Pressable>

      <View style={styles.band}>
        {dashboardLoading ? (
          <View style={landingStyles.typesShimmer}>
            <ShimmerType />
            <ShimmerType />
          </View>
        ) : (
          <View style={landingStyles.types}>
            <InsuranceTypeCardComponent
              label={t('typesOfInsurance')}
              description={insuranceText('typesOfInsuranceNote')}
              icon={Images.insuranceType}
              onPress={props.onTypesOfInsurance}
            />
            <InsuranceTypeCardComponent
              label={t('typesOfPlan')}
              description={insuranceText('typesOfPlanNote')}
              icon={Images.planTypes}
              onPress={props.onTypesOfPlan}
            />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The percentages work together with those in LandingCards: a tile or type card is 45% wide with
 * 2.5% on either side, which makes 50%, so two fill a row. A wider card or margin would wrap the
 * grid to one tile per line.
 */
const landingStyles = StyleSheet.create({
  carousel: { paddingHorizontal: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: '2.5%' },
  types: { flexDirection: 'row', paddingHorizontal: '2.5%', paddingBottom: vh(8) },
  typesShimmer: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: vw(8) },
});
