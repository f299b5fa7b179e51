export { Lumen300FrontBlock, type Lumen300FrontBlockProps } from './Lumen300FrontBlock';
export { Lumen300Banner } from './Lumen300Banner';
export { Lumen300Card } from './Lumen300Card';
export { Lumen300Logo, type Lumen300LogoProps } from './Lumen300Logo';

export {
  LUMEN300_CARD_COUNT,
  buildLumen300Cards,
  type Lumen300CardProps,
  type Lumen300HomepageCollectionBlock,
  type Lumen300Items,
} from './lumen300Cards';
