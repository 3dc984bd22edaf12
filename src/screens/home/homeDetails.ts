/**
 * The app-wide home data load. The dashboard installs it while it is mounted
 * (payment screens call it after a payment); before the dashboard mounts and
 * after it unmounts a call does nothing.
 */
let current: ((isRefresh?: boolean) => void) | null = null;

export function installHomeDetails(load: ((isRefresh?: boolean) => void) | null): void {
  current = load;
}

export function getHomeDetails(isRefresh = false): void {
  current?.(isRefresh);
}
