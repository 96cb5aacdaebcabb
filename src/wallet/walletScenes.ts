/** The wallet's scenes outside the tab that share one chunk: the shortfall deposit and the token-swap terms. */
export { default as ShortfallDepositScreen } from './shortfall/ShortfallDepositScreen';
export { default as SwapTcScreen } from './swapTerms/SwapTcScreen';
