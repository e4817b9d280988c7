// Written by `npm run icons` from the glyphs the code names; do not edit by hand.
import type { IconFamily } from '../AppIcon';

export const EM = 512;

/** Where the em square starts above the baseline, per family (SVG y grows downwards). */
export const emTop: Record<IconFamily, number> = {
  AntDesign: -443,
  Feather: -450,
  Ionicons: -447.5,
  MaterialCommunityIcons: -448,
  MaterialIcons: -512,
};

/** The glyphs drawn from SVG paths, per family; each family's paths are a module of their own. */
export const svgGlyphs: Record<IconFamily, readonly string[]> = {
  AntDesign: ["calendar", "close", "down", "idcard", "picture", "plus", "up"],
  Feather: ["alert-circle", "arrow-right", "bell", "camera", "check-circle", "chevron-left", "help-circle", "info", "menu", "music", "pie-chart", "plus-circle", "sliders", "star", "trash-2", "x-circle"],
  Ionicons: ["add-circle-outline", "bar-chart-outline", "chatbox-ellipses-outline", "eye-outline", "help-circle", "help-circle-outline", "home-outline", "log-out", "musical-note-outline", "musical-notes", "musical-notes-outline", "notifications-outline", "pause", "people-outline", "play-sharp", "settings-outline", "warning"],
  MaterialCommunityIcons: ["account", "account-circle-outline", "account-edit-outline", "account-group", "apple", "cards-outline", "cash-multiple", "chevron-right", "clipboard-check-outline", "close", "close-circle", "file-download-outline", "fingerprint", "map-marker-outline", "microphone", "pin", "pin-outline", "spotify", "web"],
  MaterialIcons: ["add", "add-circle", "add-circle-outline", "arrow-back", "arrow-downward", "arrow-drop-down", "arrow-forward", "arrow-upward", "calendar-today", "check", "check-circle", "check-circle-outline", "chevron-left", "chevron-right", "close", "computer", "delete", "delete-outline", "drag-indicator", "edit", "email", "expand-more", "file-download", "group-add", "lock", "lock-outline", "logout", "person", "person-add-alt", "search", "star", "sync", "visibility", "visibility-off", "warning"],
};
