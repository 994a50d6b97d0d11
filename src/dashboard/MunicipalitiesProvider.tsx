import type { ReactNode } from 'react';

/** Holds the municipalities context of the pico-y-placa screens; for now it only draws its children. */
export function MunicipalitiesProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
