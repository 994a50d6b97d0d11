import { act, render } from '@testing-library/react-native';

import { TensorProvider, useTensorContext, type TensorContextValue } from '..';

const mockModel = { name: 'fake-model' };
const runtimeLoads = () => (globalThis as { mockRuntimeLoads?: number }).mockRuntimeLoads ?? 0;

// The factory runs when the runtime module is first required; it counts on the global scope so
// that an eager import (before this file's own variables exist) still shows up.
jest.mock('../../../platform/neuralNetwork', () => {
  const scope = globalThis as { mockRuntimeLoads?: number };
  scope.mockRuntimeLoads = (scope.mockRuntimeLoads ?? 0) + 1;
  return { ready: async () => undefined, loadGraphModel: async () => mockModel };
});
jest.mock('../../startup/downloads', () => ({
  checkIndexModel: async () => 'http://127.0.0.1:4010/static/models/doc-classifier/v1/model.json',
}));

test('the runtime module runs on the first load request, not when the contexts load or the provider mounts', async () => {
  const current: { value?: TensorContextValue } = {};
  function Probe() {
    current.value = useTensorContext();
    return null;
  }
  render(
    <TensorProvider>
      <Probe />
    </TensorProvider>,
  );
  expect(runtimeLoads()).toBe(0);

  await act(() => current.value!.setOkValue());

  expect(runtimeLoads()).toBe(1);
  expect(current.value!.model).toBe(mockModel);
});
