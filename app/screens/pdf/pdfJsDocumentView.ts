// pdf.js and its viewer component, for the browser only. PdfView.web.tsx loads
// this module with import(), so the bundler puts pdf.js into a chunk of its own
// and the app's main bundle does not carry it.
import {
  AnnotationMode,
  getDocument,
  GlobalWorkerOptions,
  PixelsPerInch,
  PDFWorker,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
  type PDFPageProxy,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
// The viewer reads the library from globalThis.pdfjsLib, which the import above sets.
import { EventBus, PDFLinkService, PDFPageView, PDFViewer, ScrollMode } from 'pdfjs-dist/legacy/web/pdf_viewer.mjs';

import { afterNextFrame } from '../../shell/afterNextFrame';
import { earlyDocument, UNCLAIMED_MS } from './earlyDocument';
import { nearestPage } from './nearestPage';
import { fittedScale, scaleForZoom, type Point } from './pageZoom';
import { attachZoomGestures } from './zoomGestures';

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

/** A document on its way into the worker: fetched, then read there. */
interface DocumentLoad {
  readonly promise: Promise<PDFDocumentProxy>;
  readonly destroyed: boolean;
  /** Stops the fetch, or closes the document in the worker. */
  destroy(): Promise<void>;
}

/**
 * Fetches a document whole and hands its bytes to pdf.js. The browser fetches
 * it off the page's thread while the app is busy drawing; pdf.js's own
 * loading, given the address, would start only once the worker has asked for
 * it, and then pass it on piece by piece through the page's thread.
 */
function loadDocument(url: string): DocumentLoad {
  const fetching = new AbortController();
  let task: PDFDocumentLoadingTask | null = null;
  let destroyed = false;
  const promise = fetch(url, { signal: fetching.signal, credentials: 'same-origin' })
    .then((response) => {
      if (!response.ok) {
        throw new Error(`The document ${url} could not be fetched (${response.status})`);
      }
      return response.arrayBuffer();
    })
    .then((bytes) => {
      if (destroyed) {
        throw new Error(`The document ${url} was let go of before it was read`);
      }
      // Destroying the task leaves a worker that was handed in running.
      task = getDocument({ data: new Uint8Array(bytes), worker: documentWorker() });
      return task.promise;
    });
  return {
    promise,
    get destroyed() {
      return destroyed;
    },
    async destroy() {
      destroyed = true;
      fetching.abort();
      await task?.destroy();
    },
  };
}

const early = earlyDocument(loadDocument, UNCLAIMED_MS);

/**
 * Starts fetching and reading a document that a view is about to show, so
 * that it loads while the screen around the view is drawn; a document already
 * on its way or shown by an open view is not fetched again.
 */
export function startLoading(url: string): void {
  early.start(url);
}

export interface DocumentViewOptions {
  /** The scroll container: absolutely positioned, its first child `viewer`. */
  container: HTMLDivElement;
  /** A `div.pdfViewer`, where the pages go. */
  viewer: HTMLDivElement;
  /**
   * A `div.pdfViewer` over the container's top, outside it: the page asked
   * for is drawn there first, alone, while the viewer lays out the document.
   */
  preview: HTMLDivElement;
  url: string;
  page: number;
  /** The zoom to open at: a multiple of the size at which a page fills the container's width. */
  scale: number;
  horizontal: boolean;
  /** The document is missing or cannot be read. */
  onFailure: () => void;
}

export interface DocumentView {
  showPage(page: number): void;
  /** Lets go of everything the view built: pages, listeners, and the document in the worker. */
  destroy(): void;
}

type ViewerOptions = ConstructorParameters<typeof PDFViewer>[0];

// pdf.js labels every page of a document through its localisation, which takes
// a good part of an open for a label nobody sees; the view names the pages
// itself (see labelPages) and pdf.js gets a localisation that does nothing.
const silentL10n = {
  getLanguage: () => 'en-us',
  getDirection: () => 'ltr',
  get: (_ids: unknown, _args: unknown, fallback?: string) => Promise.resolve(fallback ?? ''),
  translate: () => Promise.resolve(),
  translateOnce: () => Promise.resolve(),
  destroy: () => Promise.resolve(),
  pause: () => undefined,
  resume: () => undefined,
  // Its declared type is a class with private members, which no object literal can match.
} as unknown as NonNullable<ViewerOptions['l10n']>;

/**
 * Opens a document in pdf.js's own viewer, which draws only the pages in view
 * (and the next one), at the nearest page to the one asked for, with the page
 * filling the container's width and its top at the container's top.
 */
export function openDocumentView({ container, viewer, preview, url, page, scale, horizontal, onFailure }: DocumentViewOptions): DocumentView {
  // Aborted on destroy: removes the gestures' listeners, and pdf.js's own on the container.
  const teardown = new AbortController();
  const eventBus = new EventBus();
  // Links inside the documents go nowhere: the app opens no pages of its own from them.
  const linkService = new PDFLinkService({ eventBus });
  const viewerOptions: ViewerOptions & { abortSignal: AbortSignal } = {
    container,
    viewer,
    eventBus,
    linkService,
    l10n: silentL10n,
    // Pages a small gap apart with no border: the fitted width is the page's own.
    removePageBorders: true,
    // The packaged documents hold no forms or links to show.
    annotationMode: AnnotationMode.DISABLE,
    enableAutoLinking: false,
    abortSignal: teardown.signal,
  };
  const pdfViewer = new PDFViewer(viewerOptions);
  linkService.setViewer(pdfViewer);
  if (horizontal) {
    pdfViewer.scrollMode = ScrollMode.HORIZONTAL;
  }

  let requestedPage = page;
  // The document's page count, known once it is read.
  let pageCount: number | undefined;
  // pdf.js's scale at which a page fills the container's width; known once the first page is read.
  let fitted = 0;
  let zoom = scale;

  // The page drawn first stands over the viewer's own until the viewer has
  // drawn that page. Once another page is asked for, or the pages are scrolled
  // or zoomed, it would cover the page shown with another one: it goes at once.
  let firstPaint: FirstPaint | null = null;
  const removeFirstPaint = () => {
    firstPaint?.remove();
    firstPaint = null;
  };
  // Where the viewer put the page asked for, once it has laid out the pages.
  let openedAt: { top: number; left: number } | null = null;
  container.addEventListener(
    'scroll',
    () => {
      if (firstPaint !== null && openedAt !== null && (container.scrollTop !== openedAt.top || container.scrollLeft !== openedAt.left)) {
        removeFirstPaint();
      }
    },
    { passive: true, signal: teardown.signal },
  );

  const zoomable = {
    get zoom() {
      return zoom;
    },
    zoomTo(next: number, origin: Point) {
      if (pdfViewer.pagesCount === 0) {
        return; // nothing laid out yet to zoom
      }
      const target = scaleForZoom(fitted, next);
      zoom = target / fitted;
      const current = pdfViewer.currentScale;
      if (target === current) {
        return;
      }
      removeFirstPaint();
      const anchor = pageUnder(container, origin) ?? pdfViewer.getPageView(pdfViewer.currentPageNumber - 1).div;
      const before = anchor.getBoundingClientRect();
      const box = container.getBoundingClientRect();
      pdfViewer.updateScale({
        scaleFactor: target / current,
        // pdf.js reads the origin against the container's offset, not the window.
        origin: [origin.x - box.left + container.offsetLeft, origin.y - box.top + container.offsetTop],
        // The pages are stretched while the gesture goes on and drawn sharp once it rests.
        drawingDelay: REDRAW_DELAY_MS,
      });
      // pdf.js scales the margins and gaps around the pages too, which do not
      // grow; the point of the page that was under the origin is put back there.
      const after = anchor.getBoundingClientRect();
      container.scrollLeft += after.left + ((origin.x - before.left) / before.width) * after.width - origin.x;
      container.scrollTop += after.top + ((origin.y - before.top) / before.height) * after.height - origin.y;
    },
  };
  attachZoomGestures(container, zoomable, teardown.signal);

  eventBus.on('pagesinit', () => {
    leaveRoomBelowLastPage(viewer, pdfViewer);
    // Scrolls the page's top to the container's top.
    pdfViewer.currentPageNumber = nearestPage(requestedPage, pdfViewer.pagesCount);
    // Only if pdf.js did not take the scale set before the pages were laid out
    // (the page before the scale: the other order draws page 1 as well).
    const wanted = scaleForZoom(fitted, zoom);
    if (pdfViewer.currentScale !== wanted) {
      pdfViewer.currentScale = wanted;
    }
    labelPages(pdfViewer);
    openedAt = { top: container.scrollTop, left: container.scrollLeft };
  });
  // Marks each drawn page, so that a test can tell what was painted.
  eventBus.on('pagerendered', ({ source }: { source: { div: HTMLElement; id: number } }) => {
    source.div.dataset.rendered = 'true';
    // The viewer's own page is there: the one drawn first gives way to it.
    if (firstPaint !== null && source.id === firstPaint.pageNumber) {
      removeFirstPaint();
    }
  });

  let destroyed = false;
  const loadingTask = early.take(url);
  const stopShowing = early.showing(url);
  Promise.all([loadingTask.promise, loadViewerStylesheet()])
    // pdf.js lays every page out at the first page's size until it is drawn;
    // the page asked for is read from the worker at the same time.
    .then(([pdfDocument]) => {
      pageCount = pdfDocument.numPages;
      const targetNumber = nearestPage(requestedPage, pageCount);
      // A page that cannot be read is not drawn first; the viewer still opens the document.
      const target = pdfDocument.getPage(targetNumber).catch(() => null);
      return Promise.all([pdfDocument, pdfDocument.getPage(1), target, targetNumber]);
    })
    .then(
      ([pdfDocument, firstPage, targetPage, targetNumber]) => {
        if (destroyed) {
          return;
        }
        const { width, height } = firstPage.getViewport({ scale: PixelsPerInch.PDF_TO_CSS_UNITS });
        fitted = fittedScale(horizontal ? container.clientHeight : container.clientWidth, horizontal ? height : width);
        const shownScale = scaleForZoom(fitted, zoom);
        presetScale(pdfViewer, shownScale);
        // The page asked for first, alone; the viewer builds its views of every
        // page once that one is painted. Another page asked for while that one
        // was read is left to the viewer.
        firstPaint = targetNumber === nearestPage(requestedPage, pageCount) ? drawFirst(preview, container, targetNumber, targetPage, shownScale, firstPage) : null;
        // Building the views of every page takes one long task: it waits until the
        // page drawn first is on the screen, not only on its canvas.
        return (firstPaint?.painted ?? Promise.resolve()).then(nextFrameDrawn).then(() => {
          if (!destroyed) {
            pdfViewer.setDocument(pdfDocument);
            linkService.setDocument(pdfDocument);
          }
        });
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
      if (firstPaint !== null && firstPaint.pageNumber !== nearestPage(next, pageCount)) {
        removeFirstPaint();
      }
      if (pdfViewer.pagesCount > 0) {
        pdfViewer.currentPageNumber = nearestPage(next, pdfViewer.pagesCount);
      }
    },
    destroy() {
      if (destroyed) {
        return;
      }
      destroyed = true;
      stopShowing();
      teardown.abort();
      removeFirstPaint();
      // Cancels the drawing and drops the page views, their elements and their document-wide listeners.
      // pdf.js takes null here to close the document; its declared type leaves that out.
      pdfViewer.setDocument(null as unknown as Parameters<PDFViewer['setDocument']>[0]);
      linkService.setDocument(null);
      void loadingTask.destroy();
    },
  };
}

/** How long a zoomed page stays stretched before it is drawn anew at its new scale. */
const REDRAW_DELAY_MS = 400;

/**
 * pdf.js lays out the pages of a new document at the viewer's scale of the
 * moment, 1 unless told; set beforehand, the pages are laid out once, at the
 * scale they are shown at, instead of at 1 and then again. The viewer has no
 * call for this before a document is set: these are its own fields
 * (pdfjs-dist 5.6). A viewer that ignores them gets its scale in pagesinit.
 */
function presetScale(pdfViewer: PDFViewer, scale: number): void {
  const internals = pdfViewer as unknown as { _currentScale: number; _currentScaleValue: string | null };
  internals._currentScale = scale;
  internals._currentScaleValue = String(scale);
}

interface FirstPaint {
  pageNumber: number;
  /** Settles once the page is painted, or could not be. */
  painted: Promise<void>;
  remove(): void;
}

/**
 * Draws one page, canvas only, at the scale the viewer will show it, where the
 * viewer will show it: at the container's top, centred in its width.
 */
function drawFirst(
  preview: HTMLDivElement,
  container: HTMLDivElement,
  pageNumber: number,
  pdfPage: PDFPageProxy | null,
  scale: number,
  firstPage: PDFPageProxy,
): FirstPaint {
  preview.style.width = `${container.clientWidth}px`;
  const pageView = new PDFPageView({
    container: preview,
    eventBus: new EventBus(),
    id: pageNumber,
    scale,
    defaultViewport: firstPage.getViewport({ scale: scale * PixelsPerInch.PDF_TO_CSS_UNITS }),
    textLayerMode: TEXT_LAYER_DISABLED,
    annotationMode: AnnotationMode.DISABLE,
    l10n: silentL10n,
  });
  const draw = async () => {
    if (pdfPage === null) {
      return;
    }
    pageView.setPdfPage(pdfPage);
    await pageView.draw();
    pageView.div.dataset.rendered = 'true';
  };
  const painted = draw();
  return {
    pageNumber,
    // Whatever happens to it, the viewer still opens the document.
    painted: painted.catch(() => undefined),
    remove() {
      pageView.cancelRendering();
      preview.textContent = '';
    },
  };
}

/** Settles once the browser has drawn a frame with what is on the page now. */
function nextFrameDrawn(): Promise<void> {
  return new Promise((resolve) => {
    afterNextFrame(resolve);
  });
}

/** pdf.js's TextLayerMode.DISABLE, which its viewer module does not export. */
const TEXT_LAYER_DISABLED = 0;

/** The element of the page under a point of the window, if a page is there. */
function pageUnder(container: HTMLElement, point: Point): HTMLElement | null {
  const element = document.elementFromPoint(point.x, point.y);
  const page = element?.closest<HTMLElement>('.page') ?? null;
  return page !== null && container.contains(page) ? page : null;
}

/** Names each page region for assistive technology, as pdf.js's localisation would have. */
function labelPages(pdfViewer: PDFViewer): void {
  for (let index = 0; index < pdfViewer.pagesCount; index += 1) {
    pdfViewer.getPageView(index).div.setAttribute('aria-label', `Page ${index + 1}`);
  }
}

/**
 * Scroll room below the last page, so that it too can be brought to the
 * container's top; it follows the zoom through pdf.js's --scale-factor and the
 * container's height through --viewer-container-height.
 */
function leaveRoomBelowLastPage(viewer: HTMLDivElement, pdfViewer: PDFViewer): void {
  const last = pdfViewer.getPageView(pdfViewer.pagesCount - 1);
  const heightInPoints = last.height / (last.scale * PixelsPerInch.PDF_TO_CSS_UNITS);
  viewer.style.paddingBottom = `max(0px, calc(var(--viewer-container-height) - var(--scale-factor) * ${heightInPoints}px))`;
}
