import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { apiGetBookmark } from '../../api/profileApi';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t } from '../../i18n';
import type { AppDispatch } from '../../store';
import Navigation from '../../components/header/Navigation';
import { rupeeText } from '../../utils/numbers';
import { styles } from './styles';
import type { HomeScreenProps } from '../../navigation/tabParamLists';

type Props = HomeScreenProps<'Bookmarks'>;

export type BookmarkItem = { name: string; min_invest: string };

/** The customer's bookmarked investments; the bank's reply carries none yet, so the list stays empty. */
export default function BookmarksContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [spinner, setSpinner] = useState(false);
  const [items] = useState<BookmarkItem[]>([]);

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('bookmarks'),
      () => (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          style={{ marginRight: 15 }}>
          <Text style={styles.link}>{t('clearAll')}</Text>
        </TouchableOpacity>
      ),
    );
  });

  useEffect(() => {
    setSpinner(true);
    const done = () => setSpinner(false);
    void dispatch(apiGetBookmark(done, done, navigation as never));
  }, [dispatch, navigation]);

  return (
    <View style={styles.page}>
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.accountRow}>
            <Text numberOfLines={2} style={styles.bankName}>
              {item.name}
            </Text>
            <Text style={styles.line}>{rupeeText(item.min_invest)}</Text>
          </View>
        )}
        ListEmptyComponent={<Text style={styles.empty}>{t('noResultFound')}</Text>}
      />
      <LoadingOverlay visible={spinner} />
    </View>
  );
}
