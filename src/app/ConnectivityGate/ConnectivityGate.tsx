import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connectivityProbe } from '../../platform/connectivity';
import { splash } from '../../platform/splash';
import type { ConnectivityProbe } from '../../platform/connectivity/types';
import { setOfflineScreenShown } from '../../components/errorSheet';
import NoInternet from './NoInternet';

export type ConnectionReport = { isInternetReachable: boolean };

type Props = {
  onConnectionChange?: (report: ConnectionReport) => void;
  /** The probe to use; the platform's by default. */
  probe?: ConnectivityProbe;
};

type State = { isReachable: boolean };

/** One probe of the network; every failure counts as unreachable. */
export function checkInternetReachable(probe: ConnectivityProbe = connectivityProbe) {
  return probe.isReachable().catch(() => false);
}

/**
 * Probes the network once at mount and once per Retry, and shows the offline
 * screen while the last probe failed. It listens to no network events.
 */
export default class ConnectivityGate extends Component<Props, State> {
  override state: State = { isReachable: true };

  // Only the newest probe may decide: an older answer that comes in late is stale.
  private latestProbe = 0;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.probe();
  }

  override componentWillUnmount() {
    this.mounted = false;
    setOfflineScreenShown(false);
  }

  async probe() {
    const probeNumber = ++this.latestProbe;
    const isReachable = await checkInternetReachable(this.props.probe);
    if (!this.mounted || probeNumber !== this.latestProbe) return;
    this.setState({ isReachable });
    setOfflineScreenShown(!isReachable);
    // The navigator is taken down, so no first screen will take the launch screen away.
    if (!isReachable) splash.hide();
    this.props.onConnectionChange?.({ isInternetReachable: isReachable });
  }

  onRetry = () => {
    this.probe();
  };

  override render() {
    if (this.state.isReachable) return <View />;
    return (
      <View style={styles.offline}>
        <NoInternet onPressRetry={this.onRetry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ offline: { flex: 1 } });
