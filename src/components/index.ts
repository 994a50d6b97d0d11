// The components index: the shell views, the map components and the UI kit in one place.
export * from '../ui/shellViews';
export * from '../map/components';
export * from '../ui/uiKit';
