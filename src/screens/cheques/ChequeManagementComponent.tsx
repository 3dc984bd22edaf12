import { useEffect, useRef } from 'react';
import { Animated, FlatList, I18nManager, Image, Pressable, Text, View } from 'react-native';
import type { CbsServiceItem } from '../../api/replies/services';
import { Images } from '../../theme/images';
import { vh } from '../../theme/metrics';
import { spokenLines } from '../../components/a11y/spokenLines';
import { styles } from './styles';

export type ChequeManagementComponentProps = {
  entries: readonly CbsServiceItem[];
  onOpen: (entry: CbsServiceItem) => void;
};

const keyOf = (_: CbsServiceItem, index: number) => String(index);

/** The cheque services as the bank lists them, in its order; every row can be pressed. */
export function ChequeManagementComponent({ entries, onOpen }: ChequeManagementComponentProps) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 400, useNativeDriver: true }).start();
  }, [shown]);
  return (
    <View style={styles.greyPage}>
      <Animated.View testID="chequeMenu" style={{ flex: 1, opacity: shown }}>
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={[styles.list, { paddingBottom: vh(20) }]}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={spokenLines(item.title, item.description)}
              onPress={() => onOpen(item)}
              style={({ pressed }) => [styles.menuRow, pressed && { opacity: 0.8 }]}>
              {item.icon ? (
                <Image source={{ uri: item.icon }} style={styles.menuIcon} />
              ) : (
                <View style={styles.menuIcon} />
              )}
              <View style={styles.menuLines}>
                <Text style={styles.menuTitle}>{item.title ?? ''}</Text>
                <Text numberOfLines={2} style={styles.menuText}>
                  {item.description ?? ''}
                </Text>
              </View>
              <Image
                source={Images.rightArrow}
                style={[styles.menuArrow, I18nManager.isRTL && { transform: [{ scaleX: -1 }] }]}
              />
            </Pressable>
          )}
        />
      </Animated.View>
    </View>
  );
}

export default ChequeManagementComponent;
