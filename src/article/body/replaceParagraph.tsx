import { attributesToProps } from 'html-react-parser';
import { BodyParagraph } from './BodyParagraph';
import { childNodes } from './bodyNodes';
import type { BodyReplaceRule } from './bodyReplaceRule';

// Paragraphs nested in a counted paragraph are drawn as spans: a p inside a p is not valid markup, and
// only the outer one counts towards the inline ad.
export const replaceParagraph: BodyReplaceRule = (node, convertChildren, context) => {
  if (node.name !== 'p') return undefined;
  const margin = context.disableParagraphMargin ? { 'data-disable-paragraph-margin': 'true' as const } : {};
  const props = attributesToProps(node.attribs, node.name);

  if (context.parentTags.has('p')) {
    return {
      node: (
        <span {...margin} {...props}>
          {convertChildren(childNodes(node))}
        </span>
      ),
    };
  }
  context.parentTags.add('p');
  return {
    node: (
      <BodyParagraph {...margin} {...props}>
        {convertChildren(childNodes(node))}
      </BodyParagraph>
    ),
    isParagraph: true,
  };
};
