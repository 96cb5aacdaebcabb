/** Per coin, whether it can be deposited and withdrawn at all (on any of its networks). */
export interface CoinConfig {
  coin: string;
  deposit_enable: boolean;
  withdraw_enable: boolean;
}
