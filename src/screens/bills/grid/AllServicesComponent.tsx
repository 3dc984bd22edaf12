import { useEffect, useRef } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import type { BillerCategory } from '../../../api/replies/bills';
import { categoryTitle } from '../billRequests';
import { gridColumns, useBoxScale } from '../../../theme/textScale';
import { styles } from '../styles';

const DRAWN_COLUMNS = 4;

export type GridSection = { key: string; heading: string; categories: BillerCategory[] };

const ENTRY_MS = 600;
// Opacity runs on the phone's native side; the web has no native driver.
const NATIVE = Platform.OS !== 'web';

function Tile({
  category,
  width,
  onPress,
}: {
  category: BillerCategory;
  width: `${number}%`;
  onPress(): void;
}) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: ENTRY_MS, useNativeDriver: NATIVE }).start();
  }, [shown]);
  const label = categoryTitle(category);
  const icon = category.bbps_category_icon;
  return (
    <Animated.View style={[styles.tile, { width, opacity: shown }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => ({ alignItems: 'center', opacity: pressed ? 0.8 : 1 })}>
        <View style={styles.tileIconFrame}>
          {icon ? <Image source={{ uri: icon }} style={styles.tileIcon} /> : null}
        </View>
        <Text numberOfLines={2} style={styles.tileLabel}>
          {label}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

export type AllServicesComponentProps = {
  heading: string;
  sections: GridSection[];
  onPress(category: BillerCategory): void;
};

/** The bill categories in sections of their parents, four to a row (fewer with large text). */
export function AllServicesComponent({ heading, sections, onPress }: AllServicesComponentProps) {
  const width = `${100 / gridColumns(DRAWN_COLUMNS, useBoxScale())}%` as const;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.scroll}
      showsVerticalScrollIndicator={false}>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      {sections.map(section => (
        <View key={section.key}>
          {section.heading ? (
            <Text accessibilityRole="header" numberOfLines={1} style={styles.sectionHeading}>
              {section.heading}
            </Text>
          ) : null}
          <View style={styles.grid}>
            {section.categories.map((category, index) => (
              <Tile
                key={`${category.bbps_category_id}-${index}`}
                category={category}
                width={width}
                onPress={() => onPress(category)}
              />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
