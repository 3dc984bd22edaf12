/*
 * Adapts the phone's geolocation library to the app's Geolocation type. Each request goes through
 * takeFix, which checks the result and bounds the wait; the library is configured once, ahead of
 * the first request.
 */
import RNGeolocation from '@react-native-community/geolocation';
import { takeFix } from './fix';
import type { Geolocation, PositionOptions } from './types';

export type GeolocationLibrary = Pick<
  typeof RNGeolocation,
  'getCurrentPosition' | 'setRNConfiguration'
>;

/**
 * Takes the library as a parameter so tests can pass a fake; the configured flag belongs to each
 * instance.
 */
export function createNativeGeolocation(library: GeolocationLibrary) {
  let configured = false;
  return {
    getCurrentPosition(options?: PositionOptions) {
      if (!configured) {
        // Set before the call, so a configuration that throws is not tried again on the next
        // request.
        configured = true;
        // The permissions layer asks first, with the app's own explanation.
        library.setRNConfiguration({
          skipPermissionRequests: true,
          authorizationLevel: 'whenInUse',
          locationProvider: 'auto',
        });
      }
      return takeFix(
        (onPosition, onError, fixOptions) =>
          library.getCurrentPosition(onPosition, onError, fixOptions),
        options,
      );
    },
  } satisfies Geolocation;
}

export const geolocation: Geolocation = createNativeGeolocation(RNGeolocation);
