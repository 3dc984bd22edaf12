import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LOGO_FINAL } from '../../config/buildConfig';
import { BaseToast, Toast, ToastHostElement } from '../../components/toast';
import type { ToastConfig, ToastLayoutProps } from '../../components/toast/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { vh, vw } from '../../theme/metrics';
import { TouchArea } from '../../components/TouchArea';

/** How long every toast stays when nothing hides it sooner. */
export const TOAST_VISIBILITY_TIME = 5000;

function SuccessToast(props: ToastLayoutProps) {
  return (
    <BaseToast
      {...props}
      style={styles.toastContainer}
      text1Style={layout.text1}
      text1NumberOfLines={1}
      text2Style={styles.text2Style}
      text2NumberOfLines={2}
      renderLeadingIcon={() => {
        // Read at each toast: on Android the logo arrives shortly after start.
        const logo = LOGO_FINAL;
        return (
          <View style={layout.leading}>
            {logo ? (
              <Image source={logo} style={layout.logo} accessibilityIgnoresInvertColors />
            ) : null}
          </View>
        );
      }}
      renderTrailingIcon={() => (
        <TouchArea
          style={layout.trailing}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => Toast.hide()}>
          <Image source={Images.close} style={layout.closeMark} accessibilityIgnoresInvertColors />
        </TouchArea>
      )}
    />
  );
}

const config: ToastConfig = { success: props => <SuccessToast {...props} /> };

/** The one toast host; the root container renders it last, over everything else. */
export default class ToastHost extends Component {
  override render() {
    return <ToastHostElement visibilityTime={TOAST_VISIBILITY_TIME} config={config} />;
  }
}

const styles = StyleSheet.create({
  toastContainer: { borderLeftColor: colors.primaryColor, width: '100%' },
  text2Style: {
    width: vw(300),
    marginLeft: vw(-15),
    fontSize: vw(12),
    fontFamily: fonts.Regular,
    textAlign: 'left',
  },
});

const layout = StyleSheet.create({
  // The app's face, not the browser's default, so titles in Indian scripts draw too.
  text1: { marginLeft: vw(-15), fontFamily: fonts.SemiBold },
  leading: { marginTop: vh(20), marginLeft: vw(10) },
  logo: { width: vw(25), height: vh(25), resizeMode: 'contain' },
  trailing: { marginTop: vh(8), marginRight: vw(10) },
  closeMark: { width: vw(10), height: vw(10), resizeMode: 'contain' },
});
