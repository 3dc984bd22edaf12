import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { apiDeviceDeregistering } from '../../api/onboardingApi';
import type { TopScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import type { AppDispatch } from '../../store';
import { buildRequestBody } from '../../utils/payload';
import DeregisterModalComponent from './DeregisterModalComponent';

type Props = TopScreenProps<'DeregisterModal'>;

export default function DeregisterModalContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  // The link parser let through only a slug the bank could have issued.
  const slug = route.params.customer_slug;

  const onCancel = useCallback(() => {
    if (!sending.current) navigation.goBack();
  }, [navigation]);

  const onDeregister = useCallback(() => {
    if (!slug || sending.current) return;
    sending.current = true;
    setBusy(true);
    void dispatch(
      apiDeviceDeregistering(
        buildRequestBody({ customer_slug: slug }),
        message => {
          sending.current = false;
          setBusy(false);
          navigation.navigate('RootStack', {
            screen: 'OnboardingStackScreen2',
            params: {
              screen: Routes.RegisterDeregister,
              params: { deviceRegistered: true, msg: message },
            },
          });
        },
        () => {
          sending.current = false;
          setBusy(false);
        },
      ),
    );
  }, [dispatch, navigation, slug]);

  return (
    <DeregisterModalComponent
      busy={busy}
      canDeregister={slug !== undefined}
      onCancel={onCancel}
      onDeregister={onDeregister}
    />
  );
}
