import type { StyleProp, ViewStyle } from 'react-native';

/** Where the view finds its document; `cache: false` keeps no copy of it. */
export interface PdfSource {
  uri: string;
  cache: boolean;
}

/** What the PDF view takes, on the phone and in the browser alike. */
export interface PdfViewProps {
  source: PdfSource;
  /** The 1-based page to open; 0 or a page past the end shows the nearest page. */
  page: number;
  /** A multiple of the size at which the view fits a page in (in the browser: to the view's width). */
  scale: number;
  /** Pages side by side instead of one under the other. */
  horizontal: boolean;
  style?: StyleProp<ViewStyle>;
}
