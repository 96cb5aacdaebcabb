// @ts-nocheck
export interface RemoteSvgProps {
  uri?: string;
  /**
   * react-native-svg takes plain numbers as well as strings such as "100%".
   */
  width?: number | string;
  height?: number | string;
}
