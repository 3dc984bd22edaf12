import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { requestAChequeBook } from '../../api/coreBanking';
import { LOGO_FINAL } from '../../config/buildConfig';
import { t } from '../../i18n';
import type { TopScreenProps } from '../../navigation/paramLists';
import type { AppDispatch, RootState } from '../../store';
import { BlockCardInterface } from '../../theme/enums';
import { buildRequestBody } from '../../utils/payload';
import { cardKindText } from '../cards/cardRules';
import { IDEMPOTENCY_MEMBER, newIdempotencyKey, showStatusUnknown } from '../transfers/shared';
import type { CardBlockParams, ChequeBookOrderParams } from './chequeParams';
import { showChequeResult } from './chequeResult';
import { addressText, blockTypeName, maskedCard } from './chequeRules';
import { chequeText } from './chequeTexts';
import { OrderConfirmationComponent } from './OrderConfirmationComponent';
import { useMounted } from './useMounted';

type Props = TopScreenProps<'OrderConfirmation'>;

/**
 * Confirms a cheque-book order (sent to the bank, once per confirmation) or a
 * card block (a sample: nothing is sent). Either ends on the base screen with
 * its result sheet over it.
 */
export default function OrderConfirmationContainer(props: Props) {
  const params = props.route.params;
  return params.from === BlockCardInterface.BlockCard ? (
    <CardBlockConfirmation {...props} params={params} />
  ) : (
    <ChequeBookConfirmation {...props} params={params} />
  );
}

function ChequeBookConfirmation({ navigation, params }: Props & { params: ChequeBookOrderParams }) {
  const dispatch = useDispatch<AppDispatch>();
  // One key for this confirmation: a press after a lost reply gets the bank's first answer.
  const key = useRef(newIdempotencyKey()).current;
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const mounted = useMounted();

  const close = () => {
    if (!sending.current) navigation.goBack();
  };

  const confirm = () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const done = () => {
      sending.current = false;
      if (mounted.current) setBusy(false);
      return mounted.current;
    };
    const order = {
      no_of_leaves: params.leaves,
      account_no: params.accountNumber,
      address_line_1: params.addressLine1,
      address_line_2: params.addressLine2,
      city: params.city,
      state: params.state,
      pincode: params.pincode,
      [IDEMPOTENCY_MEMBER]: key,
    };
    void dispatch(
      requestAChequeBook(
        buildRequestBody(order),
        placed => {
          if (!done()) return;
          showChequeResult(navigation, {
            sheet: 'ConfirmationModel',
            params: {
              from: BlockCardInterface.OrderConfirmation,
              accountNumber: placed.account_no,
              reference: placed.request_id,
            },
          });
        },
        reason => {
          done();
          if (reason === 'lost') showStatusUnknown({ details: chequeText('orderUnknown') });
        },
      ),
    );
  };

  return (
    <OrderConfirmationComponent
      title={t('orderConfirmation')}
      sample={false}
      caption={t('accountDetails')}
      logo={LOGO_FINAL}
      name={params.fromBankName}
      number={params.accountNumber}
      numberKind="account"
      details={[
        { caption: t('numberOfLeaves'), value: String(params.leaves) },
        { caption: t('Address'), value: addressText(params) },
      ]}
      buttonText={t('Confirm')}
      busy={busy}
      onConfirm={confirm}
      onClose={close}
    />
  );
}

function CardBlockConfirmation({ navigation, params }: Props & { params: CardBlockParams }) {
  const fromKcc = useSelector((state: RootState) => state.kishanCreditCard.isFromKCC);
  const { bankInfo, BlockType, remarks } = params.payload;
  const confirmed = useRef(false);

  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    showChequeResult(
      navigation,
      { sheet: 'BlockCardSuccess', params: { from: BlockCardInterface.BlockCard, bankInfo } },
      fromKcc ? 'ApplicationStatus' : 'CbsDashboard',
    );
  };

  return (
    <OrderConfirmationComponent
      title={t('blockCard')}
      sample
      caption={t('accountDetails')}
      logo={bankInfo.logo ? { uri: bankInfo.logo } : LOGO_FINAL}
      name={bankInfo.bank_name ?? ''}
      number={maskedCard(bankInfo.account_number)}
      numberKind="card"
      details={[
        { caption: t('cardType'), value: cardKindText(bankInfo) },
        { caption: t('blockType'), value: blockTypeName(BlockType) },
        { caption: t('remarks'), value: remarks },
      ]}
      buttonText={t('Continue')}
      busy={false}
      onConfirm={confirm}
      onClose={() => navigation.goBack()}
    />
  );
}
