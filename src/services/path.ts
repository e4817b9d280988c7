// Every value placed in a request path goes through here, so an id holding "/", "?"
// or "#" can never change which endpoint a request reaches.
export const pathValue = (value: string | number): string => encodeURIComponent(String(value));

// Tagged template: `apiPath\`/artist/${id}\`` encodes each interpolated value and keeps
// the literal parts as written.
export const apiPath = (strings: TemplateStringsArray, ...values: (string | number)[]): string =>
  strings.reduce((out, part, i) => out + part + (i < values.length ? pathValue(values[i]) : ''), '');
