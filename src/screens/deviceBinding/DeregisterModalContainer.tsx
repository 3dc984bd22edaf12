import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { apiDeviceDeregistering } from '../../api/onboardingApi';
import type { TopScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import type { AppDispatch } from '../../store';
import { buildRequestBody } from '../../utils/payload';
import DeregisterModalComponent from './DeregisterModalComponent';

type Props = TopScreenProps<'DeregisterModal'>;

/** The slug of the link, when it is one the server could have issued. */
export function readSlug(params: unknown): string | undefined {
  const slug = (params as { customer_slug?: unknown } | undefined)?.customer_slug;
  return typeof slug === 'string' && /^[A-Za-z0-9_-]{1,200}$/.test(slug) ? slug : undefined;
}

export default function DeregisterModalContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const slug = readSlug(route.params);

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
