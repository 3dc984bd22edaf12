import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { deletePayee } from '../../../api/coreBanking';
import Routes from '../../../navigation/routes';
import type { AppDispatch } from '../../../store';
import { sendMoneyInterface } from '../../../theme/enums';
import { buildRequestBody } from '../../../utils/payload';
import { DELETED_PAYEE_TAG, showPayeeResult } from '../result/payeeResult';
import { DeletePayeePopupComponent } from './DeletePayeePopupComponent';
import { stepOf } from './deletePayeeParams';
import type { TopScreenProps } from '../../../navigation/paramLists';

type Props = TopScreenProps<'DeletePayeePopup'>;

/**
 * Deletes a saved payee once the customer confirms. Only the payee's id goes
 * to the bank; a success leads to the dashboard and the result sheet over it,
 * a refusal leaves the sheet as it was for another try.
 */
export default function DeletePayeePopupContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  const step = stepOf(params.from);
  const [busy, setBusy] = useState(false);
  // Held outside the render, so a tap that beats the overlay sends nothing more.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const close = () => {
    if (!sending.current) navigation.goBack();
  };

  const onDelete = () =>
    navigation.navigate(Routes.DeletePayeePopup, {
      name: params.name,
      account: params.account,
      logo: params.logo,
      payeeId: params.payeeId,
      from: sendMoneyInterface.DeletePayeePopup,
    });

  const onConfirm = () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const done = () => {
      sending.current = false;
      if (mounted.current) setBusy(false);
    };
    void dispatch(
      deletePayee(
        buildRequestBody({ payee_id: params.payeeId }),
        () => {
          showPayeeResult(navigation, DELETED_PAYEE_TAG);
          done();
        },
        done,
      ),
    );
  };

  return (
    <DeletePayeePopupComponent
      step={step}
      name={params.name}
      account={params.account}
      logo={params.logo ?? null}
      showDetails={params.from === sendMoneyInterface.PayeeList}
      busy={busy}
      onClose={close}
      onCancel={close}
      onDelete={onDelete}
      onConfirm={onConfirm}
    />
  );
}
