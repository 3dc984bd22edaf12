import { deepFreeze } from '../../testing/sliceTestKit';
import {
  saveBillerStates,
  saveCurrentLocation,
  saveInitialBillerState,
} from './applicationDataActions';
import applicationDataReducer, { initialState } from './applicationDataReducer';

const chosenState = { bbps_state_id: '27', bbps_state_name: 'Maharashtra' };
const position = { latitude: 19.07, longitude: 72.87 };

describe('application-data slice', () => {
  it('clears the chosen state when a position is stored, and the position when a state is chosen', () => {
    deepFreeze(initialState);
    const withState = applicationDataReducer(
      initialState,
      saveInitialBillerState({ data: chosenState }),
    );
    expect(withState.initialBillerState).toEqual(chosenState);

    const withPosition = applicationDataReducer(withState, saveCurrentLocation({ data: position }));
    expect(withPosition).toMatchObject({ initialBillerState: '', currentLocation: position });

    const again = applicationDataReducer(
      withPosition,
      saveInitialBillerState({ data: chosenState }),
    );
    expect(again.currentLocation).toEqual({ latitude: null, longitude: null });
  });

  it('stores the biller states and keeps the choice', () => {
    const states = [chosenState, { bbps_state_id: '29', bbps_state_name: 'Karnataka' }];
    const withState = applicationDataReducer(
      initialState,
      saveInitialBillerState({ data: chosenState }),
    );
    const next = applicationDataReducer(withState, saveBillerStates({ data: states }));
    expect(next).toEqual({ ...withState, billerStates: states });
  });

  it('returns the same record for other actions', () => {
    expect(applicationDataReducer(initialState, { type: 'Other/action' })).toBe(initialState);
  });
});
