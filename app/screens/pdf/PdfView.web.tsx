import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { DocumentView } from './pdfJsDocumentView';
import { packagedDocumentUri, packagedDocumentWebUrl } from './packagedDocument';
import { PdfViewMessage } from './PdfViewMessage';
import type { PdfViewProps } from './PdfViewProps';

type DocumentViewModule = typeof import('./pdfJsDocumentView');

// Once loaded, the module is used at once: a second import() resolves only a
// task or a frame later, time a chapter press would wait for.
let loadedModule: DocumentViewModule | null = null;
const loadDocumentView = (): Promise<DocumentViewModule> =>
  import('./pdfJsDocumentView').then((module) => {
    loadedModule = module;
    return module;
  });

/**
 * Loads pdf.js, starts its worker and fetches the viewer's style sheet while
 * the user is still choosing a chapter, so that a press has less to wait for.
 */
export function preparePdfView(): void {
  loadDocumentView().then(
    ({ warmUp }) => warmUp(),
    () => undefined, // the viewer tries again, and shows its message if it fails
  );
}

/**
 * Starts reading a guideline's packaged document as a chapter is pressed, so
 * that it loads while the viewer's screen is drawn; the viewer opened next for
 * it takes it over. Without pdf.js loaded yet, the viewer opens it itself.
 */
export function preparePdfDocument(pdfUrl: string): void {
  loadedModule?.startLoading(packagedDocumentWebUrl(packagedDocumentUri(pdfUrl)));
}

// pdf.js's viewer scrolls an absolutely positioned container whose first child
// is div.pdfViewer. One finger scrolls it; two fingers zoom the document, not
// the browser's page (the view's own pinch, see zoomGestures). The vertical
// scrollbar is there from the start, so that the width the pages are fitted
// to, measured before they are laid out, stays theirs once they are.
const scrollContainer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'auto',
  overflowY: 'scroll',
  touchAction: 'pan-x pan-y',
  overscrollBehavior: 'contain',
  backgroundColor: '#d9d9d9',
};

// Where the page asked for is drawn first, over the scroll container's top;
// it lets taps and scrolls through to the container.
const previewLayer: CSSProperties = { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' };

/**
 * A packaged PDF in the browser, drawn by pdf.js's viewer component. The
 * browser keeps no copy of its own beyond what the server allows (no-cache).
 */
export function PdfView({ source, page, scale, horizontal, style }: PdfViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const viewerRef = useRef<HTMLDivElement>(null);
  const previewRef = useRef<HTMLDivElement>(null);
  const documentViewRef = useRef<DocumentView | null>(null);
  const pageRef = useRef(page);
  // The document that failed to open, so that another one starts afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const url = packagedDocumentWebUrl(source.uri);

  // Before the first paint of the screen, so that the document is on its way as early as it can be.
  useLayoutEffect(() => {
    let closed = false;
    const fail = () => {
      if (!closed) {
        setFailedUrl(url);
      }
    };
    const open = ({ openDocumentView }: DocumentViewModule) => {
      const container = containerRef.current;
      const viewer = viewerRef.current;
      const preview = previewRef.current;
      if (closed || container === null || viewer === null || preview === null) {
        return;
      }
      documentViewRef.current = openDocumentView({ container, viewer, preview, url, page: pageRef.current, scale, horizontal, onFailure: fail });
    };
    if (loadedModule !== null) {
      open(loadedModule);
    } else {
      loadDocumentView().then(open, fail);
    }
    return () => {
      closed = true;
      documentViewRef.current?.destroy();
      documentViewRef.current = null;
    };
  }, [url, scale, horizontal]);

  useEffect(() => {
    pageRef.current = page;
    documentViewRef.current?.showPage(page);
  }, [page]);

  return (
    <View style={style} testID="pdf-view">
      <div ref={containerRef} style={scrollContainer} data-testid="pdf-scroll-container">
        <div ref={viewerRef} className="pdfViewer" />
      </div>
      <div ref={previewRef} className="pdfViewer removePageBorders" style={previewLayer} data-testid="pdf-first-paint" />
      {failedUrl === url && <PdfViewMessage />}
    </View>
  );
}
