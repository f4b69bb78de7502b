/** The rule types that apply at a place: rules of the whole programme, and those of the place. */
export function rulesThatApply(rules: readonly { ruleType?: unknown; location?: unknown }[] | null | undefined, placeId?: string | null): string[] {
  const types: string[] = [];
  for (const rule of rules ?? []) {
    const applies = !rule.location || (!!placeId && rule.location === placeId);
    if (applies && typeof rule.ruleType === 'string' && !types.includes(rule.ruleType)) types.push(rule.ruleType);
  }
  return types;
}

/**
 * The number of new stamps after a press on stamp `stampIndex` of a card that holds `points`:
 * every new stamp up to and including the pressed one. A press on the last stamp the card
 * already held clears the choice; a press on an earlier one keeps it.
 */
export function stampChoice(stampIndex: number, points: unknown, chosen: number): number {
  const held = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  const count = stampIndex - held + 1;
  return count >= 0 ? count : chosen;
}
