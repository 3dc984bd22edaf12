import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from '../store/persist';

/**
 * Renders nothing until the persisted state has been read back (or the read
 * failed or timed out), so the launch screen stays up while the read is pending.
 */
export function PersistGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const ready = useSyncExternalStore(
    persistor.subscribe,
    persistor.isBootstrapped,
    persistor.isBootstrapped,
  );
  return ready ? children : null;
}
