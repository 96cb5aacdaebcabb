// @ts-nocheck
export { Binance, type ExchangePayHandoff } from './binance';
export { BinanceLoginUrl, currentBinanceLoginUrl } from './binanceLoginUrl';
export { ConnectionManager } from './connectionManager';
export { SubscribeUtil } from './subscribeUtil';
