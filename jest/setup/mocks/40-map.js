/* eslint-disable */
// react-native-maps: every part draws a plain view carrying its props (coordinate, image, anchor …),
// so tests read what the map was asked to draw.
// - A map's handle (its ref) is one object for the map's life: animateToRegion, animateCamera and
//   fitToCoordinates are jest.fn()s; `__maps` lists the handles of the maps drawn, newest last.
// - A marker's handle offers showCallout, hideCallout and redraw (jest.fn()s).
// - `__markerRenders` counts the renders of each marker by its testID (or identifier); tests
//   clear it with `__markerRenders.clear()`.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const maps = [];
  const markerRenders = new Map();

  const MapView = React.forwardRef((props, ref) => {
    const handle = React.useRef(null);
    if (handle.current === null) {
      handle.current = { animateToRegion: jest.fn(), animateCamera: jest.fn(), fitToCoordinates: jest.fn() };
      maps.push(handle.current);
    }
    React.useImperativeHandle(ref, () => handle.current, []);
    return React.createElement(View, { ...props, testID: props.testID ?? 'MapView' }, props.children);
  });
  MapView.displayName = 'MapView';

  const Marker = React.forwardRef((props, ref) => {
    const key = props.testID ?? props.identifier ?? 'Marker';
    markerRenders.set(key, (markerRenders.get(key) ?? 0) + 1);
    React.useImperativeHandle(ref, () => ({ showCallout: jest.fn(), hideCallout: jest.fn(), redraw: jest.fn() }), []);
    return React.createElement(View, { ...props, testID: props.testID ?? 'Marker' }, props.children);
  });
  Marker.displayName = 'Marker';

  const plain = (name) => {
    const C = (props) => React.createElement(View, { ...props, testID: props.testID ?? name }, props.children);
    C.displayName = name;
    return C;
  };

  return {
    __esModule: true,
    __maps: maps,
    __markerRenders: markerRenders,
    default: MapView,
    MapView,
    Marker,
    Callout: plain('Callout'),
    Circle: plain('Circle'),
    Polygon: plain('Polygon'),
    Polyline: plain('Polyline'),
    PROVIDER_GOOGLE: 'google',
  };
});
