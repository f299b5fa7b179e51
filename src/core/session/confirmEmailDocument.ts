import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ConfirmEmailMutation,
  ConfirmEmailMutationVariables,
} from '../graphql/generated/graphql.generated';

/** Checks a verification code the identity vendor mailed: true when it confirmed the address. */
export const ConfirmEmail: TypedDocumentNode<ConfirmEmailMutation, ConfirmEmailMutationVariables> = gql`
  mutation ConfirmEmail($userId: String!, $code: String!) {
    confirmEmail(userId: $userId, code: $code)
  }
`;
