/** A sort choice of the result list: its label and the value sent. */
export interface SortChoice {
  text: string;
  value: string;
}
