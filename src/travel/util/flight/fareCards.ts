import type { FareCard, FareOption, FareOptionSlice } from '../../../base/models/flight';

const identifierOf = (slice: FareOptionSlice): string => `${slice.sliceKey}_${slice.fareBrandName}`;

/**
 * The fare sheet's cards for one leg. Without a chosen card: every option's outbound leg; with the
 * chosen outbound card: the return legs of the options that start with that card's fare. Options of
 * one identifier make one card, the first of them in the service's order, counted in `childCount`.
 */
export function getPartialFareOptionOffers(fareOptions: readonly FareOption[], chosenOutbound?: Pick<FareCard, 'identifier'>): FareCard[] {
  const leg = chosenOutbound ? 1 : 0;
  const kept = chosenOutbound
    ? fareOptions.filter((option) => option.slices?.[0] && identifierOf(option.slices[0]) === chosenOutbound.identifier)
    : fareOptions;
  const cards = new Map<string, FareCard>();
  for (const option of kept) {
    const slice = option.slices?.[leg];
    if (!slice) continue;
    const identifier = identifierOf(slice);
    const card = cards.get(identifier);
    if (card) card.childCount += 1;
    else cards.set(identifier, { ...option, slices: [slice], partial: true, identifier, childCount: 1 });
  }
  return [...cards.values()];
}
