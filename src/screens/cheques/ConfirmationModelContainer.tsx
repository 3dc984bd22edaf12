import { useRef } from 'react';
import { useFocusedBack } from '../../components/useFocusedBack';
import type { TopScreenProps } from '../../navigation/paramLists';
import { BlockCardInterface } from '../../theme/enums';
import { confirmationMessage } from './chequeRules';
import { ConfirmationModelComponent } from './ConfirmationModelComponent';
import { onceOnly } from './ResultSheet';

type Props = TopScreenProps<'ConfirmationModel'>;

/** The result of a cheque-book order or a stop the bank accepted; it uncovers the dashboard. */
export default function ConfirmationModelContainer({ navigation, route }: Props) {
  const params = route.params;
  const close = useRef(onceOnly(() => navigation.goBack())).current;
  useFocusedBack(() => {
    close();
    return true;
  });
  return (
    <ConfirmationModelComponent
      message={confirmationMessage(params)}
      reference={
        params.from === BlockCardInterface.OrderConfirmation ? params.reference : undefined
      }
      onClose={close}
    />
  );
}
