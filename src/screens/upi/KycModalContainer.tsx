import Routes from '../../navigation/routes';
import { KycModalComponent } from './KycModalComponent';

type Props = { navigation: { goBack(): void; navigate(name: string): void } };

/** The KYC notice; its button leads to the profile, where the details are completed. */
export default function KycModalContainer({ navigation }: Props) {
  return (
    <KycModalComponent
      onClose={() => navigation.goBack()}
      onCompleteKyc={() => navigation.navigate(Routes.UpdateProfileContainer)}
    />
  );
}
