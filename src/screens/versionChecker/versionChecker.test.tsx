import { renderHook, act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { simpleReducer, useSimpleReducer } from './useSimpleReducer';
import VersionCheckerContainer, { VersionChecker } from './VersionChecker';
import { AppVersion } from './AppVersion';
import { HomeActionTypes } from '../../store/home/homeActionTypes';
import { renderWithStore } from '../../testing/renderWithStore';
import {
  assessVersions,
  checkIfVersionIsOlder,
  compareVersions,
  type VersionCheckState,
  type VersionInfo,
} from './versions';

describe('version comparison', () => {
  it.each<[unknown, unknown, number | null]>([
    ['1.4.2', '1.4.10', -1],
    ['1.4.10', '1.4.2', 1],
    ['1.4.2', '1.4.2', 0],
    ['1.2.9', '1.2.10', -1],
    ['1.10.0', '1.9.0', 1],
    ['2.0', '10.0', -1],
    ['1.2', '1.2.0', 0],
    ['1.02', '1.2', 0],
    ['0.9.99', '1.0', -1],
    ['v1.4.2', '1.4.2', 0],
    [' 1.4.2 ', '1.4.2', 0],
    ['1.4.2-beta', '1.4.2', null],
    ['1..2', '1.2', null],
    ['', '1.2', null],
    ['1.2', undefined, null],
    [142, '1.4.2', null],
  ])('%j against %j: %j', (a, b, expected) => {
    const order = compareVersions(a, b);
    expect(order === null ? null : Math.sign(order)).toBe(expected);
  });

  it('calls a version older only when it really is', () => {
    expect(checkIfVersionIsOlder('1.4.2', '1.4.10')).toBe(true);
    expect(checkIfVersionIsOlder('1.4.2', '1.4.2')).toBe(false);
    expect(checkIfVersionIsOlder('1.4.2', 'latest')).toBeNull();
  });
});

describe('version assessment', () => {
  const record = (fields: VersionInfo): VersionInfo => ({
    redirect: 'https://play.google.com/store/apps/details?id=example.quirn',
    message: 'Please update',
    ...fields,
  });

  it.each<[string, VersionInfo, Partial<VersionCheckState> | null]>([
    [
      'below the minimum: mandatory',
      record({ minimum_version: '1.5.0', latest_version: '1.6.0' }),
      { isMandatory: true, isRecommended: true, olderVersion: true },
    ],
    [
      'only below the latest: recommended, not mandatory',
      record({ minimum_version: '1.0.0', latest_version: '1.4.10' }),
      { isMandatory: false, isRecommended: true, olderVersion: true },
    ],
    [
      'at the latest',
      record({ minimum_version: '1.0.0', latest_version: '1.4.2' }),
      { isMandatory: false, isRecommended: false, olderVersion: false },
    ],
    [
      'newer than the server knows',
      record({ minimum_version: '1.0.0', latest_version: '1.4.1' }),
      { isMandatory: false, isRecommended: false },
    ],
    [
      'at exactly the minimum',
      record({ minimum_version: '1.4.2' }),
      { isMandatory: false, isRecommended: false },
    ],
    [
      'a latest version only',
      record({ latest_version: '2.0' }),
      { isMandatory: false, isRecommended: true },
    ],
    ['an empty record (the slice at start)', {}, null],
    ['unusable versions', record({ minimum_version: 'soon', latest_version: '?' }), null],
  ])('installed 1.4.2, %s', (_case, info, expected) => {
    const outcome = assessVersions(info, '1.4.2');
    if (expected === null) expect(outcome).toBeNull();
    else expect(outcome).toMatchObject({ ...expected, url: info.redirect, message: info.message });
  });

  it.each<[string, unknown, string | undefined]>([
    ['Google Play', 'https://play.google.com/store/apps/details?id=x', 'same'],
    ['the App Store', 'https://apps.apple.com/in/app/x/id1', 'same'],
    ['the old App Store host', 'https://itunes.apple.com/app/id1', 'same'],
    ['a host the bank lists', 'https://www.quirnbank.example/app', 'same'],
    ['plain http on a store host', 'http://play.google.com/store/apps/details?id=x', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['another site', 'https://play.google.com.evil.example/app', undefined],
    ['credentials before a store host', 'https://play.google.com@evil.example/', undefined],
    ['an address that is no text', { href: 'https://play.google.com/' }, undefined],
  ])('opens the store address only when it is safe: %s', (_case, redirect, expected) => {
    const outcome = assessVersions(
      record({ latest_version: '2.0', redirect } as VersionInfo),
      '1.4.2',
    );
    expect(outcome?.isRecommended).toBe(true);
    expect(outcome?.url).toBe(expected === 'same' ? redirect : undefined);
  });

  it('makes no decision without an installed version text', () => {
    expect(assessVersions(record({ latest_version: '9.0' }), undefined)).toBeNull();
  });
});

describe('simple reducer', () => {
  it('merges changes and keeps what they do not name', () => {
    const { result } = renderHook(() => useSimpleReducer({ a: 1, b: 'x' }));
    act(() => result.current[1]({ a: 2 }));
    expect(result.current[0]).toEqual({ a: 2, b: 'x' });
  });

  it('refuses any other action', () => {
    expect(() => simpleReducer({}, { type: 'reset' } as never)).toThrow(/Unknown state action/);
  });
});

describe('version checker', () => {
  const STORE_1 = 'https://apps.apple.com/in/app/quirn/id1';
  const STORE_2 = 'https://quirnbank.example/app';
  const draw = (state: VersionCheckState) => (
    <Text>
      {state.isMandatory ? 'mandatory' : state.isRecommended ? 'recommended' : 'current'}{' '}
      {state.url ?? 'no-url'}
    </Text>
  );

  it('draws no update due until a record allows a comparison, then follows each new record', () => {
    const { rerender } = render(
      <VersionChecker appVersion="1.4.2" versionInfo={{}}>
        {draw}
      </VersionChecker>,
    );
    expect(screen.getByText('current no-url')).toBeTruthy();

    rerender(
      <VersionChecker
        appVersion="1.4.2"
        versionInfo={{ latest_version: '1.4.10', minimum_version: '1.4.3', redirect: STORE_1 }}>
        {draw}
      </VersionChecker>,
    );
    expect(screen.getByText(`mandatory ${STORE_1}`)).toBeTruthy();

    // An unusable record leaves the last outcome in place.
    rerender(
      <VersionChecker appVersion="1.4.2" versionInfo={{ latest_version: 'n/a' }}>
        {draw}
      </VersionChecker>,
    );
    expect(screen.getByText(`mandatory ${STORE_1}`)).toBeTruthy();

    rerender(
      <VersionChecker
        appVersion="1.4.2"
        versionInfo={{ latest_version: '1.4.2', minimum_version: '1.0', redirect: STORE_2 }}>
        {draw}
      </VersionChecker>,
    );
    expect(screen.getByText(`current ${STORE_2}`)).toBeTruthy();
  });
});

describe('version checker over the store', () => {
  const versionsReply = (versions: VersionInfo) => ({
    type: HomeActionTypes.GET_VERSION_UPDATE_SUCCESS,
    payload: { versions },
  });

  it('draws the screen again only when a versions reply changes what it shows', () => {
    const installed = AppVersion.getVersion();
    const draw = jest.fn((state: VersionCheckState) => (
      <Text>{state.isRecommended ? 'update offered' : 'no update'}</Text>
    ));
    const { store } = renderWithStore(<VersionCheckerContainer>{draw}</VersionCheckerContainer>);
    expect(screen.getByText('no update')).toBeTruthy();
    const drawnAtStart = draw.mock.calls.length;

    // The reply every start gets: the installed version is the latest.
    act(() => {
      store.dispatch(versionsReply({ latest_version: installed, minimum_version: installed }));
    });
    act(() => {
      store.dispatch(versionsReply({ latest_version: installed, minimum_version: '0.1' }));
    });
    expect(draw).toHaveBeenCalledTimes(drawnAtStart);

    act(() => {
      store.dispatch(versionsReply({ latest_version: '999.0', minimum_version: installed }));
    });
    expect(screen.getByText('update offered')).toBeTruthy();
  });
});
