// @ts-nocheck
export { BackButton, type BackButtonProps } from './BackButton';
export { NavBar, type NavBarProps } from './NavBar';
