/*
 * Checks which view a document gets on each platform, and how the Android PDF view is set up and
 * gives way to the web view. The choice is tested directly through documentKind, then through the
 * rendered component with Platform.OS switched to 'android'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { documentKind } from './documentKind';

// The PDF view stands in as a plain view that keeps its props.
jest.mock('react-native-pdf', () => {
  // Jest hoists this factory above the imports, so it fetches React and View itself instead of
  // using the file's own bindings.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, { testID: 'pdf-view', ...props }) };
});

describe('documentKind', () => {
  // The extension is read from the path in any letter case, so '.PDF?token=…' is still a PDF. On
  // Android an upload without an extension counts as one too.
  it.each`
    os           | uri                                                    | kind
    ${'android'} | ${'https://files.test/contrato.pdf'}                   | ${'pdf'}
    ${'android'} | ${'https://files.test/contrato.PDF?token=a%2Fb'}       | ${'pdf'}
    ${'android'} | ${'https://files.test/uploads/4f1c2d'}                 | ${'pdf'}
    ${'android'} | ${'https://files.test/licenca.jpg'}                    | ${'image'}
    ${'android'} | ${'https://site.test/manual.html'}                     | ${'page'}
    ${'ios'}     | ${'https://files.test/contrato.pdf'}                   | ${'page'}
    ${'web'}     | ${'https://files.test/contrato.pdf'}                   | ${'page'}
  `('on $os, $uri is shown as $kind', ({ os, uri, kind }) => {
    expect(documentKind(os, uri)).toBe(kind);
  });
});

describe('DocumentView on Android', () => {
  // Read while the tests are being collected, before beforeAll replaces the getter, so afterAll
  // can put the real value back.
  const original = Platform.OS;
  beforeAll(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  });
  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  });

  // Required inside the tests, so the component's module loads after the switch to Android.
  const load = () => (require('./index') as typeof import('./index')).DocumentView;

  it('draws a PDF itself, refusing certificates the system does not trust, with no web view to download it', () => {
    const DocumentView = load();
    render(<DocumentView uri="https://files.test/contrato.pdf" title="Contrato" />);
    const pdf = screen.getByTestId('pdf-view');
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(pdf.props.source).toEqual({ uri: 'https://files.test/contrato.pdf', cache: false });
  });

  it('hands what is not a PDF after all to the web view', () => {
    const DocumentView = load();
    // This address has no extension, so it starts out as a PDF; the error event then plays the
    // part of a failed drawing.
    render(<DocumentView uri="https://site.test/pagina" title="Manual" />);
    fireEvent(screen.getByTestId('pdf-view'), 'error', new Error('not a PDF'));
    // The PDF's wrapper carries the same label, so finding 'Manual' proves the switch only
    // together with the missing PDF view.
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.getByLabelText('Manual')).toBeTruthy();
  });
});
