import { createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { TestStore } from './renderWithStore';
import { renderStack, type StackRoute } from './screenStack';

export const OPENER = 'Opener';

/** Routes these screens open; each is a stub that shows its name and parameters. */
const TARGETS = [
  'LanguageSelection',
  'TnC',
  'OtpVerification',
  'RegisterDeregister',
  'VerifyPAN',
  'VerifyAadhaar',
  'AdhaarSetPin',
  'AadhaarOtpVerification',
  'AdhaarErrorModal',
  'EmailVerification',
  'VerifyIdentity',
  'UpdateProfileContainer',
];

/** Mounts a screen over an opener (or the given screens), with stubs for every route it may open. */
export function openScreen(
  name: string,
  component: ComponentType<never>,
  params: object | undefined,
  store: TestStore,
  under: readonly StackRoute[] = [{ name: OPENER }],
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = renderStack(
    { [name]: component },
    [...under, { name, params }],
    store,
    TARGETS,
    navigation,
  );
  const routes = () => navigation.getRootState()?.routes ?? [];
  return {
    ...result,
    navigation,
    routeNames: () => routes().map(route => route.name),
    top: () => {
      const all = routes();
      const last = all[all.length - 1];
      return { name: last?.name, params: last?.params as Record<string, unknown> | undefined };
    },
  };
}
