// The store lives in core, where the pager that resets it can reach it.
export * from '../../core/translation/translationLanguageStore';
