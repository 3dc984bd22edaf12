import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import {
  createTestStore,
  OPENER_ROUTE,
  renderScreen,
  renderWithStore,
} from '../../testing/renderWithStore';
import DeregisterModalContainer from './DeregisterModalContainer';
import RegisterDeregisterContainer from './RegisterDeregisterContainer';

const sandbox = setUpSandbox();

const openSheet = (params: object) =>
  renderScreen(
    { name: 'DeregisterModal', component: DeregisterModalContainer, params },
    { store: createTestStore({ baseURL: sandbox.url() }) },
  );

describe('deregistration sheet', () => {
  it.each([
    ['Cancel', () => screen.getByText('Cancel')],
    ['the area above the sheet', () => screen.getByTestId('sheetBackdrop')],
  ])('%s closes it and sends nothing', async (_, control) => {
    const { routeNames } = openSheet({ customer_slug: 'abcdefghijklmnopqrstuvwxyz012345' });
    fireEvent.press(control());
    expect(routeNames()).toEqual([OPENER_ROUTE]);
    expect(await sandbox.requests(EndPoints.deregisterDevice)).toEqual([]);
  });

  it('without a slug offers nothing to send', async () => {
    openSheet({});
    const deregister = screen.getByRole('button', { name: 'Deregister' });
    expect(deregister).toBeDisabled();
    fireEvent.press(deregister);
    expect(await sandbox.requests(EndPoints.deregisterDevice)).toEqual([]);
  });

  it('stays open when the server refuses the slug, so it can be tried again or cancelled', async () => {
    const { routeNames } = openSheet({ customer_slug: 'A'.repeat(32) });
    fireEvent.press(screen.getByRole('button', { name: 'Deregister' }));
    await waitFor(async () =>
      expect(await sandbox.requests(EndPoints.deregisterDevice)).toHaveLength(1),
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'Deregister' })).toBeEnabled());
    expect(routeNames()).toEqual([OPENER_ROUTE, 'DeregisterModal']);
    const [sent] = await sandbox.requests(EndPoints.deregisterDevice);
    expect(sent.params).toEqual({ customer_slug: 'A'.repeat(32) });
    expect(sent.signature).toBeNull();
  });
});

describe('device-binding screen', () => {
  const Stack = createStackNavigator();
  const Screen = RegisterDeregisterContainer as unknown as ComponentType<object>;
  const navigation = createNavigationContainerRef();
  const MobileNumber = () => <Text>mobile number</Text>;
  const open = (params?: object) =>
    renderWithStore(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="RegisterDeregister" component={Screen} initialParams={params} />
          <Stack.Screen name="MobileNumber" component={MobileNumber} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it('for a new device explains the link and offers no way on', () => {
    open();
    expect(screen.getByRole('header')).toHaveTextContent('New Device Detected');
    expect(screen.getByText(/We have sent you an SMS/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('a message without a deregistration is not taken for one', () => {
    open({ msg: 'Your device has been deregistered.' });
    expect(screen.getByRole('header')).toHaveTextContent('New Device Detected');
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it("after a deregistration shows the server's message and leads on to the login alone", () => {
    open({
      deviceRegistered: true,
      msg: 'Your device has been deregistered. You can now register on a new device.',
    });
    expect(screen.getByRole('header')).toHaveTextContent(
      'Your device has been deregistered. You can now register on a new device.',
    );
    expect(screen.queryByText(/We have sent you an SMS/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['MobileNumber']);
  });
});
