import { useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { SupportTicket } from '../../api/replies/support';
import { apiGetSupportTickets } from '../../api/supportApi';
import Routes from '../../navigation/routes';
import type { HomeScreenProps } from '../../navigation/tabParamLists';
import type { AppDispatch } from '../../store';
import Navigation from '../../components/header/Navigation';
import { HelpandSupportComponent } from './HelpandSupportComponent';
import { helpText } from './helpTexts';

type Props = HomeScreenProps<'HelpandSupportContainer'>;

/** The help home; of the customer's it shows only the tickets the bank lists for them. */
export default function HelpandSupportContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [tickets, setTickets] = useState<SupportTicket[]>();
  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation11(navigation, true, false, helpText('helpTitle'));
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
    <HelpandSupportComponent
      tickets={tickets}
      ticketPress={() => navigation.navigate(Routes.ClosedTicketsContainer)}
      viewallpress={() => navigation.navigate(Routes.RecentTicketsContainer)}
      serviceviewpress={() => navigation.navigate(Routes.ServicesContainer)}
      chatPress={() => navigation.navigate(Routes.ChatBotContainer)}
    />
  );
}
