import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BASE_URL } from '../../../config/buildConfig';
import {
  ShimmerFeatureService,
  ShimmerMyInsurance,
  ShimmerRecentTransaction,
} from '../../../components/shimmer/Shimmers';
import { isKnownRouteName } from '../../../navigation/navigationRef';
import { rupeeText } from '../../../utils/numbers';
import { displayedChildren, type SectionItem } from '../dashboardLayout';
import { useHome } from '../homeContext';
import { grownLines, useBoxScale } from '../../../theme/textScale';
import { homeStyles } from '../styles';
import { SectionHead, textOf, type SectionProps } from './common';

type InsightState = {
  coreBankingReducer: { isKycCompleted: boolean; moneyTransferDisplayType: string | number };
};

/** The `id` of the UPI featured tile, compared as text. */
export const UPI_TILE_ID = '1';
const DISPLAY_TYPE_SHOWN = 3;

function Picture({ address, style }: { address: string | undefined; style: object }) {
  return address ? <Image source={{ uri: address }} style={style} /> : <View style={style} />;
}

/** Shortcuts into other features; tiles to routes nobody registers are left out. */
export function FeaturedServices({ display, title, child }: SectionProps<'featured_services'>) {
  const home = useHome();
  const kycDone = useSelector((state: InsightState) => state.coreBankingReducer.isKycCompleted);
  const displayType = useSelector(
    (state: InsightState) => state.coreBankingReducer.moneyTransferDisplayType,
  );
  const nameLines = grownLines(1, useBoxScale());
  if (!display) return null;
  const tiles = displayedChildren(child).filter(item => isKnownRouteName(item.navigation_type));
  const press = (item: SectionItem<'featured_services'>) => {
    const route = item.navigation_type;
    if (route === undefined) return;
    const open = () => home.navigate(route, { bbps_category_id: null, isLinking: null });
    if (item.id !== UPI_TILE_ID) open();
    else if (!kycDone) home.navigate('KycModal');
    else if (Number(displayType) === DISPLAY_TYPE_SHOWN) open();
  };
  return (
    <View>
      <SectionHead title={title} />
      {home.loaders.sections ? (
        <View style={homeStyles.grid}>
          <ShimmerFeatureService />
          <ShimmerFeatureService />
          <ShimmerFeatureService />
          <ShimmerFeatureService />
        </View>
      ) : (
        <View style={homeStyles.grid}>
          {tiles.map((item, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              style={({ pressed }) => [homeStyles.borderBox, pressed && { opacity: 0.8 }]}
              onPress={() => press(item)}>
              <Picture address={item.logo_url} style={homeStyles.tileIcon} />
              <Text numberOfLines={nameLines} style={homeStyles.cardText}>
                {item.name ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

type Product = SectionItem<'my_investments'>;

function ProductCard({ item, picture }: { item: Product; picture: string | undefined }) {
  const home = useHome();
  const route = item.navigation_type;
  const opens = isKnownRouteName(route);
  return (
    <Pressable
      accessibilityRole={opens ? 'button' : undefined}
      disabled={!opens}
      style={({ pressed }) => [homeStyles.borderBox, pressed && { opacity: 0.8 }]}
      onPress={() => opens && home.navigate(route, { backButton: true })}>
      <View style={homeStyles.paneRow}>
        <Picture address={picture} style={homeStyles.txnIcon} />
        <Text numberOfLines={1} style={homeStyles.cardText}>
          {textOf(item.name)}
        </Text>
      </View>
      <Text numberOfLines={1} style={homeStyles.amount}>
        {rupeeText(item.amount)}
      </Text>
    </Pressable>
  );
}

const keyOf = (item: Product, index: number) =>
  textOf(item.key) || textOf(item.id) || String(index);

/** Investment cards with the amount as the server sends it. */
export function MyInvestments({ display, title, child }: SectionProps<'my_investments'>) {
  const home = useHome();
  if (!display) return null;
  const items = displayedChildren(child);
  return (
    <View>
      <SectionHead title={title} />
      {home.loaders.sections ? (
        <ShimmerMyInsurance visible={false} />
      ) : (
        <View style={homeStyles.grid}>
          {items.map((item, index) => (
            <ProductCard key={keyOf(item, index)} item={item} picture={item.logo_url} />
          ))}
        </View>
      )}
    </View>
  );
}

/** Insurance cards, paired two to a row before hidden ones are left out. */
export function MyInsurances({ display, title, child }: SectionProps<'my_insurances'>) {
  const home = useHome();
  if (!display) return null;
  const list = child ?? [];
  const rows: (Product | null)[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return (
    <View>
      <SectionHead title={title} />
      {home.loaders.sections ? (
        <ShimmerMyInsurance visible={false} />
      ) : (
        rows.map((row, rowIndex) => (
          <View key={rowIndex} style={homeStyles.grid}>
            {displayedChildren(row).map((item, index) => (
              <ProductCard key={keyOf(item, index)} item={item} picture={item.image_url} />
            ))}
          </View>
        ))
      )}
    </View>
  );
}

/** Spending by category, only from the server's data: hidden without it. */
export function YourSpendings({ display, title, child }: SectionProps<'your_spendings'>) {
  if (!display) return null;
  const period = child?.[0]?.period;
  const categories = period?.categories ?? [];
  if (!period || categories.length === 0) return null;
  return (
    <View>
      <SectionHead title={title} />
      <View style={homeStyles.headerColum}>
        <Text style={homeStyles.amount}>{textOf(period.total_amount)}</Text>
      </View>
      {categories.map((category, index) => (
        <View key={index} style={homeStyles.txnRow}>
          <Text style={[homeStyles.cardText, homeStyles.txnMiddle]}>{category.name ?? ''}</Text>
          <Text style={homeStyles.cardText}>{textOf(category.amount)}</Text>
        </View>
      ))}
    </View>
  );
}

/** One-line highlights of the week; they open nothing. */
export function ThisWeekHighlights({
  display,
  title,
  child,
}: SectionProps<'this_week_highlights'>) {
  const home = useHome();
  if (!display) return null;
  const items = (child ?? []).filter(item => item !== null);
  return (
    <View>
      <SectionHead title={title} />
      {home.loaders.sections
        ? [0, 1, 2, 3].map(n => <ShimmerRecentTransaction key={n} />)
        : items.map((item, index) => (
            <View key={index} style={homeStyles.borderboxB}>
              <Picture address={item.image_url} style={homeStyles.txnIcon} />
              <Text numberOfLines={1} style={[homeStyles.cardText, homeStyles.txnMiddle]}>
                {item.this_week_highlights_description ?? ''}
              </Text>
            </View>
          ))}
    </View>
  );
}

const withCount = (template: string | undefined, replacement: string) =>
  (template ?? '').replace('%d', replacement);

/** A highlighted recommendation, then smaller ones; nothing here is pressable. */
export function RecommendedForYou({ display, title, child }: SectionProps<'recommended_for_you'>) {
  if (!display) return null;
  const items = (child ?? []).filter(item => item !== null);
  const [first, ...rest] = items;
  return (
    <View>
      <SectionHead title={title} />
      {first ? (
        <View style={homeStyles.borderboxB}>
          <Picture address={first.image} style={homeStyles.txnIcon} />
          <View style={homeStyles.txnMiddle}>
            <Text style={[homeStyles.cardText, { maxWidth: 250 }]}>
              {withCount(first.title, textOf(first.count))}
            </Text>
            <Text style={homeStyles.cardTextMuted}>{first.description ?? ''}</Text>
          </View>
        </View>
      ) : null}
      {rest.map((item, index) => (
        <View key={index} style={homeStyles.borderboxB}>
          <Picture
            address={item.image === undefined ? undefined : `${BASE_URL}/${item.image}`}
            style={homeStyles.txnIcon}
          />
          <View style={homeStyles.txnMiddle}>
            <Text style={homeStyles.cardText}>
              {withCount(item.title, `\n ${textOf(item.count)}`)}
            </Text>
            <Text style={homeStyles.cardTextMuted}>{item.description ?? ''}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
