// @ts-nocheck
export { Tag, tagLabel, type TagItem, type TagProps } from './Tag';
export { RevevivTagInput, VeskoTagInput, type TagInputProps } from './TagInput';
export { TagStyles } from './tagStyles';
export { SHOW_MORE_CODE, TagView, visibleTags, type TagViewProps } from './TagView';
