import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import type {
  GetMarketDataQuery,
  GetMarketDataQueryVariables,
} from '../../../../core/graphql/generated/graphql.generated';
import { normaliseMarkets, type Market } from './marketList';

/** The index and currency quotes of the market data panel. */
export const GetMarketData: TypedDocumentNode<GetMarketDataQuery, GetMarketDataQueryVariables> = gql`
  query GetMarketData {
    getMarketData {
      markets {
        marketName
        points
        pointsDifference
        percentageDifference
        noData
      }
    }
  }
`;

/** The shown markets; until an answer arrives, and after a failure, every one of them without a quote. */
export function useMarketData(): Market[] {
  const { data } = useQuery(GetMarketData);
  const markets = data?.getMarketData?.markets;
  return useMemo(() => normaliseMarkets(markets), [markets]);
}
