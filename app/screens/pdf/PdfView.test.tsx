/*
 * Checks what the phone's PDF view passes to the mocked `Pdf` component and how it reacts to that
 * component's callbacks. The tests call the callbacks by hand, so no document is opened.
 */
import { act, render, screen } from '@testing-library/react-native';
import Pdf, { type PdfProps } from 'react-native-pdf';

import { PdfView } from './PdfView';
import { DOCUMENT_UNAVAILABLE } from './PdfViewMessage';

const source = { uri: 'bundle-assets://Respiratory Care & Asthma.pdf', cache: false };

function drawnWith(): PdfProps {
  // The latest drawing counts: earlier calls hold the props from before a state change.
  return jest.mocked(Pdf).mock.calls.at(-1)![0];
}

beforeEach(() => {
  jest.mocked(Pdf).mockClear();
});

describe('PdfView on the phone', () => {
  it('hands react-native-pdf the source unchanged, scale and direction', () => {
    render(<PdfView source={source} page={12} scale={1} horizontal={false} />);
    expect(drawnWith()).toMatchObject({ source, page: 12, scale: 1, horizontal: false });
  });

  // Columns after the name: page asked for, page count, page passed before loading and after it.
  // Page 441 of 438 is passed as it is until the count arrives, then becomes 438; page 0 becomes 1
  // without a count.
  it.each([
    ['page 0 opens at the first page', 0, 40, 1, 1],
    ['a page inside the document stays', 438, 438, 438, 438],
    ['a page past the end goes to the last page once the count is known', 441, 438, 441, 438],
  ])('%s', (_case, page, pageCount, before, after) => {
    render(<PdfView source={source} page={page} scale={1} horizontal={false} />);
    expect(drawnWith().page).toBe(before);
    act(() => drawnWith().onLoadComplete?.(pageCount, '/cache/file.pdf', { width: 595, height: 842 }));
    expect(drawnWith().page).toBe(after);
  });

  it('shows a plain message in place of a document that cannot be opened', () => {
    render(<PdfView source={source} page={3} scale={1} horizontal={false} />);
    act(() => drawnWith().onError?.(new Error('file not found')));
    expect(screen.getByText(DOCUMENT_UNAVAILABLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('native-pdf')).toBeNull();
  });
});
