/** Description (field DESCRIPCION, trimmed) of the reconnection-surcharge material. */
export const CODE_SAP = 'RECONEXION IOT';
