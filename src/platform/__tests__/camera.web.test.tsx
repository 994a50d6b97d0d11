/*
 * Tests the browser camera, which reads codes from a text field or from the harness instead of a
 * lens. Both routes end in the same `onCodesRead` callback and work only while an active camera is
 * mounted. The harness also sets the permission, the prompt's answer and whether a back camera
 * exists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { CameraView, getCameraPermission, hasBackCamera, requestCameraPermission, type CameraHandle } from '../camera.web';
import { getHarness } from '../harness';

type CameraHarness = {
  permission?: string;
  promptAnswer?: string;
  backCamera?: boolean;
  /**
   * Returns whether a camera took the report; `times` repeats the same frame.
   */
  report: (texts: (string | null)[] | string | null, times?: number) => boolean;
};
const harness = () => getHarness()!.camera as CameraHarness;

// Deletes just the three settings. The harness object has to stay, because `report` lives on it.
afterEach(() => {
  const h = harness();
  delete h.permission;
  delete h.promptAnswer;
  delete h.backCamera;
});

function mount(isActive = true) {
  const onCodesRead = jest.fn();
  const view = render(<CameraView isActive={isActive} codeType="qr" onCodesRead={onCodesRead} />);
  return { onCodesRead, view };
}

test('"Leer código" reports the typed text as one read', () => {
  const { onCodesRead } = mount();
  fireEvent.changeText(screen.getByTestId('camera-code'), 'q-1');
  fireEvent.press(screen.getByText('Leer código'));
  expect(onCodesRead.mock.calls).toEqual([[[{ text: 'q-1', type: 'qr' }]]]);
});

test('a camera switched off reads nothing', () => {
  // Both routes are tried on the inactive camera: the button does nothing, and `report` answers
  // false.
  const { onCodesRead } = mount(false);
  fireEvent.changeText(screen.getByTestId('camera-code'), 'q-1');
  fireEvent.press(screen.getByText('Leer código'));
  expect(harness().report('q-1')).toBe(false);
  expect(onCodesRead).not.toHaveBeenCalled();
});

test.each([
  ['one read', ['q-1'], 1],
  ['three reads in a row', ['q-1'], 3],
  ['a read without text', [null], 1],
])('the harness reports %s', (_name, texts, times) => {
  const { onCodesRead } = mount();
  expect(harness().report(texts, times)).toBe(true);
  expect(onCodesRead).toHaveBeenCalledTimes(times);
  // Each call must carry the whole frame as its first argument. With `[null]` the frame is one
  // code whose text is null, so a read without text is still delivered.
  for (const [codes] of onCodesRead.mock.calls) expect(codes).toEqual(texts.map((text) => ({ text, type: 'qr' })));
});

test('reports reach nobody once the camera is gone', () => {
  const { onCodesRead, view } = mount();
  view.unmount();
  // Unmounting withdraws the camera from the harness, so a late report finds no receiver and
  // answers false.
  expect(harness().report('q-1')).toBe(false);
  expect(onCodesRead).not.toHaveBeenCalled();
});

test('without a back camera nothing is drawn and nothing is read', async () => {
  // Set before mounting, so that the first render already finds no camera.
  harness().backCamera = false;
  const { onCodesRead } = mount();
  expect(screen.queryByTestId('camera-code')).toBeNull();
  expect(harness().report('q-1')).toBe(false);
  expect(onCodesRead).not.toHaveBeenCalled();
  expect(await hasBackCamera()).toBe(false);
});

test('with no photo chosen a snapshot fails as a camera failure does', async () => {
  const ref = createRef<CameraHandle>();
  render(<CameraView ref={ref} isActive />);
  // Both picture methods reject; neither resolves with an empty picture.
  await expect(ref.current!.takeSnapshot({ base64: true })).rejects.toThrow();
  await expect(ref.current!.takePhoto()).rejects.toThrow();
});

test('permission granted by default; the harness sets it and what a request answers', async () => {
  expect(await getCameraPermission()).toBe('granted');
  Object.assign(harness(), { permission: 'denied', promptAnswer: 'granted' });
  expect(await getCameraPermission()).toBe('denied');
  // The request stores its answer: permission starts as `denied`, the prompt answers `granted`,
  // and the plain read afterwards gives `granted` too.
  expect(await requestCameraPermission()).toBe('granted');
  expect(await getCameraPermission()).toBe('granted');
});
