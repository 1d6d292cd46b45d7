export interface WebPageViewProps {
  uri: string;
  onLoadStart: () => void;
  onLoad: () => void;
  /** The page could not be reached; the view shows its own retry. */
  onError?: () => void;
}
