export { RichText, type RichTextProps } from './RichText';
export { renderNode, renderStyles } from '../../utils/richText';
