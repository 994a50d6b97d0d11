import { useRoute } from '@react-navigation/native';

import { HabeasData } from './HabeasData';
import { useAveasCheck, type HabeasDataParams } from './useAveasCheck';

/** The consent text of the route's `aveasData`; the empty text without one. */
function consentText(params: unknown): string {
  const texto = (params as HabeasDataParams | undefined)?.aveasData?.texto;
  return typeof texto === 'string' ? texto : '';
}

/** "Habeas_data_screen_2": the pending data-processing consent, accepted or refused. */
export function HabeasDataScreen() {
  const route = useRoute();
  const { handleAcceptAveas, handleRejectAveas, busy } = useAveasCheck();
  return (
    <HabeasData
      texto={consentText(route.params)}
      disabled={busy}
      onAccept={() => void handleAcceptAveas()}
      onReject={() => void handleRejectAveas()}
    />
  );
}
