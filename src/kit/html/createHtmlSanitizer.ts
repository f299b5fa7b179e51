import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

export interface HtmlSanitizerRules {
  allowedTags: readonly string[];
  /** Besides these, every data-* and aria-* attribute when `dataAndAria` is set. */
  allowedAttributes: readonly string[];
  dataAndAria?: boolean;
  /** Whether a frame stays; without the rule every allowed frame does. One that does not is dropped whole. */
  keepFrame?: (frame: Element) => boolean;
  /** Whether an attribute the rules allow keeps its value; address values are checked by the sanitiser itself. */
  keepAttribute?: (name: string, value: string) => boolean;
}

/**
 * A sanitiser for one kind of outside HTML: scripts, handlers and scripting addresses never pass, and elements
 * outside the rules are dropped with their text kept. Each has its own instance, so its hooks reach no other.
 */
export function createHtmlSanitizer(rules: HtmlSanitizerRules): (html: string | null | undefined) => string {
  const config: Config = {
    ALLOWED_TAGS: [...rules.allowedTags],
    ALLOWED_ATTR: [...rules.allowedAttributes],
    ALLOW_DATA_ATTR: rules.dataAndAria === true,
    ALLOW_ARIA_ATTR: rules.dataAndAria === true,
  };
  let purifier: Purifier | undefined;

  function create(): Purifier {
    const instance = DOMPurify(window);
    const { keepFrame, keepAttribute } = rules;
    if (keepFrame) {
      instance.addHook('uponSanitizeElement', (node, data) => {
        if (data.tagName === 'iframe' && !keepFrame(node as Element)) node.parentNode?.removeChild(node);
      });
    }
    if (keepAttribute) {
      instance.addHook('uponSanitizeAttribute', (_node, data) => {
        if (!keepAttribute(data.attrName, data.attrValue)) data.keepAttr = false;
      });
    }
    return instance;
  }

  return (html) => {
    if (!html) return '';
    purifier ??= create();
    return purifier.sanitize(html, config);
  };
}
