import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { configureAppStore } from '../store/configureStore';
import type { KeyValueStorage } from '../store/persist';
import { PersistGate } from './PersistGate';

function heldStorage() {
  let answer: (entry: string | null) => void = () => undefined;
  const storage: KeyValueStorage = {
    getItem: () => new Promise(resolve => (answer = resolve)),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  return { storage, answer: (entry: string | null) => answer(entry) };
}

describe('persistence gate', () => {
  it('shows nothing until the stored state has been read back, then its child', async () => {
    const held = heldStorage();
    const { persistor } = configureAppStore({
      baseURL: 'http://127.0.0.1:9/',
      persist: { storage: held.storage, timeout: 10000 },
    });
    render(
      <PersistGate persistor={persistor}>
        <Text>inside</Text>
      </PersistGate>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    await act(async () => held.answer(null));
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
