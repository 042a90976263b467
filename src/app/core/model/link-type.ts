/**
 * String values identify a link's kind, independent of member order.
 */
export enum LinkType {
  ComparisonInvitation = 'comparison-invitation',
}
