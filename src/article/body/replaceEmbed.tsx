import { attributesToProps, domToReact, type DOMNode } from 'html-react-parser';
import { EMBED_CLASSES, EMBED_PLAYER_ATTRIBUTE } from '../../kit/html';
import { EmbedContainer } from './EmbedContainer';
import { FacebookPostEmbed } from './FacebookPostEmbed';
import { TweetEmbed } from './TweetEmbed';
import { childNodes, classContains, isElement } from './bodyNodes';
import type { BodyReplaceRule } from './bodyReplaceRule';

export { EMBED_CLASSES };

export function isEmbedClass(classAttribute: string | undefined): boolean {
  return classAttribute !== undefined && EMBED_CLASSES.includes(classAttribute);
}

const WHOLE_NUMBER = /^\d+(\.\d+)?$/;

// A frame written for a fixed width (a 560-px player) fills the column instead, keeping its proportions.
function scaleToColumn(attribs: Record<string, string>): void {
  const { width = '', height = '' } = attribs;
  if (!WHOLE_NUMBER.test(width) || !WHOLE_NUMBER.test(height) || Number(height) <= 0) return;
  const own = attribs.style ? `${attribs.style};` : '';
  attribs.style = `${own}display:block;width:100%;max-width:100%;height:auto;aspect-ratio:${width} / ${height}`;
}

// Inside a container: player placeholders become frames, Facebook posts their embed, and Instagram post
// quotes are left out. Nothing here is a body paragraph.
function replaceInEmbed(node: DOMNode) {
  if (!isElement(node)) return undefined;
  const { attribs } = node;
  if (node.name === 'p' && 'allowfullscreen' in attribs) {
    node.name = 'iframe';
    scaleToColumn(attribs);
    return undefined;
  }
  if (classContains(node, 'instagram-media') && 'data-instgrm-permalink' in attribs) return <></>;
  if (classContains(node, 'fb-post') && attribs['data-href'] !== undefined) {
    return <FacebookPostEmbed href={attribs['data-href']} />;
  }
  // The cleaned body marks the "ytplayer" placeholder with an attribute, since ids are the app's own.
  if (EMBED_PLAYER_ATTRIBUTE in attribs) {
    node.name = 'iframe';
    scaleToColumn(attribs);
    return undefined;
  }
  return undefined;
}

export const replaceEmbed: BodyReplaceRule = (node, _convertChildren, context) => {
  if (classContains(node, 'tweet')) {
    const url = node.attribs['data-tweet-url'] || node.attribs['data-url'];
    if (url) return { node: <TweetEmbed url={url} /> };
    const { id, headline } = context.article;
    console.error(
      `Tweet on article  ${id} headline ${headline} does not have a twitter data-tweet-url. It will not render.`,
    );
    return { node: null };
  }
  if (!isEmbedClass(node.attribs.class)) return undefined;
  return {
    node: (
      <EmbedContainer {...attributesToProps(node.attribs, node.name)}>
        {domToReact(childNodes(node), { replace: replaceInEmbed })}
      </EmbedContainer>
    ),
  };
};
