import path from 'node:path';

/** The dev-backend folder. */
export const backendRoot = path.resolve(__dirname, '..');
export const modelsDir = path.join(backendRoot, 'static', 'models');
export const imagesDir = path.join(backendRoot, 'static', 'images');
