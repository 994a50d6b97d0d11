import { colors } from '../theme';

/** The dashboard palette, wrapped for the screens that read it as a theme. */
const Theme = { colors } as const;

export default Theme;
