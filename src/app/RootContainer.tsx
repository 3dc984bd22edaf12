import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import RootNavigators from '../navigation/RootNavigators';
import SnackbarHost from '../components/snackbar/SnackbarHost';
import type { ConnectivityProbe } from '../platform/connectivity/types';
import ConnectivityGate, { type ConnectionReport } from './ConnectivityGate/ConnectivityGate';
import ErrorModal from './ErrorModal/ErrorModal';
import { StackBack } from './stackBack';
import ForegroundHandler from './push/ForegroundHandler';
import ToastHost from './ToastHost/ToastHost';
import { firstRunHandOver } from '../screens/language/firstRunHandOver';

type Props = {
  /** Replaces the platform's connectivity probe (tests, journeys). */
  connectivityProbe?: ConnectivityProbe;
};

type State = { isInternetReachable: boolean };

/**
 * The app's whole screen: the navigator, and over it the hosts any code may
 * use at any time. While the last probe failed the navigator is taken down and
 * the offline screen fills the screen; a successful retry starts the navigator
 * again, at the start route the session then gives.
 */
export default class RootContainer extends Component<Props, State> {
  override state: State = { isInternetReachable: true };

  errorRef = createRef<ErrorModal>();

  override componentDidMount() {
    ErrorModal.setRef(this.errorRef);
  }

  handleConnectionChange = ({ isInternetReachable }: ConnectionReport) => {
    // The offline screen is the app's own: a first run's early screen must not cover it.
    if (!isInternetReachable) firstRunHandOver.end();
    this.setState({ isInternetReachable });
  };

  override render() {
    return (
      <View style={styles.screen}>
        <SnackbarHost />
        {this.state.isInternetReachable ? <RootNavigators /> : null}
        {this.state.isInternetReachable ? <StackBack /> : null}
        <ForegroundHandler />
        <ConnectivityGate
          onConnectionChange={this.handleConnectionChange}
          probe={this.props.connectivityProbe}
        />
        <ErrorModal ref={this.errorRef} />
        <ToastHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
