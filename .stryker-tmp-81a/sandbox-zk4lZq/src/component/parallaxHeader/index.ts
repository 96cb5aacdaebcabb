// @ts-nocheck
export { ParallaxHeader, DEFAULT_MIN_HEIGHT, type ParallaxHeaderProps } from './ParallaxHeader';
