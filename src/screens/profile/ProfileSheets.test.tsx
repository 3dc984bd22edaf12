import type { ComponentProps } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BANK_NAME, SUPPORT_EMAIL } from '../../config/buildConfig';
import { t } from '../../i18n';
import { createLinksDouble } from '../../platform/links/testDouble';
import { createTestStore } from '../../testing/renderWithStore';
import { renderStack, routeNames } from '../../testing/screenStack';
import ContactUs from './ContactUs';
import { contactLink } from './contactLink';
import { profileText } from './profileTexts';
import UpdatePanGstModal from './UpdatePanGstModal';

describe('the contact link', () => {
  it.each([
    ['a plain name', 'Quirn', 'mailto:care@bank.example?subject=Quirn'],
    [
      'blanks',
      'Quirn Co-operative Bank',
      'mailto:care@bank.example?subject=Quirn%20Co-operative%20Bank',
    ],
    [
      'an ampersand, which would start a second field',
      'Shah & Sons Bank',
      'mailto:care@bank.example?subject=Shah%20%26%20Sons%20Bank',
    ],
    [
      'a hash, which would end the address',
      'Bank #1',
      'mailto:care@bank.example?subject=Bank%20%231',
    ],
  ])('keeps a bank name with %s whole in the subject', (_case, bank, link) => {
    expect(contactLink('care@bank.example', bank)).toBe(link);
    expect(new URL(link).searchParams.get('subject')).toBe(bank);
  });
});

describe('the contact sheet', () => {
  function openSheet(fail = false) {
    const double = createLinksDouble();
    if (fail) double.failOpenWith(new Error('No app for mailto'));
    const Sheet = (props: ComponentProps<typeof ContactUs>) => (
      <ContactUs {...props} links={double.links} />
    );
    renderStack(
      { ContactUs: Sheet as never },
      [{ name: 'Profile' }, { name: 'ContactUs' }],
      createTestStore(),
    );
    return double;
  }

  it('starts a mail to the bank’s support each time the button is pressed, and stays open', async () => {
    const double = openSheet();
    expect(screen.getByText(SUPPORT_EMAIL)).toBeTruthy();
    const [, button] = screen.getAllByText(t('contactUs'));
    fireEvent.press(button);
    fireEvent.press(button);
    const opened = double.calls.filter(call => call.kind === 'openURL');
    expect(opened).toEqual([
      { kind: 'openURL', url: contactLink(SUPPORT_EMAIL, BANK_NAME) },
      { kind: 'openURL', url: contactLink(SUPPORT_EMAIL, BANK_NAME) },
    ]);
    expect(routeNames()).toEqual(['Profile', 'ContactUs']);
  });

  it('says so when no app can open the link', async () => {
    openSheet(true);
    await act(async () => {
      fireEvent.press(screen.getAllByText(t('contactUs'))[1]);
    });
    expect(await screen.findByText(profileText('noMailApp'))).toBeTruthy();
  });

  it('closes on a tap above it', () => {
    openSheet();
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(routeNames()).toEqual(['Profile']);
  });
});

describe('the PAN and GSTIN notice', () => {
  const params = {
    title: t('thisGSTINBelong'),
    name: 'Meera Suresh Iyer Enterprises',
    numberTitle: t('gstIN'),
    number: '27NPMPM4415Q1Z5',
  };

  it.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: t('Done') }))],
    ['a tap above it', () => fireEvent.press(screen.getByTestId('sheetBackdrop'))],
  ])('shows whose number it is, and closes by %s', async (_case, close) => {
    renderStack(
      { UpdatePanGstModal: UpdatePanGstModal as never },
      [{ name: 'UpdateProfileContainer' }, { name: 'UpdatePanGstModal', params }],
      createTestStore(),
    );
    for (const text of Object.values(params)) expect(screen.getByText(text)).toBeTruthy();
    close();
    await waitFor(() => expect(routeNames()).toEqual(['UpdateProfileContainer']));
  });
});
