import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createNavigatorFactory, StackRouter, useNavigationBuilder } from '@react-navigation/core';
import { render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { runAsModule } from './replacedModule';
import {
  CONTAINER_MODULE,
  LINK_BUILDER_MODULE,
  LINKING_REFUSED,
  withoutLinking,
} from './withoutLinking';

const NATIVE = path.dirname(require.resolve('@react-navigation/native/package.json'));
const source = (module: string) => readFileSync(path.join(NATIVE, module), 'utf8');

function replaced(module: string): Record<string, unknown> {
  return runAsModule(path.join(NATIVE, module), withoutLinking(module, source(module))!);
}

type Container = ComponentType<{ children?: ReactNode; linking?: object }>;
type LinkBuilder = () => { buildHref(name: string, params?: object): string | undefined };

/** One screen in a bare stack: enough for a container to hold a navigator. */
function OneScreen({ children }: { children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
  });
  return createElement(
    NavigationContent,
    null,
    descriptors[state.routes[state.index].key].render(),
  );
}

describe('the browser build without linking', () => {
  const { NavigationContainer } = replaced(CONTAINER_MODULE) as { NavigationContainer: Container };
  const { useLinkBuilder } = replaced(LINK_BUILDER_MODULE) as { useLinkBuilder: LinkBuilder };
  const Stack = createNavigatorFactory(OneScreen)() as unknown as {
    Navigator: ComponentType<{ children?: ReactNode }>;
    Screen: ComponentType<{ name: string; component: ComponentType }>;
  };

  function Account() {
    const href = useLinkBuilder().buildHref('Account', { accountNo: '1234567890' });
    return createElement(Text, null, `href: ${String(href)}`);
  }

  const app = (linking?: object) =>
    createElement(
      NavigationContainer,
      { linking },
      createElement(
        Stack.Navigator,
        null,
        createElement(Stack.Screen, { name: 'Account', component: Account }),
      ),
    );

  it("draws the navigator's screen and builds no link from its parameters", () => {
    render(app());
    expect(screen.getByText('href: undefined')).toBeTruthy();
  });

  it('refuses to be given linking, and takes it turned off', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(app({ prefixes: [] }))).toThrow(LINKING_REFUSED);
    render(app({ prefixes: [], enabled: false }));
    expect(screen.getByText('href: undefined')).toBeTruthy();
  });

  it('replaces only those two modules, and notices when either has changed', () => {
    expect(
      withoutLinking('lib/module/useLinking.js', source('lib/module/useLinking.js')),
    ).toBeNull();
    expect(() =>
      withoutLinking(
        CONTAINER_MODULE,
        source(CONTAINER_MODULE).replace('useLinking(refContainer', ''),
      ),
    ).toThrow(/has changed/);
  });
});
