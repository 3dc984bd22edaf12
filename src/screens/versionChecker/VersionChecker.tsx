import { useEffect, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store';
import { AppVersion } from './AppVersion';
import { useSimpleReducer } from './useSimpleReducer';
import {
  assessVersions,
  initialVersionCheckState,
  type VersionCheckState,
  type VersionInfo,
} from './versions';

export type { VersionCheckState, VersionInfo } from './versions';

type VersionCheckerProps = {
  versionInfo?: VersionInfo;
  appVersion: string;
  children: (state: VersionCheckState) => ReactNode;
};

/**
 * Compares the installed version with each version record it is given and
 * draws what children returns for the outcome. A record that allows no
 * comparison leaves the last outcome standing (at first: no update due).
 */
export function VersionChecker({ versionInfo, appVersion, children }: VersionCheckerProps) {
  const [state, update] = useSimpleReducer<VersionCheckState>(initialVersionCheckState);

  useEffect(() => {
    const outcome = assessVersions(versionInfo, appVersion);
    if (outcome) update(outcome);
  }, [versionInfo, appVersion, update]);

  // A new record with the same outcome draws nothing again: the same elements are handed back.
  const drawn = useMemo(() => children(state), [children, state]);
  return <>{drawn}</>;
}

const selectVersions = (state: RootState): VersionInfo => state.homeReducer.versions;

/** The version checker over the home slice's version record and the installed version. */
export default function VersionCheckerContainer({
  children,
}: {
  children: (state: VersionCheckState) => ReactNode;
}) {
  const versionInfo = useSelector(selectVersions);
  return (
    <VersionChecker versionInfo={versionInfo} appVersion={AppVersion.getVersion()}>
      {children}
    </VersionChecker>
  );
}

export { VersionCheckerContainer };
