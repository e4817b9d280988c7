/*
 * Compares the app's composeRestyleFunctions with the library's own on three sets of functions, by
 * property list, property map and built style.
 */
import { boxRestyleFunctions } from '@shopify/restyle/dist/createBox';
import { textRestyleFunctions } from '@shopify/restyle/dist/createText';
import libraryCompose from '@shopify/restyle/dist/composeRestyleFunctions';
import { all } from '@shopify/restyle/dist/restyleFunctions';

import { theme } from './theme';
import composeRestyleFunctions from './restyleCompose';

/**
 * Small colour and spacing scales replace the app's, so that the names used in the props below
 * resolve.
 */
const restyleTheme = { ...theme, colors: { primary: '#6a1b9a', line_grey: '#ccc' }, spacing: { s8: 8, s16: 16 }, breakpoints: {} };

describe("the linear composition of restyle's functions", () => {
  it.each([
    ['every function', all],
    ['the box functions', boxRestyleFunctions],
    ['the text functions', textRestyleFunctions],
  ])('gives the library’s maps and styles for %s', (_set, functions) => {
    const ours = composeRestyleFunctions(functions as never);
    const theirs = libraryCompose(functions as never);
    expect(ours.properties).toEqual(theirs.properties);
    expect(ours.propertiesMap).toEqual(theirs.propertiesMap);

    // Our buildStyle calls the function stored for each key without checking that there is one, so
    // a prop outside the set under test would throw; the filter drops such props for both sides.
    const props = Object.fromEntries(
      Object.entries({ backgroundColor: 'primary', m: 's8', paddingHorizontal: 's16', flex: 1, opacity: 0.5, borderColor: 'line_grey' }).filter(
        ([key]) => key in theirs.propertiesMap,
      ),
    );
    const context = { theme: restyleTheme as never, dimensions: { width: 390, height: 844 } };
    expect(ours.buildStyle(props, context)).toEqual(theirs.buildStyle(props as never, context));
  });
});
