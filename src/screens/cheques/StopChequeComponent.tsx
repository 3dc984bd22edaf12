import { t } from '../../i18n';
import { ChequeRequestForm, type ChequeStatusComponentProps } from './ChequeStatusComponent';

export type StopChequeComponentProps = ChequeStatusComponentProps & { isActive: boolean };

/** The stop form: the enquiry's fields; its button is not named like the header's title. */
export function StopChequeComponent({ isActive, ...props }: StopChequeComponentProps) {
  return (
    <ChequeRequestForm
      {...props}
      canSend={isActive && props.canSend}
      buttonText={isActive ? t('submit') : t('coming_soon')}
    />
  );
}

export default StopChequeComponent;
