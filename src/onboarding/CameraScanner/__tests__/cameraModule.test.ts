/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry for each load */
test('the camera module runs when a reader first draws, not when the registration screens load', () => {
  jest.isolateModules(() => {
    let runs = 0;
    // doMock is not hoisted, so the factory can count in a local variable, but it has to be
    // registered before the requires below.
    jest.doMock('../../../platform/camera', () => {
      runs += 1;
      return { marker: 'camera' };
    });
    require('../../index');
    expect(runs).toBe(0);
    const { cameraModule } = require('../cameraModule');
    expect(cameraModule()).toEqual({ marker: 'camera' });
    cameraModule();
    // The second call reuses the loaded module.
    expect(runs).toBe(1);
  });
});
