import { useEffect, useState } from 'react';
import { smsRetriever } from '../../../platform/smsRetriever';

// The money movements send the app's SMS hash with their first step, so the
// bank's OTP message can be read by the phone without the customer typing it.

/** The app's SMS hash, read once; "" until it comes or when the platform has none. */
export function useAppHash(): string {
  const [hash, setHash] = useState('');
  useEffect(() => {
    let live = true;
    smsRetriever
      .getAppHashes()
      .then(hashes => {
        if (live && typeof hashes[0] === 'string') setHash(hashes[0]);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return hash;
}
