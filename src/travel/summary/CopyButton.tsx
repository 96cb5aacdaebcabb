/** The copy button lives in the kit; the summary's views keep importing it from here. */
export { COPIED_MS, CopyButton, CopyIcon, type CopyButtonProps } from '../../component/copy/CopyButton';
