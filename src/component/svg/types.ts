export interface RemoteSvgProps {
  uri?: string;
  width?: number | string;
  height?: number | string;
  /** the file was fetched and drawn */
  onLoad?: () => void;
  /** the file could not be fetched or read */
  onError?: () => void;
}
