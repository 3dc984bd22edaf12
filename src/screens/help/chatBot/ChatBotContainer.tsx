import { useLayoutEffect } from 'react';
import { t } from '../../../i18n';
import Navigation, { type HeaderNavigation } from '../../../components/header/Navigation';
import { ChatBotComponent } from './ChatBotComponent';

// Both the home and the payments stack register it; it only goes back.
type Props = { navigation: HeaderNavigation & { goBack(): void } };

/** The chat-bot showcase: it asks nothing and sends nothing. */
export default function ChatBotContainer({ navigation }: Props) {
  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(navigation, true, undefined, t('get_help'));
  });
  return <ChatBotComponent />;
}
