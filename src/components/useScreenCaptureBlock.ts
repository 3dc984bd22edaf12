import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { secureScreen } from '../platform/secureScreen';

/** How long captures stay blocked after a secret screen has gone, while the next one comes up. */
export const CAPTURE_RELEASE_DELAY_MS = 300;

/**
 * Blocks screen captures while the screen is in front. When it loses focus the
 * block is lifted a moment later, unless `keepBlocked` says the next screen
 * shows secrets too (it is then set again at once).
 */
export function useScreenCaptureBlock(keepBlocked: () => boolean = () => false): void {
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const keep = useRef(keepBlocked);
  useEffect(() => {
    keep.current = keepBlocked;
  });

  useFocusEffect(
    useCallback(() => {
      clearTimeout(release.current);
      void secureScreen.preventCapture();
      return () => {
        if (keep.current()) {
          void secureScreen.preventCapture();
          return;
        }
        release.current = setTimeout(
          () => void secureScreen.allowCapture(),
          CAPTURE_RELEASE_DELAY_MS,
        );
      };
    }, []),
  );
}
