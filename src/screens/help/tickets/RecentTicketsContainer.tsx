import { useLayoutEffect } from 'react';
import { t } from '../../../i18n';
import Routes from '../../../navigation/routes';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import { useSupportTickets } from './useSupportTickets';
import Navigation from '../../../components/header/Navigation';
import { RecentTicketsComponent } from './RecentTicketsComponent';

type Props = HomeScreenProps<'RecentTicketsContainer'>;

/** The customer's tickets, asked of the bank once each time the screen opens. */
export default function RecentTicketsContainer({ navigation }: Props) {
  const { tickets } = useSupportTickets();

  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation11(navigation, true, false, t('viewTicket'));
  });

  return (
    <RecentTicketsComponent
      tickets={tickets ?? []}
      ticketPress={() => navigation.navigate(Routes.ClosedTicketsContainer)}
    />
  );
}
