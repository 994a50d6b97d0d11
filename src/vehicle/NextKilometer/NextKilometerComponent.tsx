/*
 * Fills the shared maintenance view with the mileage texts, icons and warnings. The view works out
 * the distances and calls `notices` with them; the two warnings are tested separately, so each
 * appears on its own flag.
 */
import { formatKm, MaintenanceScreenView, WarningBox, type MaintenanceScreenProps } from '../maintenance';

export type NextKilometerComponentProps = MaintenanceScreenProps;

/** The next mileage service: progress from the last to the next, the warnings and the maker's plan. */
export function NextKilometerComponent(props: NextKilometerComponentProps) {
  // The props are spread first, so the fixed values below win over any of the same name.
  return (
    <MaintenanceScreenView
      {...props}
      kind="mileage"
      scrollTestID="next-kilometer-scroll"
      revisionBand={{ icon: 'speedometer', title: 'Próxima Revisión' }}
      progressLabels={['Última:', 'Próxima:']}
      planBand={{ icon: 'tools', title: 'Plan de Mantenimiento', word: 'Mantenimiento' }}
      notices={({ left, near, overdue, excess }) => (
        <>
          {near ? (
            <WarningBox testID="maintenance-near" title="¡Próximo a revisión!" text={`Faltan ${formatKm(left)} km para tu próxima revisión`} />
          ) : null}
          {overdue ? (
            <WarningBox testID="maintenance-overdue" title="¡Revisión vencida!" text={`Has excedido por ${formatKm(excess)} km tu revisión programada`} />
          ) : null}
        </>
      )}
    />
  );
}
