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

  it('has exactly six read-only members', () => {
    expect(Object.keys(theme)).toHaveLength(6);
    expect(Object.isFrozen(theme)).toBe(true);
    expect(theme.colors.white).toBe(theme.colors.fair);
  });

  it('shares the field messages with the validators module', () => {
    expect(ValidationMessagesOfValidators).toBe(theme.ValidationMessages);
  });
});
