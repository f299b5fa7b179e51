
      /**
       * Maps abstract GraphQL type names to the concrete types that can stand for them, in the
       * shape Apollo's InMemoryCache takes to match fragments on an interface or union. With this
       * map a fragment on Content can match an Article or a LandingPage. The default export keeps
       * the wrapper object and the named export is its inner map, so both share the same data.
       */
      export interface PossibleTypesResultData {
        possibleTypes: {
          [key: string]: string[]
        }
      }
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "AssetData": [
      "TranslationAssetData",
      "TTSAssetData"
    ],
    "BlockResult": [
      "AssassinationCollectionBlock",
      "CodeBlock",
      "EditorsPicksCollectionBlock",
      "EventReportsBlock",
      "FinancialCollectionBlock",
      "GenericCollectionBlock",
      "LifeAndArtsHomepageCollectionBlock",
      "Lumen300HomepageCollectionBlock",
      "MagazineIssueBlock",
      "MagazineIssueCollectionBlock",
      "NewsByLocationCollectionBlock",
      "OpinionCollectionBlock",
      "PagewideBannerBlock",
      "PageWideBannerWithAdBlock",
      "StaticPagewideBannerBlock",
      "TopicPromotionCollectionBlock",
      "TopStoriesCollectionBlock",
      "TrendingTopicsCollectionBlock",
      "WeekdayTopStoriesCollectionBlock",
      "WeekendNewsCollectionBlock",
      "WeekendTopStoriesCollectionBlock"
    ],
    "Content": [
      "Article",
      "LandingPage"
    ],
    "SearchHit": [
      "ArticleSearchHit"
    ]
  }
};
      export default result;
    

export const possibleTypes: PossibleTypesResultData['possibleTypes'] = result.possibleTypes;
