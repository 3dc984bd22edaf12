import {
  PositionError,
  type Coordinates,
  type Geolocation,
  type PositionFailureKind,
} from './types';

type Answer = { position: Coordinates } | { failure: PositionFailureKind } | 'hold';

/**
 * A position source the test steers: each fix takes the next queued answer,
 * else the standing one. 'hold' leaves the fix pending until `release`.
 */
export function createGeolocationDouble(standing: Answer = { failure: 'unavailable' }) {
  let current = standing;
  const queued: Answer[] = [];
  const held: ((answer: Exclude<Answer, 'hold'>) => void)[] = [];
  const asked: { options: unknown }[] = [];

  const settle = (answer: Exclude<Answer, 'hold'>): Promise<Coordinates> =>
    'position' in answer
      ? Promise.resolve({ ...answer.position })
      : Promise.reject(new PositionError(answer.failure));

  const geolocation = {
    getCurrentPosition(options) {
      asked.push({ options });
      const answer = queued.shift() ?? current;
      if (answer === 'hold') {
        return new Promise<Coordinates>((resolve, reject) => {
          held.push(next => settle(next).then(resolve, reject));
        });
      }
      return settle(answer);
    },
  } satisfies Geolocation;

  return {
    geolocation,
    asked,
    /** Every later fix answers this position. */
    at(latitude: number, longitude: number) {
      current = { position: { latitude, longitude } };
    },
    failWith(failure: PositionFailureKind) {
      current = { failure };
    },
    /** The next fixes, in order, before the standing answer again. */
    queue(...answers: Answer[]) {
      queued.push(...answers);
    },
    /** Answers the oldest held fix. */
    release(answer: Exclude<Answer, 'hold'>) {
      held.shift()?.(answer);
    },
    reset() {
      current = standing;
      queued.length = 0;
      held.length = 0;
      asked.length = 0;
    },
  };
}

// Module-shaped double, for
// jest.mock('<path>/platform/geolocation', () => jest.requireActual('<path>/platform/geolocation/testDouble'))
export const geolocationDouble = createGeolocationDouble();

export const geolocation: Geolocation = geolocationDouble.geolocation;
