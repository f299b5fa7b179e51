export { LifeAndArtsBlock, type LifeAndArtsBlockProps } from './LifeAndArtsBlock';
export { TopicPromotionBlock, type TopicPromotionBlockProps } from './TopicPromotionBlock';
export { MarketDataPanel } from './market/MarketDataPanel';
export { GetMarketData, useMarketData } from './market/getMarketData';
export {
  MARKET_NAMES,
  formatMarketNumber,
  marketDirection,
  normaliseMarkets,
  type Market,
  type MarketDirection,
  type MarketName,
} from './market/marketList';
