/** True for the special model line: the model, in upper case, contains "KIBO". */
export function isKiboModel(model: unknown): boolean {
  return typeof model === 'string' && model.toUpperCase().includes('KIBO');
}
