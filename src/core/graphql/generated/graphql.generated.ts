export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

/** One web bundle that the app can download in place of its own. */
export type AppUpdate = {
  __typename?: 'AppUpdate';
  createdAtIso: Scalars['String']['output'];
  downloadUrl: Scalars['String']['output'];
  /** The native build the bundle needs. */
  hardVersionId: Scalars['String']['output'];
  /** The bundle's own version id. */
  id: Scalars['ID']['output'];
  /** The iOS native build version that takes the bundle. */
  iosVersionCode?: Maybe<Scalars['String']['output']>;
  memorableName?: Maybe<Scalars['String']['output']>;
  platform: AppUpdatePlatform;
  released: Scalars['Boolean']['output'];
};

export const AppUpdatePlatform = {
  Android: 'ANDROID',
  Ios: 'IOS'
} as const;

export type AppUpdatePlatform = typeof AppUpdatePlatform[keyof typeof AppUpdatePlatform];
export type Article = Content & {
  __typename?: 'Article';
  additionalTags?: Maybe<Array<Maybe<Tag>>>;
  appearsOn?: Maybe<Array<Maybe<Tag>>>;
  articleType?: Maybe<ArticleType>;
  author?: Maybe<Author>;
  /** The article body as HTML. */
  body?: Maybe<Scalars['String']['output']>;
  byline?: Maybe<Scalars['String']['output']>;
  contentUrl?: Maybe<Scalars['String']['output']>;
  /** Epoch seconds. */
  createdDate?: Maybe<Scalars['Int']['output']>;
  /** Epoch seconds. */
  displayDate?: Maybe<Scalars['Int']['output']>;
  /** Epoch seconds. */
  expiresAt?: Maybe<Scalars['Int']['output']>;
  headline: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  image?: Maybe<Image>;
  inlineRelatedArticles?: Maybe<Array<Maybe<Article>>>;
  isPublished?: Maybe<Scalars['Boolean']['output']>;
  keywords?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** Epoch seconds. */
  lastModifiedDate: Scalars['Int']['output'];
  latestOnTopic?: Maybe<LatestOnTopic>;
  missile?: Maybe<Scalars['String']['output']>;
  path: Scalars['String']['output'];
  primaryRegion?: Maybe<Region>;
  primaryTag?: Maybe<Tag>;
  readNext?: Maybe<Array<Maybe<Article>>>;
  relatedArticles?: Maybe<Array<Maybe<Article>>>;
  remoteId?: Maybe<Scalars['ID']['output']>;
  rootCategory?: Maybe<Category>;
  source?: Maybe<Scalars['String']['output']>;
  subhead?: Maybe<Scalars['String']['output']>;
  surrogateKey?: Maybe<Scalars['String']['output']>;
  thumbnailImage?: Maybe<Image>;
  translationProhibited?: Maybe<Scalars['Boolean']['output']>;
  updateFlag?: Maybe<Scalars['Boolean']['output']>;
  updateType?: Maybe<UpdateType>;
  url: Scalars['String']['output'];
  versionNumber: Scalars['Int']['output'];
};

/** A named collection of articles inside a topic or location block. */
export type ArticleGroup = {
  __typename?: 'ArticleGroup';
  items?: Maybe<Array<Maybe<Article>>>;
  name?: Maybe<Scalars['String']['output']>;
  url: Scalars['String']['output'];
};

export type ArticleSearchHit = {
  __typename?: 'ArticleSearchHit';
  /** The article's text without its markup. */
  body?: Maybe<Scalars['String']['output']>;
  contentId?: Maybe<Scalars['String']['output']>;
  /** ISO 8601. */
  displayDate?: Maybe<Scalars['String']['output']>;
  headline?: Maybe<Scalars['String']['output']>;
  path?: Maybe<Scalars['String']['output']>;
  remoteId: Scalars['String']['output'];
  score?: Maybe<Scalars['Float']['output']>;
  /** The primary tag's name and page. */
  tag?: Maybe<Scalars['String']['output']>;
  tagPath?: Maybe<Scalars['String']['output']>;
};

