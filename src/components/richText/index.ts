export { RichText, type RichTextProps } from './RichText';
export { renderNode, renderStyles, type LinkNavigation } from '../../utils/richText';
