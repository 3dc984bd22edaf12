import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PDF_MAGIC, type PdfViewerComponent, type PdfViewerProps } from './types';

type Fetch = (url: string) => Promise<{ ok: boolean; arrayBuffer(): Promise<ArrayBuffer> }>;

/**
 * The document as a blob of the app's own, typed as a PDF whatever the server
 * said, so the frame shows it in the browser's PDF viewer and never runs it as
 * a page; null when it could not be fetched or is no PDF.
 */
export async function pdfBlob(fetchFile: Fetch, address: string): Promise<Blob | null> {
  try {
    const reply = await fetchFile(address);
    if (!reply.ok) return null;
    const bytes = new Uint8Array(await reply.arrayBuffer());
    const head = String.fromCharCode(...bytes.subarray(0, PDF_MAGIC.length));
    return head === PDF_MAGIC ? new Blob([bytes], { type: 'application/pdf' }) : null;
  } catch {
    return null;
  }
}

// No cookies go along; a session header only where the caller gives one, and
// then the document is the customer's own and no copy is kept.
export const fetchDocument =
  (headers: Readonly<Record<string, string>> | undefined): Fetch =>
  url =>
    fetch(url, {
      credentials: 'omit',
      cache: headers ? 'no-store' : 'default',
      ...(headers ? { headers: { ...headers } } : {}),
    });

/** The browser's viewer: the fetched document in a frame of the page. */
export const PdfViewer = ((props: PdfViewerProps) => {
  const { address, headers, style, accessibilityLabel } = props;
  const latest = useRef(props);
  latest.current = props;
  const [shown, setShown] = useState<string | null>(null);
  // The effect follows the headers' content, not each render's new record.
  const headerKey = headers ? JSON.stringify(headers) : '';

  useEffect(() => {
    let objectUrl: string | null = null;
    let gone = false;
    setShown(null);
    const sent: Record<string, string> | undefined = headerKey ? JSON.parse(headerKey) : undefined;
    void pdfBlob(fetchDocument(sent), address).then(blob => {
      if (gone) return;
      if (!blob) {
        latest.current.onError?.();
        return;
      }
      objectUrl = URL.createObjectURL(blob);
      setShown(objectUrl);
      latest.current.onLoaded?.();
    });
    return () => {
      gone = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address, headerKey]);

  return (
    <View style={[styles.page, style]}>
      {shown ? (
        <iframe
          src={shown}
          title={accessibilityLabel ?? 'PDF'}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}) satisfies PdfViewerComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
