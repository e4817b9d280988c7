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
  Feather: ["alert-circle", "arrow-down", "arrow-right", "arrow-up", "bell", "camera", "check-circle", "chevron-down", "chevron-left", "chevron-right", "help-circle", "info", "menu", "music", "pie-chart", "plus-circle", "share", "sliders", "star", "trash-2", "x-circle"],
  Ionicons: ["add-circle-outline", "bar-chart-outline", "chatbox-ellipses-outline", "eye-outline", "help-circle", "help-circle-outline", "home-outline", "log-out", "musical-note-outline", "musical-notes", "musical-notes-outline", "notifications-outline", "pause", "people-outline", "play-sharp", "settings-outline", "warning", "warning-outline"],
  MaterialCommunityIcons: ["account", "account-circle-outline", "account-edit-outline", "account-group", "apple", "bank", "cards-outline", "cash-multiple", "cellphone", "chevron-right", "clipboard-check-outline", "close", "close-circle", "file-download-outline", "fingerprint", "help-circle", "link-variant", "map-marker-outline", "microphone", "monitor", "music", "pin", "pin-outline", "plus-circle-outline", "school", "spotify", "star-outline", "web"],
  MaterialIcons: ["account-balance", "add", "add-circle", "add-circle-outline", "arrow-back", "arrow-downward", "arrow-drop-down", "arrow-forward", "arrow-upward", "attach-money", "calendar-today", "check", "check-circle", "check-circle-outline", "chevron-left", "chevron-right", "close", "computer", "delete", "delete-outline", "drag-indicator", "edit", "email", "expand-more", "file-download", "group-add", "info-outline", "lock", "lock-outline", "logout", "person", "person-add-alt", "search", "star", "sync", "update", "visibility", "visibility-off", "warning"],
};

/** The paths of the glyphs the sign-in page draws, carried by the first load itself. */
export const firstPagePaths: Partial<Record<IconFamily, Record<string, string>>> = {
  MaterialCommunityIcons: {
    "chevron-right": "M213-64L183-94L281-192L183-290L213-320L341-192",
  },
};
