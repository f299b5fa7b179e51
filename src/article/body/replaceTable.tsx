import { attributesToProps } from 'html-react-parser';
import { childNodes } from './bodyNodes';
import type { BodyReplaceRule } from './bodyReplaceRule';
import styles from './replaceTable.module.css';

// Paragraphs in cells lose their margin; the source's own attributes come last and win, its class too.
export const replaceTable: BodyReplaceRule = (node, convertChildren, context, darkMode) => {
  if (node.name !== 'table') return undefined;
  context.disableParagraphMargin = true;
  return {
    node: (
      <table
        className={styles.table}
        data-dark-mode={String(darkMode)}
        {...attributesToProps(node.attribs, node.name)}
      >
        {convertChildren(childNodes(node))}
      </table>
    ),
  };
};