export type ArticleType = {
  __typename?: 'ArticleType';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type AssassinationCollectionBlock = {
  __typename?: 'AssassinationCollectionBlock';
  items?: Maybe<Array<Maybe<Article>>>;
  name?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

export type Asset = {
  __typename?: 'Asset';
  assetType: AssetType;
  contentRemoteId: Scalars['String']['output'];
  /** When production of the asset was first asked for, as an ISO 8601 time. */
  createdAt?: Maybe<Scalars['String']['output']>;
  /** Present once the asset is READY. */
  data?: Maybe<AssetData>;
  id: Scalars['ID']['output'];
  status: AssetStatus;
  version: Scalars['Int']['output'];
};

export type AssetData = TTSAssetData | TranslationAssetData;

export const AssetLanguage = {
  Eng: 'eng',
  Hin: 'hin',
  Ind: 'ind',
  Kor: 'kor',
  Mal: 'mal',
  Tgl: 'tgl',
  Tha: 'tha',
  Vie: 'vie'
} as const;

export type AssetLanguage = typeof AssetLanguage[keyof typeof AssetLanguage];
export const AssetStatus = {
  Failed: 'FAILED',
  Processing: 'PROCESSING',
  Ready: 'READY',
  ReadyToRetry: 'READY_TO_RETRY',
  Unknown: 'UNKNOWN'
} as const;

export type AssetStatus = typeof AssetStatus[keyof typeof AssetStatus];
export const AssetType = {
  TranslationText: 'TRANSLATION_TEXT',
  TtsAudio: 'TTS_AUDIO'
} as const;

export type AssetType = typeof AssetType[keyof typeof AssetType];
export type Author = {
  __typename?: 'Author';
  image?: Maybe<Image>;
  name: Scalars['String']['output'];
  path?: Maybe<Scalars['String']['output']>;
};

export type AuthorizationTestResult = {
  __typename?: 'AuthorizationTestResult';
  user?: Maybe<AuthorizedUser>;
};

export type AuthorizedUser = {
  __typename?: 'AuthorizedUser';
  authority: Scalars['String']['output'];
  id: Scalars['ID']['output'];
};

export type BlockResult = AssassinationCollectionBlock | CodeBlock | EditorsPicksCollectionBlock | EventReportsBlock | FinancialCollectionBlock | GenericCollectionBlock | LifeAndArtsHomepageCollectionBlock | Lumen300HomepageCollectionBlock | MagazineIssueBlock | MagazineIssueCollectionBlock | NewsByLocationCollectionBlock | OpinionCollectionBlock | PageWideBannerWithAdBlock | PagewideBannerBlock | StaticPagewideBannerBlock | TopStoriesCollectionBlock | TopicPromotionCollectionBlock | TrendingTopicsCollectionBlock | WeekdayTopStoriesCollectionBlock | WeekendNewsCollectionBlock | WeekendTopStoriesCollectionBlock;

export type Breadcrumb = {
  __typename?: 'Breadcrumb';
  label?: Maybe<Scalars['String']['output']>;
  path?: Maybe<Scalars['String']['output']>;
};

export const CMSArchiveType = {
  AuthorStream: 'author_stream',
  Default: 'default',
  Home: 'home',
  Issue: 'issue',
  Opinion: 'opinion',
  OpinionStream: 'opinion_stream',
  OpinionStreamFirstPage: 'opinion_stream_first_page',
  PrintEditionArchives: 'print_edition_archives'
} as const;

export type CMSArchiveType = typeof CMSArchiveType[keyof typeof CMSArchiveType];
/** One content source; the header value that picks it is its identifier. */
export type CapiSource = {
  __typename?: 'CapiSource';
  /** True for the source served when the header is missing or reads default. */
  default: Scalars['Boolean']['output'];
  identifier: Scalars['String']['output'];
};

export type Category = {
  __typename?: 'Category';
  name: Scalars['String']['output'];
  remoteId: Scalars['ID']['output'];
};

export type CodeBlock = {
  __typename?: 'CodeBlock';
  /** A fragment of HTML from the content system. */
  content?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

/** Fields that every page carries, whatever its kind. */
export type Content = {
  id: Scalars['ID']['output'];
  /** Epoch seconds. */
  lastModifiedDate: Scalars['Int']['output'];
  /** Absolute address for articles, the site path for landing pages. */
  url: Scalars['String']['output'];
  versionNumber: Scalars['Int']['output'];
};

export type CuratedTrendingTopic = {
  __typename?: 'CuratedTrendingTopic';
  articles?: Maybe<Array<Maybe<Article>>>;
  title?: Maybe<CuratedTrendingTopicTitle>;
};

export type CuratedTrendingTopicTitle = {
  __typename?: 'CuratedTrendingTopicTitle';
  /** The topic's page, a site path. */
  link?: Maybe<Scalars['String']['output']>;
  text?: Maybe<Scalars['String']['output']>;
};

export type DevToolsCodeValidation = {
  __typename?: 'DevToolsCodeValidation';
  isValid: Scalars['Boolean']['output'];
};

export type EditorsPicksCollectionBlock = {
  __typename?: 'EditorsPicksCollectionBlock';
  items?: Maybe<Array<Maybe<Article>>>;
  name?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

export type EmailPreferences = {
  __typename?: 'EmailPreferences';
  /** The newsletters the member receives. */
  subscribed?: Maybe<Array<Scalars['String']['output']>>;
};

export type EmailPreferencesArgs = {
  subscribed?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type EventReportsBlock = {
  __typename?: 'EventReportsBlock';
  name?: Maybe<Scalars['String']['output']>;
  subhead_url?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

/** An article of a feed: tag is the primary tag's name, tagPath its page. */
export type FeedArticle = {
  __typename?: 'FeedArticle';
  /** Epoch seconds. */
  displayDate?: Maybe<Scalars['Int']['output']>;
  headline?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Image>;
  path?: Maybe<Scalars['String']['output']>;
  remoteId: Scalars['String']['output'];
  subhead?: Maybe<Scalars['String']['output']>;
  tag?: Maybe<Scalars['String']['output']>;
  tagPath?: Maybe<Scalars['String']['output']>;
};

export type FeedPagination = {
  __typename?: 'FeedPagination';
  currentPage: Scalars['Int']['output'];
  hasNext: Scalars['Boolean']['output'];
  total: Scalars['Int']['output'];
  totalPages: Scalars['Int']['output'];
};

export type FeedResponse = {
  __typename?: 'FeedResponse';
  articles?: Maybe<Array<FeedArticle>>;
  pagination?: Maybe<FeedPagination>;
};

export type FinancialCollectionBlock = {
  __typename?: 'FinancialCollectionBlock';
  items?: Maybe<Array<Maybe<Article>>>;
  name?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

export type GenericCollectionBlock = {
  __typename?: 'GenericCollectionBlock';
  items?: Maybe<Array<Maybe<Article>>>;
  name?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

export type GetAllSavedArticlesResponse = {
  __typename?: 'GetAllSavedArticlesResponse';
  articleIds?: Maybe<Array<Scalars['String']['output']>>;
};

/** One home timeline: a built-in one (id "ac:" and its name, no path) or a section (its location id). */
export type HomepageCurationItem = {
  __typename?: 'HomepageCurationItem';
  id: Scalars['ID']['output'];
  /** The section's site path; none for built-in timelines. */
  path?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
  /** The section page's variation. */
  variation?: Maybe<Scalars['String']['output']>;
};

export type Image = {
  __typename?: 'Image';
  caption?: Maybe<Scalars['String']['output']>;
  credit?: Maybe<Scalars['String']['output']>;
  /** Epoch seconds after which the image may no longer be shown. */
  expiresAt?: Maybe<Scalars['Int']['output']>;
  fullCaption?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  variation?: Maybe<Scalars['String']['output']>;
};

export type LandingPage = Content & {
  __typename?: 'LandingPage';
  /** Number of articles in the whole stream. */
  articleCount?: Maybe<Scalars['Int']['output']>;
  blocks?: Maybe<Array<Maybe<BlockResult>>>;
  breadcrumbs?: Maybe<Array<Maybe<Breadcrumb>>>;
  breakingNews?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  fullDescription?: Maybe<Scalars['String']['output']>;
  headerImage?: Maybe<Image>;
  id: Scalars['ID']['output'];
  isTopic?: Maybe<Scalars['Boolean']['output']>;
  lastModifiedDate: Scalars['Int']['output'];
  locationRemoteId?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  neoGenre?: Maybe<Scalars['String']['output']>;
  /** The page of the stream that this answer holds, from 1. */
  page?: Maybe<Scalars['Int']['output']>;
  /** One page (30 articles) of the page's chronological article list. */
  stream?: Maybe<Array<Maybe<Article>>>;
  subnavigation?: Maybe<Array<Maybe<SubnavigationItem>>>;
  surrogateKey?: Maybe<Scalars['String']['output']>;
  url: Scalars['String']['output'];
  variation?: Maybe<CMSArchiveType>;
  versionNumber: Scalars['Int']['output'];
};

/** One row of the latest headlines; name is the headline. */
export type LatestHeadline = {
  __typename?: 'LatestHeadline';
  /** Epoch seconds. */
  displayDate?: Maybe<Scalars['Int']['output']>;
  image?: Maybe<Image>;
  name?: Maybe<Scalars['String']['output']>;
  path?: Maybe<Scalars['String']['output']>;
  primaryTag?: Maybe<Tag>;
  remoteId?: Maybe<Scalars['ID']['output']>;
  updateFlag?: Maybe<Scalars['Boolean']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  versionNumber?: Maybe<Scalars['Int']['output']>;
};

export type LatestHeadlines = {
  __typename?: 'LatestHeadlines';
  /** The date argument the list was made for. */
  date?: Maybe<Scalars['String']['output']>;
  items?: Maybe<Array<Maybe<LatestHeadline>>>;
  surrogateKey?: Maybe<Scalars['String']['output']>;
};

export type LatestOnTopic = {
  __typename?: 'LatestOnTopic';
  items?: Maybe<Array<Maybe<Article>>>;
  topic?: Maybe<Scalars['String']['output']>;
};

export type LifeAndArtsHomepageCollectionBlock = {
  __typename?: 'LifeAndArtsHomepageCollectionBlock';
  items?: Maybe<Array<Maybe<Article>>>;
  name?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

export type ListSavedArticlesResponse = {
  __typename?: 'ListSavedArticlesResponse';
  /** How many articles the member has saved in all. */
  count?: Maybe<Scalars['Int']['output']>;
  items?: Maybe<Array<SavedArticleV2>>;
  /** Asks for the next page; null after the last one. */
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type Lumen300HomepageCollectionBlock = {
  __typename?: 'Lumen300HomepageCollectionBlock';
  items?: Maybe<Array<Maybe<Article>>>;
  name?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

export type MagazineIssueBlock = {
  __typename?: 'MagazineIssueBlock';
  description?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Image>;
  /** Epoch seconds. */
  magazineDate?: Maybe<Scalars['Int']['output']>;
  path?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

export type MagazineIssueCollectionBlock = {
  __typename?: 'MagazineIssueCollectionBlock';
  image?: Maybe<Image>;
  items?: Maybe<Array<Maybe<Article>>>;
  name?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

/** One index or currency pair. The numbers are decimal texts as the quote feed gives them. */
export type Market = {
  __typename?: 'Market';
  /** The app shows the markets it knows by this name. */
  marketName: Scalars['String']['output'];
  /** True while the feed has no quote for the market. */
  noData?: Maybe<Scalars['Boolean']['output']>;
  /** In percent. */
  percentageDifference?: Maybe<Scalars['String']['output']>;
  points?: Maybe<Scalars['String']['output']>;
  pointsDifference?: Maybe<Scalars['String']['output']>;
};

/** The quotes of the market data panel. */
export type MarketData = {
  __typename?: 'MarketData';
  markets?: Maybe<Array<Maybe<Market>>>;
};

export type MostRead = {
  __typename?: 'MostRead';
  articles?: Maybe<Array<Maybe<MostReadArticle>>>;
};

/** One most read article; title is the headline, tag the primary tag. */
export type MostReadArticle = {
  __typename?: 'MostReadArticle';
  image?: Maybe<Image>;
  path?: Maybe<Scalars['String']['output']>;
  remoteId?: Maybe<Scalars['ID']['output']>;
  tag?: Maybe<Tag>;
  thumbnailImage?: Maybe<Image>;
  title?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  versionNumber?: Maybe<Scalars['Int']['output']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  /**
   * Saves an article for the member. A full list refuses with SAVED_ARTICLES_LIMIT_REACHED, an unknown article with
   * BAD_USER_INPUT; saving a saved article again changes nothing.
   */
  addSavedArticleV2?: Maybe<SavedArticleV2>;
  /** Confirms the member's e-mail address with the code the vendor mailed: true when it did. */
  confirmEmail?: Maybe<Scalars['Boolean']['output']>;
  /** Ends the vendor session of the access token (also an expired one): true when one ended. */
  logoutAccessToken?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A new pair for a refresh token, which is spent by it (rotation). A spent, unknown or expired
   * refresh token fails with the code INVALID_REFRESH_TOKEN.
   */
  refreshAccessToken?: Maybe<PianoOAuth2Token>;
  /** Takes an article off the member's list; one that is not on it stays off. */
  removeSavedArticleV2?: Maybe<SavedArticleV2>;
  /**
   * Exchanges a single-use authorisation code for the vendor's token pair. The redirect address and
   * the PKCE verifier must match the authorise request. Refusals carry the code INVALID_GRANT.
   * newExpirySeconds sets the access token's lifetime.
   */
  retrieveAccessToken?: Maybe<PianoOAuth2Token>;
  /** The app's access token for a valid vendor access token; refusals carry UNAUTHENTICATED. */
  signMlAccessToken?: Maybe<SignedMlAccessToken>;
  /**
   * Replaces the member's home timelines with these ids in this order and answers the new list. An empty list, more
   * than 30 ids, an unknown or repeated id, or the home page itself refuses with BAD_USER_INPUT.
   */
  updateHomepageCuration?: Maybe<Array<HomepageCurationItem>>;
  /**
   * Replaces what args names of the member's preferences and answers them. More than 10 keywords or an empty
   * keyword refuse with BAD_USER_INPUT.
   */
  updatePreferences?: Maybe<Preferences>;
};


export type MutationaddSavedArticleV2Args = {
  articleId: Scalars['String']['input'];
};


export type MutationconfirmEmailArgs = {
  code: Scalars['String']['input'];
  userId: Scalars['String']['input'];
};


export type MutationlogoutAccessTokenArgs = {
  accessToken: Scalars['String']['input'];
};


export type MutationrefreshAccessTokenArgs = {
  newExpirySeconds?: InputMaybe<Scalars['Int']['input']>;
  redirectUri: Scalars['String']['input'];
  refreshToken: Scalars['String']['input'];
};


export type MutationremoveSavedArticleV2Args = {
  articleId: Scalars['String']['input'];
};


export type MutationretrieveAccessTokenArgs = {
  code: Scalars['String']['input'];
  codeVerifier: Scalars['String']['input'];
  newExpirySeconds?: InputMaybe<Scalars['Int']['input']>;
  redirectUri: Scalars['String']['input'];
};


export type MutationsignMlAccessTokenArgs = {
  newExpirySeconds?: InputMaybe<Scalars['Int']['input']>;
  pianoAccessToken: Scalars['String']['input'];
};


export type MutationupdateHomepageCurationArgs = {
  input: UpdateHomepageCurationInput;
};


export type MutationupdatePreferencesArgs = {
  args: UpdatePreferencesArgs;
};

/** An article as the member's own lists show it: tag is the primary tag's name, tagPath its page. */
export type MyNewsArticle = {
  __typename?: 'MyNewsArticle';
  /** Epoch seconds. */
  displayDate?: Maybe<Scalars['Int']['output']>;
  headline?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Image>;
  path?: Maybe<Scalars['String']['output']>;
  remoteId: Scalars['String']['output'];
  subhead?: Maybe<Scalars['String']['output']>;
  tag?: Maybe<Scalars['String']['output']>;
  tagPath?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  versionNumber?: Maybe<Scalars['Int']['output']>;
};

export type NewsByLocationCollectionBlock = {
  __typename?: 'NewsByLocationCollectionBlock';
  items?: Maybe<Array<Maybe<ArticleGroup>>>;
  name?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

export type OpinionCollectionBlock = {
  __typename?: 'OpinionCollectionBlock';
  items?: Maybe<Array<Maybe<Article>>>;
  name?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

export type PageWideBannerWithAdBlock = {
  __typename?: 'PageWideBannerWithAdBlock';
  description?: Maybe<Scalars['String']['output']>;
  headline?: Maybe<Scalars['String']['output']>;
  headline_url?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Image>;
  name?: Maybe<Scalars['String']['output']>;
  subhead?: Maybe<Scalars['String']['output']>;
  subhead_description?: Maybe<Scalars['String']['output']>;
  subhead_url?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

export type PagewideBannerBlock = {
  __typename?: 'PagewideBannerBlock';
  description?: Maybe<Scalars['String']['output']>;
  headline?: Maybe<Scalars['String']['output']>;
  headline_url?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Image>;
  name?: Maybe<Scalars['String']['output']>;
  subhead?: Maybe<Scalars['String']['output']>;
  subhead_description?: Maybe<Scalars['String']['output']>;
  subhead_url?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

export type PianoOAuth2Token = {
  __typename?: 'PianoOAuth2Token';
  accessToken: Scalars['String']['output'];
  refreshToken: Scalars['String']['output'];
};

export type Preferences = {
  __typename?: 'Preferences';
  emails?: Maybe<EmailPreferences>;
  keywords?: Maybe<Array<Scalars['String']['output']>>;
  /** When the member last changed them (ISO date), or null when never. */
  lastUpdatedAt?: Maybe<Scalars['String']['output']>;
  pianoUserId: Scalars['String']['output'];
};

export type PreviewArgs = {
  token: Scalars['String']['input'];
  versionNumber?: InputMaybe<Scalars['Int']['input']>;
};

export type Query = {
  __typename?: 'Query';
  /** The member of the request's app token (Authorization: Bearer), or null without a valid one. */
  authorizationTest?: Maybe<AuthorizationTestResult>;
  /** Every content source the API knows, the default one among them. */
  capiSources: Array<CapiSource>;
  /** The ids of the member's saved articles, oldest first. Without a valid app token: UNAUTHENTICATED. */
  getAllSavedArticlesV2?: Maybe<GetAllSavedArticlesResponse>;
  /**
   * The asset of one article version. The first requests answer PROCESSING while the asset is produced, later
   * ones READY with its data. language defaults to eng. Null for an unknown article.
   */
  getAsset?: Maybe<Asset>;
  /** The editors' trending topics, each a title and its articles. */
  getCuratedTrendingTopics?: Maybe<Array<Maybe<CuratedTrendingTopic>>>;
  /**
   * One page (30 articles) of the published articles found for any of the keywords, newest first. A keyword matches
   * an article's keywords or tags (whatever the case) or a text in its headline or subhead. Without a valid app
   * token: UNAUTHENTICATED.
   */
  getFeed?: Maybe<FeedResponse>;
  /** The member's home timelines in display order. Without a valid app token: UNAUTHENTICATED. */
  getHomepageCuration?: Maybe<Array<HomepageCurationItem>>;
  /**
   * The newest published headlines, newest first: date "all" (the default) or one day as YYYY-MM-DD in Tokyo
   * time; homepage true gives the home page's shorter list.
   */
  getLatestHeadlines?: Maybe<LatestHeadlines>;
  /** The latest index and currency quotes, in the order of the quote feed. */
  getMarketData?: Maybe<MarketData>;
  /** The most read articles, most read first. */
  getMostRead?: Maybe<MostRead>;
  /** The site's section menu: the navigation tree as one JSON text (a list of entries and groups of entries). */
  getNavigation?: Maybe<Scalars['String']['output']>;
  /**
   * A page by its site path ("/" is the home page). Paging of a section is asked for with the
   * suffix "&page=N". Unknown paths fail with the code CAPI_NOT_FOUND and HTTP status 404.
   */
  getPage?: Maybe<Content>;
  /** The member's preferences. Without a valid app token: UNAUTHENTICATED. */
  getPreferences?: Maybe<Preferences>;
  /**
   * The articles whose headline, subhead or body holds every word of the query (any case), 30 a page. An empty
   * query finds nothing; a page below 1 or a date that cannot be read refuses with BAD_USER_INPUT.
   */
  getSearch?: Maybe<SearchResponse>;
  /**
   * The web bundles of a platform, newest first: released ones only unless includeUnreleased, and only those
   * for one native build when hardVersionId is given.
   */
  getUpdates?: Maybe<Array<AppUpdate>>;
  /**
   * The member's saved articles with their records, the latest saved first, one page at a time: nextToken is the
   * previous page's, none for the first page. An unreadable token fails with BAD_USER_INPUT.
   */
  listSavedArticlesV2?: Maybe<ListSavedArticlesResponse>;
  /** Whether the code unlocks the developer tools. The code is neither logged nor kept. */
  validateDevToolsCode?: Maybe<DevToolsCodeValidation>;
};


export type QuerygetAssetArgs = {
  assetType: AssetType;
  contentRemoteId: Scalars['String']['input'];
  language?: InputMaybe<AssetLanguage>;
  version: Scalars['Int']['input'];
};


export type QuerygetFeedArgs = {
  keywords: Array<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QuerygetLatestHeadlinesArgs = {
  date?: InputMaybe<Scalars['String']['input']>;
  homepage?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QuerygetPageArgs = {
  preview?: InputMaybe<PreviewArgs>;
  url: Scalars['String']['input'];
};


export type QuerygetSearchArgs = {
  search: SearchArgs;
};


export type QuerygetUpdatesArgs = {
  hardVersionId?: InputMaybe<Scalars['String']['input']>;
  includeUnreleased?: InputMaybe<Scalars['Boolean']['input']>;
  platform: AppUpdatePlatform;
};


export type QuerylistSavedArticlesV2Args = {
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryvalidateDevToolsCodeArgs = {
  code: Scalars['String']['input'];
};

export type Region = {
  __typename?: 'Region';
  name: Scalars['String']['output'];
  remoteId: Scalars['ID']['output'];
};

export type SavedArticleV2 = {
  __typename?: 'SavedArticleV2';
  /** The article's record; null when the article no longer exists. */
  article?: Maybe<MyNewsArticle>;
  /** The article id. */
  id: Scalars['String']['output'];
  saved: Scalars['Boolean']['output'];
};

export type SearchArgs = {
  /** Earliest display date (ISO 8601), inclusive. */
  dateFrom?: InputMaybe<Scalars['String']['input']>;
  /** Latest display date (ISO 8601), inclusive. */
  dateTo?: InputMaybe<Scalars['String']['input']>;
  /** Counted from 1; the first page when missing. */
  page?: InputMaybe<Scalars['Int']['input']>;
  query: Scalars['String']['input'];
};

export type SearchHighlight = {
  __typename?: 'SearchHighlight';
  /** A snippet of the hit's body with mark elements around the matched words; null when the body has no match. */
  body?: Maybe<Scalars['String']['output']>;
  /** The headline with mark elements around the matched words; null when the headline has no match. */
  name?: Maybe<Scalars['String']['output']>;
  remoteId: Scalars['String']['output'];
};

export type SearchHit = ArticleSearchHit;

export type SearchPageInfo = {
  __typename?: 'SearchPageInfo';
  currentPage?: Maybe<Scalars['Int']['output']>;
  hasNextPage?: Maybe<Scalars['Boolean']['output']>;
  haveToPaginate?: Maybe<Scalars['Boolean']['output']>;
  maxPerPage?: Maybe<Scalars['Int']['output']>;
  nbPages?: Maybe<Scalars['Int']['output']>;
  nbResults?: Maybe<Scalars['Int']['output']>;
};

export type SearchQueryInfo = {
  __typename?: 'SearchQueryInfo';
  limit?: Maybe<Scalars['Int']['output']>;
  offset?: Maybe<Scalars['Int']['output']>;
  query?: Maybe<Scalars['String']['output']>;
  sortBy?: Maybe<Scalars['String']['output']>;
};

export type SearchResponse = {
  __typename?: 'SearchResponse';
  /** How many hits the whole search has. */
  articleCount?: Maybe<Scalars['Int']['output']>;
  /** One entry for each hit of this page whose headline or text holds a match. */
  highlighting?: Maybe<Array<SearchHighlight>>;
  page?: Maybe<SearchPageInfo>;
  result?: Maybe<Array<SearchHit>>;
  search?: Maybe<SearchQueryInfo>;
};

export type SignedMlAccessToken = {
  __typename?: 'SignedMlAccessToken';
  /** A JWT with the claims iat, exp, aud, sub (the member id), authority and contractId. */
  mlAccessToken?: Maybe<Scalars['String']['output']>;
};

export type StaticPagewideBannerBlock = {
  __typename?: 'StaticPagewideBannerBlock';
  name?: Maybe<Scalars['String']['output']>;
  subhead_url?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

export type SubnavigationItem = {
  __typename?: 'SubnavigationItem';
  children?: Maybe<Array<Maybe<SubnavigationItem>>>;
  label?: Maybe<Scalars['String']['output']>;
  locationremoteid?: Maybe<Scalars['String']['output']>;
  route?: Maybe<Scalars['String']['output']>;
};

/** Where to fetch the spoken version of an article. */
export type TTSAssetData = {
  __typename?: 'TTSAssetData';
  url?: Maybe<Scalars['String']['output']>;
};

export type Tag = {
  __typename?: 'Tag';
  name: Scalars['String']['output'];
  path?: Maybe<Scalars['String']['output']>;
  remoteId: Scalars['ID']['output'];
};

export type TopStoriesCollectionBlock = {
  __typename?: 'TopStoriesCollectionBlock';
  items?: Maybe<Array<Maybe<Article>>>;
  name?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

export type TopicPromotionCollectionBlock = {
  __typename?: 'TopicPromotionCollectionBlock';
  items?: Maybe<Array<Maybe<Article>>>;
  name?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

/** The translated texts of an article. */
export type TranslationAssetData = {
  __typename?: 'TranslationAssetData';
  body?: Maybe<Scalars['String']['output']>;
  headline?: Maybe<Scalars['String']['output']>;
  subhead?: Maybe<Scalars['String']['output']>;
};

export type TrendingTopicsCollectionBlock = {
  __typename?: 'TrendingTopicsCollectionBlock';
  items?: Maybe<Array<Maybe<ArticleGroup>>>;
  name?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

export type UpdateHomepageCurationInput = {
  ids: Array<Scalars['String']['input']>;
};

export type UpdatePreferencesArgs = {
  emails?: InputMaybe<EmailPreferencesArgs>;
  /** The whole new keyword list, in the member's order. */
  keywords?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type UpdateType = {
  __typename?: 'UpdateType';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type WeekdayTopStoriesCollectionBlock = {
  __typename?: 'WeekdayTopStoriesCollectionBlock';
  items?: Maybe<Array<Maybe<Article>>>;
  name?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

export type WeekendNewsCollectionBlock = {
  __typename?: 'WeekendNewsCollectionBlock';
  items?: Maybe<Array<Maybe<Article>>>;
  name?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

export type WeekendTopStoriesCollectionBlock = {
  __typename?: 'WeekendTopStoriesCollectionBlock';
  items?: Maybe<Array<Maybe<Article>>>;
  name?: Maybe<Scalars['String']['output']>;
  view: Scalars['String']['output'];
};

export type AuthorizationTestQueryVariables = Exact<{ [key: string]: never; }>;


export type AuthorizationTestQuery = { __typename?: 'Query', authorizationTest?: { __typename?: 'AuthorizationTestResult', user?: { __typename?: 'AuthorizedUser', id: string, authority: string } | null } | null };

export type CapiSourcesQueryVariables = Exact<{ [key: string]: never; }>;


export type CapiSourcesQuery = { __typename?: 'Query', capiSources: Array<{ __typename?: 'CapiSource', identifier: string, default: boolean }> };

export type ValidateDevToolsCodeQueryVariables = Exact<{
  code: Scalars['String']['input'];
}>;


export type ValidateDevToolsCodeQuery = { __typename?: 'Query', validateDevToolsCode?: { __typename?: 'DevToolsCodeValidation', isValid: boolean } | null };

export type GetAssetQueryVariables = Exact<{
  assetType: AssetType;
  version: Scalars['Int']['input'];
  contentRemoteId: Scalars['String']['input'];
  language?: InputMaybe<AssetLanguage>;
}>;


export type GetAssetQuery = { __typename?: 'Query', getAsset?: { __typename?: 'Asset', id: string, contentRemoteId: string, createdAt?: string | null, status: AssetStatus, version: number, assetType: AssetType, data?:
      | { __typename: 'TTSAssetData', url?: string | null }
      | { __typename: 'TranslationAssetData', headline?: string | null, subhead?: string | null, body?: string | null }
     | null } | null };

export type ArticlePartsFragment = { __typename?: 'Article', id: string, headline: string, url: string, versionNumber: number, subhead?: string | null, missile?: string | null, expiresAt?: number | null, path: string, createdDate?: number | null, displayDate?: number | null, lastModifiedDate: number, updateFlag?: boolean | null, isPublished?: boolean | null, image?: (
    { __typename?: 'Image' }
    & ImagePartsFragment
  ) | null, thumbnailImage?: (
    { __typename?: 'Image' }
    & ImagePartsFragment
  ) | null, primaryTag?: { __typename?: 'Tag', remoteId: string, name: string, path?: string | null } | null, rootCategory?: { __typename?: 'Category', remoteId: string, name: string } | null, author?: { __typename?: 'Author', name: string, path?: string | null, image?: (
      { __typename?: 'Image' }
      & ImagePartsFragment
    ) | null } | null, inlineRelatedArticles?: Array<{ __typename?: 'Article', id: string, headline: string, path: string } | null> | null, relatedArticles?: Array<{ __typename?: 'Article', id: string, headline: string, path: string } | null> | null };

export type GetPageQueryVariables = Exact<{
  url: Scalars['String']['input'];
  preview?: InputMaybe<PreviewArgs>;
}>;


export type GetPageQuery = { __typename?: 'Query', getPage?:
    | (
      { __typename: 'Article', remoteId?: string | null, updateFlag?: boolean | null, createdDate?: number | null, displayDate?: number | null, lastModifiedDate: number, headline: string, url: string, subhead?: string | null, contentUrl?: string | null, byline?: string | null, body?: string | null, keywords?: Array<string | null> | null, surrogateKey?: string | null, source?: string | null, isPublished?: boolean | null, translationProhibited?: boolean | null, id: string, versionNumber: number, additionalTags?: Array<{ __typename: 'Tag', remoteId: string, name: string, path?: string | null } | null> | null, appearsOn?: Array<{ __typename: 'Tag', remoteId: string, name: string, path?: string | null } | null> | null, primaryRegion?: { __typename: 'Region', remoteId: string, name: string } | null, articleType?: { __typename?: 'ArticleType', id: string, name: string } | null, inlineRelatedArticles?: Array<(
        { __typename?: 'Article', body?: string | null }
        & ArticlePartsFragment
      ) | null> | null, readNext?: Array<{ __typename?: 'Article', headline: string, url: string, path: string, primaryTag?: { __typename?: 'Tag', name: string, path?: string | null } | null, image?: { __typename?: 'Image', imageUrl?: string | null } | null, thumbnailImage?: { __typename?: 'Image', imageUrl?: string | null } | null } | null> | null, updateType?: { __typename?: 'UpdateType', id: string, name: string } | null, image?: (
        { __typename?: 'Image' }
        & ImagePartsFragment
      ) | null, thumbnailImage?: (
        { __typename?: 'Image' }
        & ImagePartsFragment
      ) | null, latestOnTopic?: { __typename?: 'LatestOnTopic', topic?: string | null, items?: Array<{ __typename?: 'Article', url: string, path: string, headline: string, lastModifiedDate: number, versionNumber: number, image?: { __typename?: 'Image', imageUrl?: string | null, name?: string | null } | null, thumbnailImage?: { __typename?: 'Image', imageUrl?: string | null, name?: string | null } | null, primaryTag?: { __typename?: 'Tag', name: string, path?: string | null } | null } | null> | null } | null }
      & ArticlePartsFragment
    )
    | { __typename: 'LandingPage', isTopic?: boolean | null, name?: string | null, locationRemoteId?: string | null, neoGenre?: string | null, page?: number | null, description?: string | null, fullDescription?: string | null, breakingNews?: string | null, articleCount?: number | null, surrogateKey?: string | null, variation?: CMSArchiveType | null, id: string, versionNumber: number, url: string, lastModifiedDate: number, headerImage?: (
        { __typename?: 'Image' }
        & ImagePartsFragment
      ) | null, blocks?: Array<
        | (
          { __typename?: 'AssassinationCollectionBlock' }
          & LandingPageBlocks_AssassinationCollectionBlock_Fragment
        )
        | (
          { __typename?: 'CodeBlock' }
          & LandingPageBlocks_CodeBlock_Fragment
        )
        | (
          { __typename?: 'EditorsPicksCollectionBlock' }
          & LandingPageBlocks_EditorsPicksCollectionBlock_Fragment
        )
        | (
          { __typename?: 'EventReportsBlock' }
          & LandingPageBlocks_EventReportsBlock_Fragment
        )
        | (
          { __typename?: 'FinancialCollectionBlock' }
          & LandingPageBlocks_FinancialCollectionBlock_Fragment
        )
        | (
          { __typename?: 'GenericCollectionBlock' }
          & LandingPageBlocks_GenericCollectionBlock_Fragment
        )
        | (
          { __typename?: 'LifeAndArtsHomepageCollectionBlock' }
          & LandingPageBlocks_LifeAndArtsHomepageCollectionBlock_Fragment
        )
        | (
          { __typename?: 'Lumen300HomepageCollectionBlock' }
          & LandingPageBlocks_Lumen300HomepageCollectionBlock_Fragment
        )
        | (
          { __typename?: 'MagazineIssueBlock' }
          & LandingPageBlocks_MagazineIssueBlock_Fragment
        )
        | (
          { __typename?: 'MagazineIssueCollectionBlock' }
          & LandingPageBlocks_MagazineIssueCollectionBlock_Fragment
        )
        | (
          { __typename?: 'NewsByLocationCollectionBlock' }
          & LandingPageBlocks_NewsByLocationCollectionBlock_Fragment
        )
        | (
          { __typename?: 'OpinionCollectionBlock' }
          & LandingPageBlocks_OpinionCollectionBlock_Fragment
        )
        | (
          { __typename?: 'PageWideBannerWithAdBlock' }
          & LandingPageBlocks_PageWideBannerWithAdBlock_Fragment
        )
        | (
          { __typename?: 'PagewideBannerBlock' }
          & LandingPageBlocks_PagewideBannerBlock_Fragment
        )
        | (
          { __typename?: 'StaticPagewideBannerBlock' }
          & LandingPageBlocks_StaticPagewideBannerBlock_Fragment
        )
        | (
          { __typename?: 'TopStoriesCollectionBlock' }
          & LandingPageBlocks_TopStoriesCollectionBlock_Fragment
        )
        | (
          { __typename?: 'TopicPromotionCollectionBlock' }
          & LandingPageBlocks_TopicPromotionCollectionBlock_Fragment
        )
        | (
          { __typename?: 'TrendingTopicsCollectionBlock' }
          & LandingPageBlocks_TrendingTopicsCollectionBlock_Fragment
        )
        | (
          { __typename?: 'WeekdayTopStoriesCollectionBlock' }
          & LandingPageBlocks_WeekdayTopStoriesCollectionBlock_Fragment
        )
        | (
          { __typename?: 'WeekendNewsCollectionBlock' }
          & LandingPageBlocks_WeekendNewsCollectionBlock_Fragment
        )
        | (
          { __typename?: 'WeekendTopStoriesCollectionBlock' }
          & LandingPageBlocks_WeekendTopStoriesCollectionBlock_Fragment
        )
       | null> | null, stream?: Array<(
        { __typename?: 'Article' }
        & ArticlePartsFragment
      ) | null> | null, breadcrumbs?: Array<{ __typename?: 'Breadcrumb', path?: string | null, label?: string | null } | null> | null, subnavigation?: Array<{ __typename?: 'SubnavigationItem', label?: string | null, route?: string | null, locationremoteid?: string | null, children?: Array<{ __typename?: 'SubnavigationItem', label?: string | null, route?: string | null } | null> | null } | null> | null }
   | null };

export type ImagePartsFragment = { __typename: 'Image', name?: string | null, caption?: string | null, credit?: string | null, fullCaption?: string | null, imageUrl?: string | null, variation?: string | null, expiresAt?: number | null };

type LandingPageBlocks_AssassinationCollectionBlock_Fragment = { __typename?: 'AssassinationCollectionBlock', name?: string | null, view: string, items?: Array<(
    { __typename?: 'Article' }
    & ArticlePartsFragment
  ) | null> | null };

type LandingPageBlocks_CodeBlock_Fragment = { __typename?: 'CodeBlock', name?: string | null, view: string, content?: string | null };

type LandingPageBlocks_EditorsPicksCollectionBlock_Fragment = { __typename?: 'EditorsPicksCollectionBlock', name?: string | null, view: string, items?: Array<(
    { __typename?: 'Article' }
    & ArticlePartsFragment
  ) | null> | null };

type LandingPageBlocks_EventReportsBlock_Fragment = { __typename?: 'EventReportsBlock', name?: string | null, view: string, subhead_url?: string | null };

type LandingPageBlocks_FinancialCollectionBlock_Fragment = { __typename?: 'FinancialCollectionBlock', name?: string | null, view: string, items?: Array<(
    { __typename?: 'Article' }
    & ArticlePartsFragment
  ) | null> | null };

type LandingPageBlocks_GenericCollectionBlock_Fragment = { __typename?: 'GenericCollectionBlock', name?: string | null, view: string, items?: Array<(
    { __typename?: 'Article' }
    & ArticlePartsFragment
  ) | null> | null };

type LandingPageBlocks_LifeAndArtsHomepageCollectionBlock_Fragment = { __typename?: 'LifeAndArtsHomepageCollectionBlock', name?: string | null, view: string, items?: Array<(
    { __typename?: 'Article' }
    & ArticlePartsFragment
  ) | null> | null };

type LandingPageBlocks_Lumen300HomepageCollectionBlock_Fragment = { __typename?: 'Lumen300HomepageCollectionBlock', name?: string | null, view: string, items?: Array<(
    { __typename?: 'Article' }
    & ArticlePartsFragment
  ) | null> | null };

type LandingPageBlocks_MagazineIssueBlock_Fragment = { __typename: 'MagazineIssueBlock', title?: string | null, magazineDate?: number | null, view: string, path?: string | null, coverText?: string | null, image?: (
    { __typename?: 'Image' }
    & ImagePartsFragment
  ) | null };

type LandingPageBlocks_MagazineIssueCollectionBlock_Fragment = { __typename?: 'MagazineIssueCollectionBlock', name?: string | null, view: string, items?: Array<(
    { __typename?: 'Article' }
    & ArticlePartsFragment
  ) | null> | null, image?: (
    { __typename?: 'Image' }
    & ImagePartsFragment
  ) | null };

type LandingPageBlocks_NewsByLocationCollectionBlock_Fragment = { __typename: 'NewsByLocationCollectionBlock', name?: string | null, view: string, items?: Array<{ __typename?: 'ArticleGroup', name?: string | null, url: string, items?: Array<(
      { __typename?: 'Article' }
      & ArticlePartsFragment
    ) | null> | null } | null> | null };

type LandingPageBlocks_OpinionCollectionBlock_Fragment = { __typename?: 'OpinionCollectionBlock', name?: string | null, view: string, items?: Array<(
    { __typename?: 'Article' }
    & ArticlePartsFragment
  ) | null> | null };

type LandingPageBlocks_PageWideBannerWithAdBlock_Fragment = { __typename?: 'PageWideBannerWithAdBlock', name?: string | null, view: string, headline?: string | null, headline_url?: string | null, description?: string | null, subhead?: string | null, subhead_description?: string | null, subhead_url?: string | null, image?: (
    { __typename?: 'Image' }
    & ImagePartsFragment
  ) | null };

type LandingPageBlocks_PagewideBannerBlock_Fragment = { __typename?: 'PagewideBannerBlock', name?: string | null, view: string, headline?: string | null, headline_url?: string | null, description?: string | null, subhead?: string | null, subhead_url?: string | null, subhead_description?: string | null, image?: (
    { __typename?: 'Image' }
    & ImagePartsFragment
  ) | null };

type LandingPageBlocks_StaticPagewideBannerBlock_Fragment = { __typename?: 'StaticPagewideBannerBlock', name?: string | null, view: string, subhead_url?: string | null };

type LandingPageBlocks_TopStoriesCollectionBlock_Fragment = { __typename?: 'TopStoriesCollectionBlock', name?: string | null, view: string, items?: Array<(
    { __typename?: 'Article' }
    & ArticlePartsFragment
  ) | null> | null };

type LandingPageBlocks_TopicPromotionCollectionBlock_Fragment = { __typename?: 'TopicPromotionCollectionBlock', name?: string | null, view: string, items?: Array<(
    { __typename?: 'Article' }
    & ArticlePartsFragment
  ) | null> | null };

type LandingPageBlocks_TrendingTopicsCollectionBlock_Fragment = { __typename: 'TrendingTopicsCollectionBlock', name?: string | null, view: string, items?: Array<{ __typename?: 'ArticleGroup', name?: string | null, url: string, items?: Array<(
      { __typename?: 'Article' }
      & ArticlePartsFragment
    ) | null> | null } | null> | null };

type LandingPageBlocks_WeekdayTopStoriesCollectionBlock_Fragment = { __typename?: 'WeekdayTopStoriesCollectionBlock', name?: string | null, view: string, items?: Array<(
    { __typename?: 'Article' }
    & ArticlePartsFragment
  ) | null> | null };

type LandingPageBlocks_WeekendNewsCollectionBlock_Fragment = { __typename?: 'WeekendNewsCollectionBlock', name?: string | null, view: string, items?: Array<(
    { __typename?: 'Article' }
    & ArticlePartsFragment
  ) | null> | null };

type LandingPageBlocks_WeekendTopStoriesCollectionBlock_Fragment = { __typename?: 'WeekendTopStoriesCollectionBlock', name?: string | null, view: string, items?: Array<(
    { __typename?: 'Article' }
    & ArticlePartsFragment
  ) | null> | null };

export type LandingPageBlocksFragment =
  | LandingPageBlocks_AssassinationCollectionBlock_Fragment
  | LandingPageBlocks_CodeBlock_Fragment
  | LandingPageBlocks_EditorsPicksCollectionBlock_Fragment
  | LandingPageBlocks_EventReportsBlock_Fragment
  | LandingPageBlocks_FinancialCollectionBlock_Fragment
  | LandingPageBlocks_GenericCollectionBlock_Fragment
  | LandingPageBlocks_LifeAndArtsHomepageCollectionBlock_Fragment
  | LandingPageBlocks_Lumen300HomepageCollectionBlock_Fragment
  | LandingPageBlocks_MagazineIssueBlock_Fragment
  | LandingPageBlocks_MagazineIssueCollectionBlock_Fragment
  | LandingPageBlocks_NewsByLocationCollectionBlock_Fragment
  | LandingPageBlocks_OpinionCollectionBlock_Fragment
  | LandingPageBlocks_PageWideBannerWithAdBlock_Fragment
  | LandingPageBlocks_PagewideBannerBlock_Fragment
  | LandingPageBlocks_StaticPagewideBannerBlock_Fragment
  | LandingPageBlocks_TopStoriesCollectionBlock_Fragment
  | LandingPageBlocks_TopicPromotionCollectionBlock_Fragment
  | LandingPageBlocks_TrendingTopicsCollectionBlock_Fragment
  | LandingPageBlocks_WeekdayTopStoriesCollectionBlock_Fragment
  | LandingPageBlocks_WeekendNewsCollectionBlock_Fragment
  | LandingPageBlocks_WeekendTopStoriesCollectionBlock_Fragment
;

export type GetNavigationQueryVariables = Exact<{ [key: string]: never; }>;


export type GetNavigationQuery = { __typename?: 'Query', getNavigation?: string | null };

export type ConfirmEmailMutationVariables = Exact<{
  userId: Scalars['String']['input'];
  code: Scalars['String']['input'];
}>;


export type ConfirmEmailMutation = { __typename?: 'Mutation', confirmEmail?: boolean | null };

export type RetrieveAccessTokenMutationVariables = Exact<{
  code: Scalars['String']['input'];
  redirectUri: Scalars['String']['input'];
  codeVerifier: Scalars['String']['input'];
  newExpirySeconds?: InputMaybe<Scalars['Int']['input']>;
}>;


export type RetrieveAccessTokenMutation = { __typename?: 'Mutation', retrieveAccessToken?: { __typename?: 'PianoOAuth2Token', accessToken: string, refreshToken: string } | null };

export type RefreshAccessTokenMutationVariables = Exact<{
  refreshToken: Scalars['String']['input'];
  redirectUri: Scalars['String']['input'];
  newExpirySeconds?: InputMaybe<Scalars['Int']['input']>;
}>;


export type RefreshAccessTokenMutation = { __typename?: 'Mutation', refreshAccessToken?: { __typename?: 'PianoOAuth2Token', accessToken: string, refreshToken: string } | null };

export type SignMlAccessTokenMutationVariables = Exact<{
  pianoAccessToken: Scalars['String']['input'];
  newExpirySeconds?: InputMaybe<Scalars['Int']['input']>;
}>;


export type SignMlAccessTokenMutation = { __typename?: 'Mutation', signMlAccessToken?: { __typename?: 'SignedMlAccessToken', mlAccessToken?: string | null } | null };

export type LogoutAccessTokenMutationVariables = Exact<{
  accessToken: Scalars['String']['input'];
}>;


export type LogoutAccessTokenMutation = { __typename?: 'Mutation', logoutAccessToken?: boolean | null };

export type UpdateFragmentFragment = { __typename?: 'AppUpdate', id: string, hardVersionId: string, downloadUrl: string, iosVersionCode?: string | null, released: boolean, platform: AppUpdatePlatform, createdAtIso: string, memorableName?: string | null };

export type GetUpdatesQueryVariables = Exact<{
  platform: AppUpdatePlatform;
  hardVersionId?: InputMaybe<Scalars['String']['input']>;
  includeUnreleased?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type GetUpdatesQuery = { __typename?: 'Query', getUpdates?: Array<(
    { __typename?: 'AppUpdate' }
    & UpdateFragmentFragment
  )> | null };

export type GetFeedQueryVariables = Exact<{
  keywords: Array<Scalars['String']['input']> | Scalars['String']['input'];
  page?: InputMaybe<Scalars['Int']['input']>;
}>;


export type GetFeedQuery = { __typename?: 'Query', getFeed?: { __typename: 'FeedResponse', articles?: Array<{ __typename: 'FeedArticle', remoteId: string, path?: string | null, headline?: string | null, subhead?: string | null, tag?: string | null, tagPath?: string | null, displayDate?: number | null, image?: { __typename: 'Image', imageUrl?: string | null, caption?: string | null } | null }> | null, pagination?: { __typename: 'FeedPagination', total: number, currentPage: number, hasNext: boolean, totalPages: number } | null } | null };

export type GetPreferencesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetPreferencesQuery = { __typename?: 'Query', getPreferences?: { __typename: 'Preferences', pianoUserId: string, lastUpdatedAt?: string | null, keywords?: Array<string> | null, emails?: { __typename: 'EmailPreferences', subscribed?: Array<string> | null } | null } | null };

export type UpdatePreferencesMutationVariables = Exact<{
  args: UpdatePreferencesArgs;
}>;


export type UpdatePreferencesMutation = { __typename?: 'Mutation', updatePreferences?: { __typename: 'Preferences', pianoUserId: string, keywords?: Array<string> | null, emails?: { __typename: 'EmailPreferences', subscribed?: Array<string> | null } | null } | null };

export type SavedArticleV2FieldsFragment = { __typename: 'SavedArticleV2', id: string, saved: boolean };

export type MyNewsArticleFieldsFragment = { __typename: 'MyNewsArticle', remoteId: string, headline?: string | null, subhead?: string | null, tag?: string | null, tagPath?: string | null, path?: string | null, displayDate?: number | null, versionNumber?: number | null, url?: string | null, image?: (
    { __typename?: 'Image' }
    & ImagePartsFragment
  ) | null };

export type GetAllSavedArticlesV2QueryVariables = Exact<{ [key: string]: never; }>;


export type GetAllSavedArticlesV2Query = { __typename?: 'Query', getAllSavedArticlesV2?: { __typename: 'GetAllSavedArticlesResponse', articleIds?: Array<string> | null } | null };

export type ListSavedArticlesV2QueryVariables = Exact<{
  nextToken?: InputMaybe<Scalars['String']['input']>;
}>;


export type ListSavedArticlesV2Query = { __typename?: 'Query', listSavedArticlesV2?: { __typename: 'ListSavedArticlesResponse', count?: number | null, nextToken?: string | null, items?: Array<{ __typename: 'SavedArticleV2', id: string, saved: boolean, article?: (
        { __typename?: 'MyNewsArticle' }
        & MyNewsArticleFieldsFragment
      ) | null }> | null } | null };

export type AddSavedArticleV2MutationVariables = Exact<{
  articleId: Scalars['String']['input'];
}>;


export type AddSavedArticleV2Mutation = { __typename?: 'Mutation', addSavedArticleV2?: (
    { __typename?: 'SavedArticleV2' }
    & SavedArticleV2FieldsFragment
  ) | null };

export type RemoveSavedArticleV2MutationVariables = Exact<{
  articleId: Scalars['String']['input'];
}>;


export type RemoveSavedArticleV2Mutation = { __typename?: 'Mutation', removeSavedArticleV2?: (
    { __typename?: 'SavedArticleV2' }
    & SavedArticleV2FieldsFragment
  ) | null };

export type GetSearchQueryVariables = Exact<{
  search: SearchArgs;
}>;


export type GetSearchQuery = { __typename?: 'Query', getSearch?: { __typename?: 'SearchResponse', articleCount?: number | null, page?: { __typename?: 'SearchPageInfo', hasNextPage?: boolean | null, currentPage?: number | null, haveToPaginate?: boolean | null, maxPerPage?: number | null, nbPages?: number | null, nbResults?: number | null } | null, result?: Array<{ __typename: 'ArticleSearchHit', contentId?: string | null, remoteId: string, tag?: string | null, tagPath?: string | null, score?: number | null, headline?: string | null, path?: string | null, body?: string | null, displayDate?: string | null }> | null, highlighting?: Array<{ __typename?: 'SearchHighlight', remoteId: string, body?: string | null, name?: string | null }> | null, search?: { __typename?: 'SearchQueryInfo', limit?: number | null, offset?: number | null, query?: string | null, sortBy?: string | null } | null } | null };

export type GetMarketDataQueryVariables = Exact<{ [key: string]: never; }>;


export type GetMarketDataQuery = { __typename?: 'Query', getMarketData?: { __typename?: 'MarketData', markets?: Array<{ __typename?: 'Market', marketName: string, points?: string | null, pointsDifference?: string | null, percentageDifference?: string | null, noData?: boolean | null } | null> | null } | null };

export type GetHomepageCurationQueryVariables = Exact<{ [key: string]: never; }>;


export type GetHomepageCurationQuery = { __typename?: 'Query', getHomepageCuration?: Array<{ __typename?: 'HomepageCurationItem', id: string, title: string, path?: string | null, variation?: string | null }> | null };

export type UpdateHomepageCurationMutationVariables = Exact<{
  input: UpdateHomepageCurationInput;
}>;


export type UpdateHomepageCurationMutation = { __typename?: 'Mutation', updateHomepageCuration?: Array<{ __typename?: 'HomepageCurationItem', id: string, title: string, path?: string | null, variation?: string | null }> | null };

export type GetCuratedTrendingTopicsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCuratedTrendingTopicsQuery = { __typename?: 'Query', getCuratedTrendingTopics?: Array<{ __typename?: 'CuratedTrendingTopic', title?: { __typename?: 'CuratedTrendingTopicTitle', text?: string | null, link?: string | null } | null, articles?: Array<(
      { __typename?: 'Article' }
      & ArticlePartsFragment
    ) | null> | null } | null> | null };

export type GetLatestHeadlinesStreamQueryVariables = Exact<{ [key: string]: never; }>;


export type GetLatestHeadlinesStreamQuery = { __typename?: 'Query', getLatestHeadlines?: { __typename?: 'LatestHeadlines', date?: string | null, surrogateKey?: string | null, items?: Array<{ __typename?: 'LatestHeadline', remoteId?: string | null, name?: string | null, displayDate?: number | null, path?: string | null, updateFlag?: boolean | null, url?: string | null, versionNumber?: number | null, primaryTag?: { __typename?: 'Tag', remoteId: string, name: string, path?: string | null } | null, image?: { __typename?: 'Image', name?: string | null, imageUrl?: string | null, expiresAt?: number | null } | null } | null> | null } | null };

export type GetMostReadQueryVariables = Exact<{ [key: string]: never; }>;


export type GetMostReadQuery = { __typename?: 'Query', getMostRead?: { __typename?: 'MostRead', articles?: Array<{ __typename?: 'MostReadArticle', remoteId?: string | null, versionNumber?: number | null, url?: string | null, title?: string | null, path?: string | null, image?: (
        { __typename?: 'Image' }
        & ImagePartsFragment
      ) | null, thumbnailImage?: (
        { __typename?: 'Image' }
        & ImagePartsFragment
      ) | null, tag?: { __typename?: 'Tag', remoteId: string, name: string, path?: string | null } | null } | null> | null } | null };
