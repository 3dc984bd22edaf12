import { useRef } from 'react';
import { useFocusedBack } from '../../components/useFocusedBack';
import type { TopScreenProps } from '../../navigation/paramLists';
import { ChequeStatusModelComponent } from './ChequeStatusModelComponent';
import { onceOnly } from './ResultSheet';

type Props = TopScreenProps<'ChequeStatusModel'>;

/** The enquiry's no-answer sheet; its button, the backdrop and Back each go one step back. */
export default function ChequeStatusModelContainer({ navigation }: Props) {
  const close = useRef(onceOnly(() => navigation.goBack())).current;
  useFocusedBack(() => {
    close();
    return true;
  });
  return <ChequeStatusModelComponent onClose={close} />;
}
