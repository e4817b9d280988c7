import { StyleSheet } from 'react-native';

// restyle's composeRestyleFunctions, in linear time. The library's own builds its two maps
// by copying the whole map at every property, which with its 120 properties took about
// 6 ms per component kind before the first draw (four kinds: 20 ms, 80 ms on a slow phone).
// Metro hands this module to restyle instead (metro.config.js); it gives the same maps and
// the same styles (restyleCompose.test.ts compares the two).

type Options = { theme: unknown; dimensions: unknown };
type RestyleFunction = {
  property: string;
  func: (props: Record<string, unknown>, options: Options) => Record<string, unknown>;
};

export default function composeRestyleFunctions(restyleFunctions: (RestyleFunction | RestyleFunction[])[]) {
  const flattened = restyleFunctions.flat();
  const properties = flattened.map((each) => each.property);
  const propertiesMap: Record<string, true> = {};
  for (const property of properties) propertiesMap[property] = true;
  // The first function given for a property is the one that draws it.
  const funcsMap: Record<string, RestyleFunction['func']> = {};
  for (const each of flattened) {
    if (!Object.prototype.hasOwnProperty.call(funcsMap, each.property)) funcsMap[each.property] = each.func;
  }

  // Only restyle props reach here (the components split the others off first).
  const buildStyle = (props: Record<string, unknown>, { theme, dimensions }: Options) => {
    const styles: Record<string, unknown> = {};
    const options = { theme, dimensions };
    for (const key in props) {
      const mappedProps = funcsMap[key]!(props, options);
      for (const mappedKey in mappedProps) styles[mappedKey] = mappedProps[mappedKey];
    }
    return StyleSheet.create({ stylesheet: styles as object }).stylesheet;
  };

  return { buildStyle, properties, propertiesMap };
}
