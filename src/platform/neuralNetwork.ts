/**
 * On-device neural-network runtime: the tensor core, the graph-model loader and the cpu backend,
 * nothing more (no layers API, WebGL backend or data pipeline). Heavy: import this module lazily,
 * only where a model is used.
 */
import '@tensorflow/tfjs-backend-cpu';
import { loadGraphModel as loadModel, type GraphModel } from '@tensorflow/tfjs-converter';
import { ready as runtimeReady, setBackend } from '@tensorflow/tfjs-core';
import * as tf from '@tensorflow/tfjs-core';
import { decode as decodeJpeg } from 'jpeg-js';

export type { GraphModel };
export type FetchFunction = typeof globalThis.fetch;

let starting: Promise<void> | null = null;

/** Resolves once the runtime runs on its cpu backend; a failed start is tried again next time. */
export function ready(): Promise<void> {
  starting ??= (async () => {
    await setBackend('cpu');
    await runtimeReady();
  })().catch((error: unknown) => {
    starting = null;
    throw error;
  });
  return starting;
}

/**
 * Loads a graph model (model.json and its weight files beside it) from an address. The files are
 * fetched with `fetchFunc`, by default the platform's fetch as it stands at the call.
 */
export function loadGraphModel(url: string, options: { fetchFunc?: FetchFunction } = {}): Promise<GraphModel> {
  const fetchFunc: FetchFunction = options.fetchFunc ?? ((input, init) => globalThis.fetch(input, init));
  return loadModel(url, { fetchFunc });
}

/**
 * Scores one JPEG picture with a graph model that takes [1, size, size, 3] floats: the picture is
 * decoded to its red, green and blue bytes, resized to size × size by plain bilinear
 * interpolation (corners not aligned, no half-pixel centres) and handed over as values 0 to 255,
 * unscaled, in a batch of one. Gives the model's output values; fails on a picture that is not a
 * JPEG and on a model that fails.
 */
export async function scoreJpeg(model: GraphModel, jpeg: Uint8Array, size: number): Promise<number[]> {
  await ready();
  // Typed arrays, not Buffer: the app's JavaScript engines have none.
  const { width, height, data } = decodeJpeg(jpeg, { useTArray: true, formatAsRGBA: false });
  const input = tf.tidy(() => {
    const pixels = tf.tensor3d(data, [height, width, 3], 'int32');
    const resized = tf.image.resizeBilinear(pixels, [size, size], false, false);
    return tf.expandDims(tf.cast(resized, 'float32'), 0);
  });
  let output: tf.Tensor | tf.Tensor[] | undefined;
  try {
    // A graph with control flow or dynamic shapes runs only asynchronously; the others at once.
    try {
      output = model.execute(input);
    } catch {
      output = await model.executeAsync(input);
    }
    const first = Array.isArray(output) ? output[0] : output;
    return Array.from(await first.data());
  } finally {
    tf.dispose(input);
    if (output) tf.dispose(output);
  }
}

export const neuralNetwork = { ready, loadGraphModel, scoreJpeg };
