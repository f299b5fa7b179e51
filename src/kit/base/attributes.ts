/** The parts of kit components that take an attribute bag. */
export type PartName =
  | 'link'
  | 'tag'
  | 'container'
  | 'timestamp'
  | 'headphone'
  | 'grid'
  | 'gridItem'
  | 'button'
  | 'maxWidth'
  | 'fontSize'
  | 'title'
  | 'splitView'
  | 'splitViewLeft'
  | 'splitViewRight'
  | 'opinionCard'
  | 'newsCard'
  | 'sectionArticleCard';

/** Extra element attributes, for example {"data-trackable": "cover"}. */
export type AttributeBag = Readonly<Record<string, string | number | boolean | undefined>>;

/** Bags keyed by the part that spreads them; a part takes only its own bag. */
export type PartAttributes = Readonly<Partial<Record<PartName | (string & {}), AttributeBag>>>;

const EMPTY_BAG: AttributeBag = Object.freeze({});

export function pickAttributes(attributes: PartAttributes | null | undefined, part: PartName): AttributeBag {
  return (attributes && Object.hasOwn(attributes, part) && attributes[part]) || EMPTY_BAG;
}

export function pickHtmlTag<Tag extends string>(
  defaultTag: Tag,
  allowedTags: readonly Tag[],
  requestedTag: string | null | undefined,
): Tag {
  return requestedTag && (allowedTags as readonly string[]).includes(requestedTag)
    ? (requestedTag as Tag)
    : defaultTag;
}
