import { useCallback, useLayoutEffect, useState } from 'react';
import { SUPPORT_CHAT_URL } from '../../../config/supportPages';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import { links } from '../../../platform/links';
import { originOf } from '../../../platform/paymentFrame/origins';
import type { FrameNavigation } from '../../../platform/paymentFrame/types';
import Navigation from '../../../components/header/Navigation';
import { topicText } from '../topicTexts';
import { ChatScreenComponent } from './ChatScreenComponent';

type Props = HomeScreenProps<'ChatScreen'>;

/**
 * The support chat: the configured page, the same for every customer, with
 * nothing of theirs added. Its own links stay in the frame; a link to
 * anywhere else opens in the browser.
 */
export default function ChatScreenContainer({ navigation }: Props) {
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(navigation, true, undefined, topicText('chatWithUs'));
  });

  const onNavigate = useCallback(({ address, allowed }: FrameNavigation) => {
    if (allowed || originOf(address) === null) return;
    links.openURL(address).catch(() => undefined);
  }, []);

  const onRetry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    setAttempt(count => count + 1);
  }, []);

  return (
    <ChatScreenComponent
      address={SUPPORT_CHAT_URL}
      attempt={attempt}
      loading={loading}
      failed={failed}
      onLoad={() => setLoading(false)}
      onLoadFailed={() => setFailed(true)}
      onNavigate={onNavigate}
      onRetry={onRetry}
    />
  );
}
