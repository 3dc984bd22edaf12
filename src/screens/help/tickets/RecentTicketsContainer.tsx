import { useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { SupportTicket } from '../../../api/replies/support';
import { apiGetSupportTickets } from '../../../api/supportApi';
import { t } from '../../../i18n';
import Routes from '../../../navigation/routes';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch } from '../../../store';
import Navigation from '../../../components/header/Navigation';
import { RecentTicketsComponent } from './RecentTicketsComponent';

type Props = HomeScreenProps<'RecentTicketsContainer'>;

/** The customer's tickets, asked of the bank once each time the screen opens. */
export default function RecentTicketsContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [tickets, setTickets] = useState<SupportTicket[]>([]);

  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation11(navigation, true, false, t('viewTicket'));
  });

  useEffect(() => {
    let live = true;
    void dispatch(
      apiGetSupportTickets(received => {
        if (live) setTickets(received);
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  return (
    <RecentTicketsComponent
      tickets={tickets}
      ticketPress={() => navigation.navigate(Routes.ClosedTicketsContainer)}
    />
  );
}
