import path from 'node:path';

/** The dev-backend folder. */
export const backendRoot = path.resolve(__dirname, '..');
export const modelsDir = path.join(backendRoot, 'static', 'models');
export const imagesDir = path.join(backendRoot, 'static', 'images');
/** The synthetic document photos (made by scripts/render-document-photos.ts), read by the double and the tests. */
export const documentPhotosDir = path.join(backendRoot, 'fixtures', 'documents');
