import { MultasContainer } from './MultasContainer';

/** The route "Screen_multas": the signed-in user's traffic fines. */
export function MultasScreen() {
  return <MultasContainer />;
}
