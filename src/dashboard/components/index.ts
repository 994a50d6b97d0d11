/*
 * Gathers the dashboard's shared components and their prop types behind one import, both as named
 * exports and as a single read-only typed object.
 */
import CustomPicker from './CustomPicker';
import Navbar from './Navbar';
import ScreenLayout from './ScreenLayout';
import Theme from './Theme';

export { CustomPicker, Navbar, ScreenLayout, Theme };
export type { CustomPickerProps, CustomPickerStyle, PickerItem } from './CustomPicker';
export type { ScreenLayoutProps } from './ScreenLayout';

/** The building blocks of the dashboard-era screens. */
export const dashboardComponents = { ScreenLayout, CustomPicker, Theme, Navbar } as const;
