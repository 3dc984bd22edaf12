import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../../../i18n';
import { paste } from '../../../../testing/paste';
import { renderWithStore } from '../../../../testing/renderWithStore';
import { emptyContact } from '../applicationRules';
import { ContactDetailsForm } from './ContactDetailsForm';

describe('the contact details form', () => {
  it.each([
    ['411-001', '411001'],
    ['411 001', '411001'],
  ])('keeps every digit of a PIN code pasted as %j', (pasted, kept) => {
    renderWithStore(
      <ContactDetailsForm
        contact={emptyContact()}
        editable
        statesList={['Maharashtra']}
        statesFailed={false}
        onRetryStates={() => undefined}
        onConfirm={() => undefined}
      />,
    );
    const pin = screen.getByPlaceholderText(t('Enter_pincode'));
    paste(pin, pasted);
    expect(pin).toHaveDisplayValue(kept);
    fireEvent(pin, 'blur');
    expect(screen.queryByText(t('pincode_Error'))).toBeNull();
  });
});
