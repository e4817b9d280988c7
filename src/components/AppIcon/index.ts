export { AppIcon, type AppIconProps, type IconFamily, type IconGlyph } from './AppIcon';
