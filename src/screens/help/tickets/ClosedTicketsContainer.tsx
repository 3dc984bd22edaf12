import { useCallback, useLayoutEffect, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import Navigation from '../../../components/header/Navigation';
import { helpText } from '../helpTexts';
import { styles } from '../styles';
import { ClosedTicketsComponent } from './ClosedTicketsComponent';

type Props = HomeScreenProps<'ClosedTicketsContainer'>;

/** A ticket's conversation: a fixed sample, whichever ticket was tapped. */
export default function ClosedTicketsContainer({ navigation }: Props) {
  const [detailsOpen, setDetailsOpen] = useState(false);
  const detailButtonPress = useCallback(() => setDetailsOpen(true), []);

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      helpText('ticketDetails'),
      () => (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          style={{ marginRight: 15 }}
          onPress={detailButtonPress}>
          <Text style={styles.link}>{t('details')}</Text>
        </TouchableOpacity>
      ),
    );
  });

  return (
    <ClosedTicketsComponent
      detailsModel={detailsOpen}
      closebottomsheet={() => setDetailsOpen(false)}
    />
  );
}
