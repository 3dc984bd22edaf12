import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewerComponent, PdfViewerProps } from './types';

/**
 * The phone's viewer: react-native-pdf fetches the document, keeps a cached
 * copy and refuses servers whose certificate it cannot check.
 */
export const PdfViewer = ((props: PdfViewerProps) => {
  const latest = useRef(props);
  latest.current = props;
  return (
    <View style={[styles.page, props.style]} accessibilityLabel={props.accessibilityLabel}>
      <Pdf
        source={{
          uri: props.address,
          cache: true,
          ...(props.headers ? { headers: { ...props.headers } } : {}),
        }}
        trustAllCerts={false}
        style={styles.page}
        onLoadComplete={() => latest.current.onLoaded?.()}
        onError={() => latest.current.onError?.()}
      />
    </View>
  );
}) satisfies PdfViewerComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
