/* eslint-disable */
// expo-camera (expo-file-system's mock is in 60-files.js).
// - `__state` of expo-camera: `permission` (what the permission reads), `promptAnswer` (what a
//   request answers, and the permission from then on) and `available` (a back camera); tests change
//   it and `__reset()` puts the defaults back (granted, granted, present).
// - A camera draws a plain view carrying its props (testID "CameraView" unless given), so a test
//   fires a read with fireEvent(view, 'barcodeScanned', {data, type}); `__cameras` lists the
//   camera instances drawn, newest last, each with takePictureAsync, pausePreview and
//   resumePreview as jest.fn()s. A picture is `__picture` (base64 only when asked for).
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const defaults = { permission: 'granted', promptAnswer: 'granted', available: true };
  const state = { ...defaults };
  const cameras = [];
  const picture = { uri: 'file:///data/cache/Camera/picture.jpg', width: 1200, height: 1600, format: 'jpg', base64: '/9j/4AAQSkZJRg==' };
  const answer = (status) => ({ status, granted: status === 'granted', canAskAgain: status !== 'denied', expires: 'never' });

  class CameraView extends React.Component {
    constructor(props) {
      super(props);
      this.takePictureAsync = jest.fn(async (options = {}) => ({ ...picture, base64: options.base64 ? picture.base64 : undefined }));
      this.pausePreview = jest.fn(async () => undefined);
      this.resumePreview = jest.fn(async () => undefined);
      cameras.push(this);
    }
    render() {
      return React.createElement(View, { ...this.props, testID: this.props.testID ?? 'CameraView' });
    }
  }
  CameraView.isAvailableAsync = jest.fn(async () => state.available);

  return {
    __esModule: true,
    __state: state,
    __cameras: cameras,
    __picture: picture,
    __reset() {
      Object.assign(state, defaults);
      cameras.length = 0;
    },
    CameraView,
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => answer(state.permission)),
      requestCameraPermissionsAsync: jest.fn(async () => {
        state.permission = state.promptAnswer;
        return answer(state.permission);
      }),
    },
  };
});
