export { AppIcon, familyIcon, type AppIconProps, type IconFamily, type IconGlyph } from './AppIcon';
