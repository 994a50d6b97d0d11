/*
 * Compares what the components index exports with the same components imported straight from their
 * own modules. Each row of the table pairs an export name with the directly imported component,
 * and the test looks that name up on the index's namespace object. A dropped export, or a name
 * bound to some other component, fails the row that carries the name.
 */
import * as mapComponents from '..';
import { ActivationContainer } from '../../Activation';
import { FooterMaps } from '../../FooterMaps';
import { NewsBanner } from '../../NewsBanner';
import { ActionButtonLocation, ActionButtonUser } from '../ActionButtonLocation';
import { ActionButtonMap } from '../ActionButtonMap';
import { CustomCallout } from '../CustomCallout';
import CustomMarker from '../CustomMarker';
import { Markers } from '../Markers';
import { NoVehicleModal } from '../NoVehicleModal';
import { NoVehicleModalNoFixedGps } from '../NoVehicleModalNoFixedGps';
import { PickerSelectorCustom } from '../PickerSelectorCustom';

// Screens take every map piece from the one index, so a piece missing there cannot be placed.
test.each([
  ['FooterMaps', FooterMaps],
  ['CustomCallout', CustomCallout],
  ['ActionButtonMap', ActionButtonMap],
  ['ActionButtonLocation', ActionButtonLocation],
  ['ActionButtonUser', ActionButtonUser],
  ['CustomMarker', CustomMarker],
  ['NoVehicleModal', NoVehicleModal],
  ['PickerSelectorCustom', PickerSelectorCustom],
  ['NoVehicleModalNoFixedGps', NoVehicleModalNoFixedGps],
  ['Markers', Markers],
  ['NewsBanner', NewsBanner],
  ['ActivationContainer', ActivationContainer],
])('the map-components index gives %s, the component of its own module', (name, component) => {
  // If the direct import were itself undefined, a name missing from the index would equal it and
  // pass, so this is checked first.
  expect(component).toBeDefined();
  // The match is by identity, so a wrapper or a copy under the right name fails too.
  expect((mapComponents as Record<string, unknown>)[name]).toBe(component);
});
