import { theme } from './theme';
import * as direct from './index';
import { ValidationMessages as ValidationMessagesOfValidators } from './validators';

describe('theme', () => {
  it('hands out each owner’s own export, the same object every time', () => {
    expect(theme.colors).toBe(direct.colors);
    expect(theme.fonts).toBe(direct.fonts);
    expect(theme.sizes).toBe(direct.sizes);
    expect(theme.Images).toBe(direct.Images);
    expect(theme.constants).toBe(direct.constants);
    expect(theme.ValidationMessages).toBe(direct.ValidationMessages);
    expect(theme.colors).toBe(theme.colors);
  });

  it('lets no module replace a member or add one of its own', () => {
    expect(Reflect.set(theme, 'colors', { white: '#000000' })).toBe(false);
    expect(Reflect.set(theme, 'spacing', {})).toBe(false);
    expect(theme.colors).toBe(direct.colors);
    expect('spacing' in theme).toBe(false);
  });

  it('shares the field messages with the validators module', () => {
    expect(ValidationMessagesOfValidators).toBe(theme.ValidationMessages);
  });
});
