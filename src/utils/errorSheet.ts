import { errorModalRegistry } from '../app/ErrorModal/errorModalRegistry';

/** Opens the global error sheet; it closes itself after 6000 ms. */
export function showErrorModal(title: string, details: string): void {
  errorModalRegistry.getRef()?.current?.openModal({ title, details });
}
