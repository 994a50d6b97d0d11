/*
 * Draws one row of a maintenance plan: a pressable header and, while the row is open, its
 * description. The row keeps no state of its own. It compares its `orden` with the one the parent
 * holds, and a press hands the parent the next value, so opening one row closes another. The badge
 * and the km figure are both read out of the `revision` text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import type { MaintenancePlanRow } from '../../services';
import { Colors, CustomText } from '../../ui';
import { formatKm } from './formatKm';
import { customStyles } from './maintenanceStyles';
import { LAST_NUMBERED_STEP, rowKmOf, stepTextOf } from './planRows';

export interface MaintenanceItemProps {
  item: MaintenancePlanRow;
  /** The `orden` of the open row, or none. */
  expandedMaintenance: string | null;
  /**
   * Gets this row's `orden` when it is pressed closed, and null when it is pressed open.
   */
  setExpandedMaintenance: (orden: string | null) => void;
  /** Set on the oil screen: late steps show the oil icon. */
  nextOilChangeKm?: boolean;
}

/** One step of the plan: its number (or an icon for late steps), its name and km; a press opens its description. */
export function MaintenanceItem({ item, expandedMaintenance, setExpandedMaintenance, nextOilChangeKm = false }: MaintenanceItemProps) {
  // Serves as the title and as the source of both figures: "Mantenimiento 31 (15000)" gives step
  // "31" and 15000 km.
  const revision = String(item.revision);
  // Made text so that the strict comparison with `expandedMaintenance` also holds for a numeric
  // `orden`. Rows sharing an `orden` would open together.
  const orden = String(item.orden);
  const open = expandedMaintenance === orden;
  const step = stepTextOf(revision);
  const km = rowKmOf(revision);
  // A title without a number, such as "Mantenimiento de alistamiento", gives an empty step. It is
  // not late, so its circle stays empty instead of showing an icon.
  const late = step !== '' && Number(step) > LAST_NUMBERED_STEP;

  // The km line is left out when no figure could be read, since `rowKmOf` then gives 0.
  return (
    <View testID={`maintenance-item-${orden}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`maintenance-row-${orden}`}
        style={customStyles.row}
        onPress={() => setExpandedMaintenance(open ? null : orden)}
      >
        <View style={customStyles.stepCircle} testID={`maintenance-step-${orden}`}>
          {late ? (
            nextOilChangeKm ? (
              <MaterialCommunityIcons name="oil" size={18} color={Colors.WHITE} testID="maintenance-step-icon-oil" />
            ) : (
              <Ionicons name="speedometer-outline" size={18} color={Colors.WHITE} testID="maintenance-step-icon-speedometer-outline" />
            )
          ) : (
            <CustomText fontType="bold" style={customStyles.stepText}>
              {step}
            </CustomText>
          )}
        </View>
        <View style={customStyles.rowTexts}>
          <CustomText fontType="bold" style={customStyles.rowTitle}>
            {revision}
          </CustomText>
          {km > 0 ? (
            <CustomText fontType="regular" style={customStyles.rowKm} testID={`maintenance-km-${orden}`}>
              {`${formatKm(km)} km`}
            </CustomText>
          ) : null}
        </View>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={Colors.GRAY_TEXT}
          testID={open ? 'maintenance-chevron-up' : 'maintenance-chevron-down'}
        />
      </Pressable>
      {open ? (
        <View style={customStyles.rowDetail} testID={`maintenance-detail-${orden}`}>
          <CustomText fontType="regular" style={customStyles.rowDetailText}>
            {String(item.descripcion_revision ?? '')}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}
