import { Text, View } from 'react-native';
import type { PdfViewerComponent, PdfViewerProps } from './types';

/** What the viewer was drawn with; `load` and `fail` play the document's side. */
export const pdfViewerDouble = {
  drawn: [] as PdfViewerProps[],
  last(): PdfViewerProps | undefined {
    return this.drawn[this.drawn.length - 1];
  },
  load() {
    this.last()?.onLoaded?.();
  },
  fail() {
    this.last()?.onError?.();
  },
  reset() {
    this.drawn.length = 0;
  },
};

/** A viewer drawn as the address it shows. */
export const PdfViewer = ((props: PdfViewerProps) => {
  pdfViewerDouble.drawn.push(props);
  return (
    <View testID="pdfViewer" accessibilityLabel={props.accessibilityLabel}>
      <Text testID="pdfViewerAddress">{props.address}</Text>
    </View>
  );
}) satisfies PdfViewerComponent;

// jest.mock('<path>/platform/pdfViewer', () => jest.requireActual('<path>/platform/pdfViewer/testDouble'))
