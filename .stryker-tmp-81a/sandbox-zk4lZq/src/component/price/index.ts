// @ts-nocheck
export { Price, type PriceProps } from './Price';
export { priceText, roundHalfAway, type PriceAmount, type PriceTextOptions } from './priceText';
export { ShimmerBlock, type ShimmerBlockProps } from './ShimmerBlock';
