export { AppIcon, familyIcon, loadIconPaths, type AppIconProps, type IconFamily, type IconGlyph } from './AppIcon';
