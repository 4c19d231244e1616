// pdf.js and its viewer component, for the browser only. PdfView.web.tsx loads
// this module with import(), so the bundler puts pdf.js into a chunk of its own
// and the app's main bundle does not carry it.
import { getDocument, GlobalWorkerOptions, PDFWorker } from 'pdfjs-dist/legacy/build/pdf.mjs';
// The viewer reads the library from globalThis.pdfjsLib, which the import above sets.
import { EventBus, PDFLinkService, PDFViewer, ScrollMode } from 'pdfjs-dist/legacy/web/pdf_viewer.mjs';

import { nearestPage } from './nearestPage';

// The worker and the viewer's style sheet are served as static files beside the
// web build (tools/prepareAssets.mjs copies them into public/pdfjs/).
const PDFJS_FILES = '/pdfjs/';
GlobalWorkerOptions.workerSrc = `${PDFJS_FILES}pdf.worker.min.mjs`;

let viewerStylesheet: Promise<void> | null = null;

function loadViewerStylesheet(): Promise<void> {
  viewerStylesheet ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = `${PDFJS_FILES}pdf_viewer.css`;
    // Without the sheet the pages still draw, only less tidily.
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
  return viewerStylesheet;
}

// One worker for the app's life: starting one takes longer than drawing a page.
let sharedWorker: PDFWorker | null = null;

function documentWorker(): PDFWorker {
  if (sharedWorker === null || sharedWorker.destroyed) {
    sharedWorker = new PDFWorker();
  }
  return sharedWorker;
}

/** Starts the worker and fetches the style sheet ahead of the first document. */
export function warmUp(): void {
  documentWorker();
  void loadViewerStylesheet();
}

export interface DocumentViewOptions {
  /** The scroll container: absolutely positioned, its first child `viewer`. */
  container: HTMLDivElement;
  /** A `div.pdfViewer`, where the pages go. */
  viewer: HTMLDivElement;
  url: string;
  page: number;
  /** A multiple of the size at which a whole page fits the container. */
  scale: number;
  horizontal: boolean;
  /** The document is missing or cannot be read. */
  onFailure: () => void;
}

export interface DocumentView {
  showPage(page: number): void;
  destroy(): void;
}

/**
 * Opens a document in pdf.js's own viewer, which draws only the pages in view
 * (and the next one), at the nearest page to the one asked for.
 */
export function openDocumentView({ container, viewer, url, page, scale, horizontal, onFailure }: DocumentViewOptions): DocumentView {
  const eventBus = new EventBus();
  // Links inside the documents go nowhere: the app opens no pages of its own from them.
  const linkService = new PDFLinkService({ eventBus });
  const pdfViewer = new PDFViewer({ container, viewer, eventBus, linkService, enableAutoLinking: false });
  linkService.setViewer(pdfViewer);
  if (horizontal) {
    pdfViewer.scrollMode = ScrollMode.HORIZONTAL;
  }

  let requestedPage = page;
  eventBus.on('pagesinit', () => {
    // The page before the scale: the other order draws page 1 as well.
    pdfViewer.currentPageNumber = nearestPage(requestedPage, pdfViewer.pagesCount);
    pdfViewer.currentScaleValue = 'page-fit';
    if (scale !== 1) {
      pdfViewer.currentScale = pdfViewer.currentScale * scale;
    }
  });
  // Marks each drawn page, so that a test can tell what was painted.
  eventBus.on('pagerendered', ({ source }: { source: { div: HTMLElement } }) => {
    source.div.dataset.rendered = 'true';
  });

  let destroyed = false;
  // Destroying the task leaves a worker that was handed in running.
  const loadingTask = getDocument({ url, worker: documentWorker() });
  Promise.all([loadingTask.promise, loadViewerStylesheet()]).then(
    ([pdfDocument]) => {
      if (destroyed) {
        return;
      }
      pdfViewer.setDocument(pdfDocument);
      linkService.setDocument(pdfDocument);
    },
    () => {
      if (!destroyed) {
        onFailure();
      }
    },
  );

  return {
    showPage(next) {
      requestedPage = next;
      if (pdfViewer.pagesCount > 0) {
        pdfViewer.currentPageNumber = nearestPage(next, pdfViewer.pagesCount);
      }
    },
    destroy() {
      destroyed = true;
      void loadingTask.destroy();
    },
  };
}
