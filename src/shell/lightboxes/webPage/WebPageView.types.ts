export interface WebPageViewProps {
  uri: string;
  onLoadStart: () => void;
  onLoad: () => void;
}
