/*
 * Renders the contact card and checks its modes, titles, empty fields and callbacks through test
 * IDs and visible texts. The sample contact is spread into the renders that need filled lines, and
 * the others leave its fields out on purpose. Jest mocks stand in for the parent, so what the card
 * reports is read from their recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContactCard } from '..';

const contact = { id: 7, name: 'Ana', lastName: 'Gómez', phone: '+573001112233', email: 'ana@example.com' };
/**
 * Keeps only the string children, since each line's first child is an icon element; a single child
 * is wrapped so both shapes work.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return (Array.isArray(children) ? children : [children]).filter((c: unknown) => typeof c === 'string').join('');
};

describe('ContactCard', () => {
  // Covers all four combinations of the two flags, in the order isEmergencyContact, isEdit.
  test.each([
    ['emergency contact in edit mode', true, true, { input: true, mailLine: false, save: true, pencil: false }],
    ['emergency contact not in edit mode', true, false, { input: false, mailLine: true, save: false, pencil: false }],
    ['other card, not in edit mode', false, false, { input: false, mailLine: true, save: false, pencil: true }],
    ['other card in edit mode', false, true, { input: false, mailLine: true, save: false, pencil: false }],
  ])('%s shows exactly its line and button', (_case, isEmergencyContact, isEdit, expected) => {
    render(<ContactCard index={0} {...contact} isEmergencyContact={isEmergencyContact} isEdit={isEdit} />);
    // Comparing one record of all four elements makes an extra element fail as well as a missing
    // one.
    expect({
      input: screen.queryByTestId('ContactCard-email-input') !== null,
      mailLine: screen.queryByTestId('ContactCard-email') !== null,
      save: screen.queryByText('Guardar') !== null,
      pencil: screen.queryByTestId('ContactCard-edit') !== null,
    }).toEqual(expected);
  });

  test.each([
    [false, 'Contacto 1'],
    [true, 'Conductor 1'],
  ])('isDriver %s with index 0 is titled "%s"', (isDriver, title) => {
    render(<ContactCard index={0} isDriver={isDriver} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('missing name, last name, phone and e-mail show as empty', () => {
    render(<ContactCard index={1} />);
    // The name line is two leading spaces plus the one between the names; the other two lines have
    // three leading spaces.
    expect([textOf('ContactCard-name'), textOf('ContactCard-phone'), textOf('ContactCard-email')]).toEqual(['   ', '   ', '   ']);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  test('every control hands its card index to the caller', () => {
    const handlers = {
      handleDeleteContact: jest.fn(),
      onEditContact: jest.fn(),
      handleSaveContact: jest.fn(),
      onChangeEmailContact: jest.fn(),
    };
    const { rerender } = render(<ContactCard index={3} {...contact} {...handlers} />);
    fireEvent.press(screen.getByTestId('ContactCard-delete'));
    fireEvent.press(screen.getByTestId('ContactCard-edit'));

    // The pencil had to be pressed before this, as these flags remove it and bring in the input
    // and the save button.
    rerender(<ContactCard index={3} {...contact} {...handlers} isEdit isEmergencyContact errorMessage="Correo inválido" />);
    expect(screen.getByTestId('ContactCard-email-input').props.value).toBe('ana@example.com');
    expect(screen.getByText('Correo inválido')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ContactCard-email-input'), 'ana.gomez@example.com');
    fireEvent.press(screen.getByText('Guardar'));

    // The nested list demands exactly one call with the index as its sole argument.
    expect(handlers.handleDeleteContact.mock.calls).toEqual([[3]]);
    expect(handlers.onEditContact.mock.calls).toEqual([[3]]);
    expect(handlers.onChangeEmailContact.mock.calls).toEqual([[{ text: 'ana.gomez@example.com', index: 3 }]]);
    expect(handlers.handleSaveContact.mock.calls).toEqual([[3]]);
  });
});
