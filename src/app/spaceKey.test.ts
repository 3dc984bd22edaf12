import { answerSpaceKey } from './spaceKey';

type Listener = (event: KeyboardEvent) => void;

/** A document that keeps its keydown listener, and an element that counts its clicks. */
function page() {
  let listener: Listener | undefined;
  const doc = {
    addEventListener: (_type: string, handler: Listener) => (listener = handler),
    removeEventListener: () => (listener = undefined),
  } as unknown as Document;
  const remove = answerSpaceKey(doc);
  const element = (tagName: string, attributes: Record<string, string>) => {
    const target = {
      tagName,
      clicks: 0,
      getAttribute: (name: string) => attributes[name] ?? null,
      click: () => (target.clicks += 1),
    };
    return target;
  };
  const press = (target: unknown, key = ' ', extra: Partial<KeyboardEvent> = {}) => {
    const event = {
      key,
      target,
      repeat: false,
      altKey: false,
      ctrlKey: false,
      metaKey: false,
      defaultPrevented: false,
      preventDefault: jest.fn(),
      ...extra,
    };
    listener?.(event as unknown as KeyboardEvent);
    return event;
  };
  return { element, press, remove };
}

describe('Space on the toolkit’s pressables', () => {
  it.each(['radio', 'checkbox', 'switch', 'tab'])(
    'presses a %s once and keeps the page still',
    role => {
      const { element, press } = page();
      const control = element('DIV', { role });
      const event = press(control);
      expect(control.clicks).toBe(1);
      expect(event.preventDefault).toHaveBeenCalled();
    },
  );

  it.each([
    ['a button the toolkit presses itself', 'DIV', { role: 'button' }, {}],
    ['a native button', 'BUTTON', { role: 'tab' }, {}],
    ['a text field', 'INPUT', { role: 'radio' }, {}],
    ['a disabled radio', 'DIV', { role: 'radio', 'aria-disabled': 'true' }, {}],
    ['a held key', 'DIV', { role: 'radio' }, { repeat: true }],
    ['a key already handled', 'DIV', { role: 'radio' }, { defaultPrevented: true }],
    ['Ctrl-Space', 'DIV', { role: 'radio' }, { ctrlKey: true }],
  ])('leaves %s alone', (_case, tagName, attributes, extra) => {
    const { element, press } = page();
    const control = element(tagName, attributes);
    const event = press(control, ' ', extra);
    expect(control.clicks).toBe(0);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it('answers Space only, and nothing once removed', () => {
    const { element, press, remove } = page();
    const radio = element('DIV', { role: 'radio' });
    press(radio, 'Enter');
    press(radio, 'a');
    expect(radio.clicks).toBe(0);
    remove();
    press(radio);
    expect(radio.clicks).toBe(0);
  });
});
