import type { SelectedVehicle, VehicleEntry } from '../../core/contexts';
import { CustomPicker, type CustomPickerStyle } from '../../dashboard';

export interface VehiclePickerProps {
  testID: string;
  vehicles: readonly VehicleEntry[] | null | undefined;
  selectedVehicle: SelectedVehicle | null | undefined;
  /**
   * Given the chosen entry's value, its chassis. The picker reports its first entry again whenever
   * this callback changes while nothing is selected: its identity is the caller's choice.
   */
  onValueChange: (value: unknown) => void;
  style?: CustomPickerStyle;
}

const NO_VEHICLES: readonly VehicleEntry[] = [];

/** The vehicle pages' picker: the vehicles list with the motorbike icon, on the selected entry. */
export function VehiclePicker({ testID, vehicles, selectedVehicle, onValueChange, style }: VehiclePickerProps) {
  const key = selectedVehicle?.key;
  return (
    <CustomPicker
      testID={testID}
      items={vehicles ?? NO_VEHICLES}
      value={selectedVehicle?.value}
      itemKey={typeof key === 'string' || typeof key === 'number' ? key : 0}
      onValueChange={onValueChange}
      iconName="motorbike"
      iconColor="#4A6572"
      iconSize={20}
      style={style}
    />
  );
}
