import { useRef } from 'react';
import type { TopScreenProps } from '../../navigation/paramLists';
import { useFocusedBack } from '../../components/useFocusedBack';
import { blockResultText } from './chequeRules';
import { chequeText } from './chequeTexts';
import { BlockCardSuccessComponent } from './BlockCardSuccessComponent';
import { onceOnly } from './ResultSheet';

type Props = TopScreenProps<'BlockCardSuccess'>;

/** The card-block result sheet; Done, the backdrop and Back close it. */
export default function BlockCardSuccessContainer({ navigation, route }: Props) {
  const close = useRef(onceOnly(() => navigation.goBack())).current;
  useFocusedBack(() => {
    close();
    return true;
  });
  return (
    <BlockCardSuccessComponent
      title={chequeText('notSentTitle')}
      text={blockResultText(route.params ?? {})}
      onClose={close}
    />
  );
}
