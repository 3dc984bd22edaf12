import { useLayoutEffect, useState } from 'react';
import { t } from '../../../i18n';
import { setDocumentHeader } from '../../../components/header/documentHeader';
import type { InsuranceScreenProps } from '../../../navigation/tabParamLists';
import { ShowAlert } from '../../../components/snackbar/showAlert';
import { downloadPublicFile } from '../../../components/downloads';
import { policyDocumentAddress, policyFileName } from '../../../utils/policyDocuments';
import { insuranceText } from '../insuranceTexts';
import {
  InsurancePrivacyPolicyComponent,
  type PolicyView,
} from './InsurancePrivacyPolicyComponent';

type Props = InsuranceScreenProps<'InsurancePrivacyPolicy'>;

const isPolicyAddress = (address: string) => policyDocumentAddress(address) === address;

/**
 * A product's policy-terms document, shown and saved only from the bank's
 * server or a listed insurer. The download icon is busy while a save runs,
 * so one press saves one file.
 */
export default function InsurancePrivacyPolicyContainer({ navigation, route }: Props) {
  const address = policyDocumentAddress(route.params?.policy_terms_file_url);
  const [view, setView] = useState<PolicyView>('loading');
  const [saving, setSaving] = useState(false);

  useLayoutEffect(() => {
    const save = () => {
      if (!address || saving) return;
      setSaving(true);
      void downloadPublicFile(
        address,
        policyFileName(address),
        isPolicyAddress,
        t('Policy_Terms_and_Conditions'),
        insuranceText('policySaved'),
      ).then(saved => {
        setSaving(false);
        if (!saved) ShowAlert(insuranceText('policySaveFailed'));
      });
    };
    setDocumentHeader(navigation, {
      shown: Boolean(address),
      saving,
      save,
      savingLabel: insuranceText('downloading'),
    });
  });

  return (
    <InsurancePrivacyPolicyComponent
      address={address}
      view={view}
      onLoaded={() => setView('shown')}
      onFailed={() => setView('failed')}
    />
  );
}
