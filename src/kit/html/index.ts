export { createHtmlSanitizer, type HtmlSanitizerRules } from './createHtmlSanitizer';
