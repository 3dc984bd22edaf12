import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A paste as a browser takes it: the field's own `maxLength` cuts the text
 * before the field hears of the change (a typed change in Jest is not cut).
 */
export function paste(field: ReactTestInstance, text: string): void {
  const limit: unknown = field.props.maxLength;
  fireEvent.changeText(field, typeof limit === 'number' ? text.slice(0, limit) : text);
}
