import { useLayoutEffect } from 'react';
import Routes from '../../navigation/routes';
import type { HomeScreenProps } from '../../navigation/tabParamLists';
import { useSupportTickets } from './tickets/useSupportTickets';
import Navigation from '../../components/header/Navigation';
import { HelpandSupportComponent } from './HelpandSupportComponent';
import { helpText } from './helpTexts';

type Props = HomeScreenProps<'HelpandSupportContainer'>;

/** The help home; of the customer's it shows only the tickets the bank lists for them. */
export default function HelpandSupportContainer({ navigation }: Props) {
  // The section says itself when the tickets did not come; the rest of the page stands.
  const { tickets, failed, retry } = useSupportTickets({ quiet: true });
  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation11(navigation, true, false, helpText('helpTitle'));
  });

  return (
    <HelpandSupportComponent
      tickets={tickets}
      ticketsFailed={failed}
      onRetryTickets={retry}
      ticketPress={() => navigation.navigate(Routes.ClosedTicketsContainer)}
      viewallpress={() => navigation.navigate(Routes.RecentTicketsContainer)}
      serviceviewpress={() => navigation.navigate(Routes.ServicesContainer)}
      chatPress={() => navigation.navigate(Routes.ChatBotContainer)}
    />
  );
}
