import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { nearestPage } from './nearestPage';
import { PdfViewMessage } from './PdfViewMessage';
import type { PdfViewProps } from './PdfViewProps';

/** Nothing to prepare on the phone: the native view is part of the app. */
export function preparePdfView(): void {}

/** The native view opens its document itself. */
export function preparePdfDocument(_pdfUrl: string): void {}

/**
 * A packaged PDF on the phone. The page is clamped here: PDFKit ignores a page
 * it does not hold, so once the document has loaded its page count brings a
 * page past the end back to the last one.
 */
export function PdfView({ source, page, scale, horizontal, style }: PdfViewProps) {
  const [pageCount, setPageCount] = useState<number | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  return (
    <View style={style} testID="pdf-view">
      {failed ? (
        <PdfViewMessage />
      ) : (
        <Pdf
          source={source}
          page={nearestPage(page, pageCount)}
          scale={scale}
          horizontal={horizontal}
          style={viewStyles.document}
          onLoadComplete={(numberOfPages) => setPageCount(numberOfPages)}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

const viewStyles = StyleSheet.create({
  document: { flex: 1 },
});
