/*
 * Shows the global error sheet and times its closing. The static open goes through a registry in
 * another module to the registered instance, whose openModal stores the texts and waits until they
 * are drawn. Only then does it open the overlay through a ref and start or cancel the timer. A
 * later error reuses the same sheet, replacing its texts and restarting the time.
 */
import { Component, createRef } from 'react';
import { Image, Text, View } from 'react-native';
import CustomButton from '../../components/CustomButton';
import ScreenLayout from '../../components/ScreenLayout';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { isOfflineScreenShown } from '../../components/errorSheet';
import { errorModalStyles as styles } from './errorModalStyles';
import {
  errorModalRegistry,
  type ErrorModalInstance,
  type ErrorModalOptions,
  type ErrorModalReference,
} from '../../components/errorModalRegistry';
import { OverlaySheet } from './OverlaySheet';

export type { ErrorModalOptions, ErrorModalReference } from '../../components/errorModalRegistry';

type State = { title: string; details: string };

/**
 * The one global error sheet. The root container registers its reference;
 * any code opens it through the static members or showErrorModal.
 */
export class ErrorModal extends Component<object, State> implements ErrorModalInstance {
  static setRef(ref?: ErrorModalReference): void {
    errorModalRegistry.setRef(ref);
  }

  static getRef(): ErrorModalReference | undefined {
    return errorModalRegistry.getRef();
  }

  static open(options?: ErrorModalOptions): void {
    errorModalRegistry.open(options ?? {});
  }

  readonly CLOSE_TIMEOUT = 6000;

  /**
   * At most one timer is pending, because autoClose cancels the old one before it sets the next.
   */
  closeTimeout: ReturnType<typeof setTimeout> | undefined;

  baseModalRef = createRef<OverlaySheet>();

  override state: State = { title: '', details: '' };

  /**
   * A timer left running would call close on a sheet that is gone.
   */
  override componentWillUnmount() {
    this.cancelAutoClose();
  }

  openModal = (options: ErrorModalOptions = {}) => {
    // The defaults fill absent fields, so opening with details alone clears an earlier title
    // instead of leaving it above the new text.
    const { title = '', details = '', autoClose = true } = options;
    // The rest waits in the setState callback so that the overlay opens with the new texts in
    // place.
    this.setState({ title, details }, () => {
      // The offline screen may have come up before this update was drawn.
      if (isOfflineScreenShown()) return;
      this.baseModalRef.current?.open();
      if (autoClose) this.autoClose();
      // An earlier sheet's timer must not close one that was asked to stay.
      else this.cancelAutoClose();
    });
  };

  /**
   * An arrow property keeps its this when the button calls it as a bare handler. The timer stays
   * pending after a manual close; opening again restarts or cancels it.
   */
  close = () => {
    this.baseModalRef.current?.close();
  };

  autoClose() {
    this.cancelAutoClose();
    this.closeTimeout = setTimeout(() => this.close(), this.CLOSE_TIMEOUT);
  }

  /**
   * clearTimeout ignores undefined, so this may be called when no timer was ever set.
   */
  private cancelAutoClose() {
    clearTimeout(this.closeTimeout);
    this.closeTimeout = undefined;
  }

  override render() {
    const { title, details } = this.state;
    // An empty title would leave the sheet without a name for screen readers, so its label falls
    // back to the general error title while the visible title line stays empty.
    return (
      <OverlaySheet
        ref={this.baseModalRef}
        sheetStyle={styles.modalBorderRadius}
        accessibilityLabel={title || t('errorTitle')}>
        <View style={styles.modalConatiner}>
          {/* A long server text scrolls; Dismiss stays in view. */}
          <ScreenLayout
            footer={
              <CustomButton
                buttonText={t('dismiss')}
                handleAction={this.close}
                buttonStyle={styles.dismissButton}
              />
            }>
            <Image
              source={Images.errorIcon}
              style={styles.erroIcon}
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.errorTitle} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.errorText}>{details}</Text>
          </ScreenLayout>
        </View>
      </OverlaySheet>
    );
  }
}

export default ErrorModal;
