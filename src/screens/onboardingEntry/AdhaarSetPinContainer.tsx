import { useLayoutEffect, useMemo } from 'react';
import { t } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import { Navigation } from '../../components/header/Navigation';
import { vh } from '../../theme/metrics';
import { analyticsCheck } from '../../utils/analytics';
import { openByName } from '../otp/loginOtp';
import AadhaarCodeComponent from './AadhaarCodeComponent';
import { useAadhaarBoxes } from './aadhaarBoxes';
import { AadhaarRoutes, readAadhaarParams } from './aadhaarFlow';
import { shareCodeText } from './shareCodeTexts';

export const SHARE_CODE_LENGTH = 4;
export const SHARE_CODE_EVENT = 'AadhaarShareCode';
export const SHARE_CODE_LABEL = 'Share code';

type Props = OnboardingScreenProps<'AdhaarSetPin'>;

export default function AdhaarSetPinContainer({ navigation, route }: Props) {
  const params = useMemo(() => readAadhaarParams(route.params), [route.params]);
  const boxes = useAadhaarBoxes(SHARE_CODE_LENGTH, SHARE_CODE_LABEL);

  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation13(navigation);
  });

  const onContinue = () => {
    if (!boxes.full) return;
    void analyticsCheck(SHARE_CODE_EVENT);
    // The code travels on; nothing is sent from here.
    openByName(navigation, AadhaarRoutes.otp, {
      tsTransID: params.tsTransID,
      share_code: boxes.code,
      fromScreen: params.fromScreen,
    });
  };

  return (
    <AadhaarCodeComponent
      heading={shareCodeText('heading')}
      subtitle={shareCodeText('subtitle')}
      hint={shareCodeText('hint')}
      buttonText={t('Continue')}
      boxes={boxes.boxProps}
      canSubmit={boxes.full}
      busy={false}
      keyboardOffsets={{ smallDevice: vh(75), standardDevice: vh(50) }}
      onSubmit={onContinue}
    />
  );
}
