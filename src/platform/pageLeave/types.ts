/** Leaving the app's page (a reload, a closed tab, another address) while something must not be cut off. */
export interface PageLeave {
  /**
   * While held (a money request runs), the browser asks the traveller to confirm leaving the page. Holds
   * add up; returns the release of this one (releasing twice does nothing). Phones have no page to leave.
   */
  hold(): () => void;
}
