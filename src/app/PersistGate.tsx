import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from '../store/persist';

/** Renders nothing until the persisted state has been read back (or the read gave up). */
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
