// Values placed in the sandbox's own pages. Text goes through `escapeHtml`; a value
// placed in a script goes through `scriptValue`, which keeps it a JSON literal that no
// "</script>", comment opener or line separator can break out of.
export const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

export const scriptValue = (value: unknown): string =>
  JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`);
