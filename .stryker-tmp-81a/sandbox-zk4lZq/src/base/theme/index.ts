// @ts-nocheck
export { AppColors } from './colors';
export { AppFonts } from './fonts';
export { AppSizes } from './sizes';
export { AppStyles } from './styles';
