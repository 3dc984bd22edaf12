import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Scrolls a list in a test as a finger would: nothing is measured under Jest,
 * so the event carries the viewport and content sizes itself.
 */
export async function scrollListTo(
  list: ReactTestInstance,
  offset: number,
  { viewport = 400, content }: { viewport?: number; content?: number } = {},
): Promise<void> {
  const contentHeight = content ?? offset + 10 * viewport;
  fireEvent(list, 'contentSizeChange', 360, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: contentHeight },
      layoutMeasurement: { width: 360, height: viewport },
    },
  });
  // A jump past the drawn rows is drawn at once; act lets the new rows settle.
  await act(async () => undefined);
}
