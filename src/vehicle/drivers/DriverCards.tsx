import { View } from 'react-native';

import type { Driver } from '../../services';
import { ContactCard } from '../../ui';

export interface DriverCardsProps {
  drivers: readonly Driver[];
  /** The cross of the card at that position of the list. */
  handleDeleteContact: (index: number) => void;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One read-only card per driver, numbered from 1, whose only control is the remove cross. */
export function DriverCards({ drivers, handleDeleteContact }: DriverCardsProps) {
  return (
    <View testID="DriverCards">
      {drivers.map((driver, index) => (
        <ContactCard
          key={String(driver.id ?? index)}
          id={driver.id}
          index={index}
          isDriver
          isEmergencyContact
          isEdit={false}
          name={textOf(driver.name)}
          lastName={textOf(driver.nombre)}
          phone={textOf(driver.telefono)}
          email={textOf(driver.correo)}
          handleDeleteContact={handleDeleteContact}
        />
      ))}
    </View>
  );
}
