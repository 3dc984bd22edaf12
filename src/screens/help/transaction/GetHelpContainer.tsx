import { useEffect, useLayoutEffect, useState } from 'react';
import { fetchHelpTopics, type HelpTopic } from '../../../api/helpTopicsApi';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import Navigation from '../../../components/header/Navigation';
import { topicText } from '../topicTexts';
import { GetHelpComponent } from './GetHelpComponent';

type Props = HomeScreenProps<'GetHelpContainer'> & {
  /** The topic service's look-up; tests hand in one that asks their own sandbox. */
  fetchTopics?: () => Promise<HelpTopic[]>;
};

/**
 * Help for a transaction: the topic service's list, asked once per opening.
 * The sample card is the same whichever transaction led here.
 */
export default function GetHelpContainer({ navigation, fetchTopics = fetchHelpTopics }: Props) {
  const [topics, setTopics] = useState<HelpTopic[]>([]);

  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(navigation, true, true, topicText('getHelpTitle'));
  });

  useEffect(() => {
    let live = true;
    void fetchTopics().then(received => {
      if (live) setTopics(received);
    });
    return () => {
      live = false;
    };
  }, [fetchTopics]);

  return (
    <GetHelpComponent
      topics={topics}
      problempress={() => navigation.navigate('SpecificFAQContainer')}
    />
  );
}
