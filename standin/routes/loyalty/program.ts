// The stand-in's loyalty programme: members' cards with their points overall and per place,
// punch-card stamps, cashiers, the programme's rules, reward stock and the ledger of
// transactions. Everything lives in memory for the stand-in's lifetime. Cashier PINs stay
// here: no answer ever carries one.

export const PROGRAM_ID = 'quenvale-rewards';

/** The card of the sample member ada, which the stand-in starts with. */
export const SAMPLE_CARD_ID = 'card-ada';

/** Places of the programme; the loyalty places of the CMS content carry these ids. */
export const LOYALTY_PLACE_IDS = { harbourCafe: 'lp001', marketBakery: 'lp002' } as const;

/** The sample cashier's PIN, unless `QUENVALE_STANDIN_CASHIER_PIN` names another. Sample data of this machine only. */
export const SAMPLE_CASHIER_PIN = '4321';

/** Receipt barcodes that the programme accepts: 8 to 14 digits. */
export const RECEIPT_EXPRESSION = /^[0-9]{8,14}$/;
/** Points of one accepted receipt. */
export const RECEIPT_POINTS = 5;

/** Wrong PINs in a row after which a user's PIN checks are refused for a while. */
export const PIN_ATTEMPTS = 5;
export const PIN_LOCKOUT_MS = 60_000;

export const ERROR_CODES = {
  numberOfRewardsInvalid: 'lm_transaction_validation_numberOfRewardsInvalid',
  authDataExpressionInvalid: 'lm_authorization_forbidden_authDataExpressionInvalid',
  transactionExists: 'lm_authorization_forbidden_transactionExists',
  cardPointCountInvalid: 'lm_transaction_validation_cardPointCountInvalid',
  pinInvalid: 'lm_authorization_forbidden_pinInvalid',
  pinLocked: 'lm_authorization_forbidden_tooManyAttempts',
  notCashier: 'lm_authorization_forbidden_notCashier',
  cardNotFound: 'lm_card_notFound',
  cardExists: 'lm_card_validation_cardExists',
  cashierNotFound: 'lm_cashier_notFound',
  forbidden: 'lm_forbidden',
  invalid: 'lm_validation_invalid',
} as const;

export interface Cashier {
  id: string;
  legacyId: number;
  location: string;
  pin: string;
}

export interface RuleRecord {
  id: string;
  ruleType: 'visit' | 'linearPoint';
  location: string;
  implementationData: Record<string, number>;
}

export interface CardRecord {
  id: string;
  legacyId: number;
}

export interface LedgerEntry {
  id: string;
  cardId: string;
  createdAt: string;
  transactionData: Record<string, unknown>;
  pointReward?: string;
  punchReward?: string;
}

/** A reward as the CMS keeps it: the programme reads its size and stock. */
export interface RewardContent {
  id: string;
  attributes: Record<string, unknown>;
  categories: string[];
}

export class ProgramError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export function sampleCashiers(pin: string): Cashier[] {
  return [{ id: 'cashier-1002', legacyId: 1002, location: LOYALTY_PLACE_IDS.harbourCafe, pin }];
}

export function sampleRules(): RuleRecord[] {
  return [
    { id: 'rule-visit', ruleType: 'visit', location: '', implementationData: { pointsPerVisit: 1 } },
    { id: 'rule-purchase', ruleType: 'linearPoint', location: '', implementationData: { coefficient: 0.1 } },
    { id: 'rule-bakery-visit', ruleType: 'visit', location: LOYALTY_PLACE_IDS.marketBakery, implementationData: { pointsPerVisit: 2 } },
  ];
}

interface Authorization {
  authorizationType?: unknown;
  data?: Record<string, unknown> | null;
}

/** What a transaction asks, as far as the programme reads it. */
export interface TransactionRequest {
  authorization: Authorization;
  cardId: string;
  pointReward?: string;
  punchReward?: string;
  transactionData: Record<string, unknown>;
}

const ALL = '';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A decimal amount of a receipt: a number, or a text with either decimal separator. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim().replace(',', '.');
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  return Number(text);
}

export class LoyaltyProgram {
  readonly cashiers: Cashier[];
  readonly rules: RuleRecord[];
  #cards = new Map<string, CardRecord>();
  /** Per card, points per place; the empty key holds the programme-wide points. */
  #points = new Map<string, Map<string, number>>();
  /** Per card, stamps per punch card. */
  #stamps = new Map<string, Map<string, number>>();
  #stock = new Map<string, number>();
  #ledger: LedgerEntry[] = [];
  #receipts = new Set<string>();
  #pinFailures = new Map<number, { count: number; lockedUntil: number }>();
  #counter = 0;

  constructor(
    readonly rewards: { point: () => RewardContent[]; punch: () => RewardContent[] },
    options: { cashierPin: string; now?: () => number },
  ) {
    this.cashiers = sampleCashiers(options.cashierPin);
    this.rules = sampleRules();
    this.now = options.now ?? Date.now;
  }

  private readonly now: () => number;

  private nextId(prefix: string): string {
    this.#counter += 1;
    return `${prefix}${String(this.#counter).padStart(5, '0')}`;
  }

  cardOfUser(legacyId: number): CardRecord | undefined {
    for (const card of this.#cards.values()) if (card.legacyId === legacyId) return card;
    return undefined;
  }

  card(cardId: string): CardRecord | undefined {
    return this.#cards.get(cardId);
  }

  createCard(legacyId: number): CardRecord {
    if (this.cardOfUser(legacyId)) throw new ProgramError(409, ERROR_CODES.cardExists, 'The member has a card already.');
    const card = { id: this.nextId('card-'), legacyId };
    this.#cards.set(card.id, card);
    this.#points.set(card.id, new Map([[ALL, 0]]));
    this.#stamps.set(card.id, new Map());
    return card;
  }

  /**
   * The sample member ada's card, with points overall and at both places and a short history,
   * so that a fresh stand-in shows a card that has been used.
   */
  seedSampleMember(): CardRecord {
    const card = { id: SAMPLE_CARD_ID, legacyId: 1001 };
    this.#cards.set(card.id, card);
    this.#points.set(card.id, new Map([[ALL, 0]]));
    this.#stamps.set(card.id, new Map());
    const day = 86_400_000;
    const history: [daysAgo: number, location: string | null, data: Record<string, unknown>][] = [
      [21, LOYALTY_PLACE_IDS.harbourCafe, { visit: true, purchase: true, amount: 84, points: 9 }],
      [14, LOYALTY_PLACE_IDS.marketBakery, { visit: true, points: 2 }],
      [9, LOYALTY_PLACE_IDS.harbourCafe, { visit: true, purchase: true, amount: 310.5, points: 32 }],
      [6, LOYALTY_PLACE_IDS.harbourCafe, { rewardName: 'Free coffee', points: -10 }],
      [2, LOYALTY_PLACE_IDS.marketBakery, { visit: true, purchase: true, amount: 45, points: 6 }],
    ];
    for (const [daysAgo, location, data] of history) {
      const points = Number(data.points);
      this.addPoints(card.id, location, points);
      this.#ledger.unshift({
        id: this.nextId('tx-'),
        cardId: card.id,
        createdAt: new Date(this.now() - daysAgo * day).toISOString(),
        transactionData: { cms: { appId: 7301 }, ...data, ...(location ? { location } : {}) },
      });
    }
    return card;
  }

  cashierOf(legacyId: number): Cashier | undefined {
    return this.cashiers.find((cashier) => cashier.legacyId === legacyId);
  }

  /** The card's states: the programme-wide one first (`location` null), then one per place. */
  cardStates(cardId: string): { id: string; location: string | null; points: number }[] {
    const points = this.#points.get(cardId) ?? new Map([[ALL, 0]]);
    return [...points].map(([location, value]) => ({
      id: `${cardId}:${location === ALL ? 'all' : location}`,
      location: location === ALL ? null : location,
      points: value,
    }));
  }

  points(cardId: string, location: string | null = null): number {
    return this.#points.get(cardId)?.get(location ?? ALL) ?? 0;
  }

  stamps(cardId: string | undefined, punchRewardId: string): number {
    if (!cardId) return 0;
    return this.#stamps.get(cardId)?.get(punchRewardId) ?? 0;
  }

  stockOf(reward: RewardContent): number | null {
    const own = this.#stock.get(reward.id);
    if (own !== undefined) return own;
    const stock = reward.attributes.numberOfRewards;
    return typeof stock === 'number' ? stock : null;
  }

  /** Checks a PIN for a place (any cashier's PIN without one); counts wrong PINs of the asking user. */
  verifyPin(askingLegacyId: number, pin: unknown, location: unknown): Cashier {
    const now = this.now();
    const failures = this.#pinFailures.get(askingLegacyId);
    if (failures && failures.lockedUntil > now) {
      throw new ProgramError(429, ERROR_CODES.pinLocked, 'Too many wrong PINs; try again in a minute.');
    }
    const cashier = this.cashiers.find(
      (candidate) => typeof pin === 'string' && candidate.pin === pin && (location === null || location === undefined || location === '' || candidate.location === location),
    );
    if (!cashier) {
      // A lockout that has run out starts the count again.
      const count = (failures && failures.lockedUntil === 0 ? failures.count : 0) + 1;
      const locked = count >= PIN_ATTEMPTS;
      this.#pinFailures.set(askingLegacyId, { count: locked ? 0 : count, lockedUntil: locked ? now + PIN_LOCKOUT_MS : 0 });
      throw new ProgramError(403, ERROR_CODES.pinInvalid, 'The PIN is not right.');
    }
    this.#pinFailures.delete(askingLegacyId);
    return cashier;
  }

  transactions(cardId: string): LedgerEntry[] {
    return this.#ledger.filter((entry) => entry.cardId === cardId);
  }

  private findReward(list: RewardContent[], id: string): RewardContent {
    const reward = list.find((candidate) => candidate.id === id);
    if (!reward) throw new ProgramError(404, ERROR_CODES.invalid, `There is no reward ${id}.`);
    return reward;
  }

  /** Points of a point assignment by the programme's rules for the place (the programme's own without a place rule). */
  private assignedPoints(data: Record<string, unknown>, location: string | null): number {
    const rulesFor = (type: RuleRecord['ruleType']) => {
      const placeRule = location ? this.rules.find((rule) => rule.ruleType === type && rule.location === location) : undefined;
      return placeRule ?? this.rules.find((rule) => rule.ruleType === type && rule.location === '');
    };
    let points = 0;
    if (data.visit === true) points += rulesFor('visit')?.implementationData.pointsPerVisit ?? 0;
    if (data.purchase === true) {
      const amount = readAmount(data.amount);
      if (amount === undefined) throw new ProgramError(422, ERROR_CODES.invalid, 'A purchase needs the amount of the receipt.');
      points += Math.floor(amount * (rulesFor('linearPoint')?.implementationData.coefficient ?? 0));
    }
    return points;
  }

  /**
   * Checks who confirms a transaction: the signed-in cashier (`userId`), a cashier's PIN typed on
   * the member's phone (`pin`), or a receipt code the member scanned (`regex`). Members may credit
   * only their own card; a cashier may credit any card.
   */
  private authorize(askingLegacyId: number, request: TransactionRequest, location: string | null): 'cashier' | 'pin' | 'receipt' {
    const { authorization } = request;
    const data = isRecord(authorization.data) ? authorization.data : {};
    const ownCard = this.card(request.cardId)?.legacyId === askingLegacyId;
    switch (authorization.authorizationType) {
      case 'userId': {
        const cashier = this.cashierOf(askingLegacyId);
        if (!cashier || String(data.userId) !== String(askingLegacyId)) {
          throw new ProgramError(403, ERROR_CODES.notCashier, 'Only a cashier can confirm this transaction.');
        }
        return 'cashier';
      }
      case 'pin':
        if (!ownCard) throw new ProgramError(403, ERROR_CODES.forbidden, 'A member can only use their own card.');
        this.verifyPin(askingLegacyId, data.pin, location);
        return 'pin';
      case 'regex': {
        if (!ownCard) throw new ProgramError(403, ERROR_CODES.forbidden, 'A member can only use their own card.');
        const code = typeof data.expression === 'string' ? data.expression.trim() : '';
        if (!RECEIPT_EXPRESSION.test(code)) throw new ProgramError(403, ERROR_CODES.authDataExpressionInvalid, 'The barcode is not a receipt of this programme.');
        if (this.#receipts.has(code)) throw new ProgramError(403, ERROR_CODES.transactionExists, 'This receipt was already scanned.');
        return 'receipt';
      }
      default:
        throw new ProgramError(400, ERROR_CODES.invalid, 'The authorization type is not known.');
    }
  }

  private addPoints(cardId: string, location: string | null, delta: number): void {
    const points = this.#points.get(cardId)!;
    points.set(ALL, Math.max(0, (points.get(ALL) ?? 0) + delta));
    if (location) points.set(location, Math.max(0, (points.get(location) ?? 0) + delta));
  }

  /** Checks, applies and records one transaction; gives its ledger entry. */
  transact(askingLegacyId: number, request: TransactionRequest): LedgerEntry {
    if (!this.card(request.cardId)) throw new ProgramError(404, ERROR_CODES.cardNotFound, 'There is no such card.');
    const location = typeof request.transactionData.location === 'string' && request.transactionData.location !== '' ? request.transactionData.location : null;
    const kind = this.authorize(askingLegacyId, request, location);
    const data = { ...request.transactionData };
    const asked = typeof data.points === 'number' && Number.isFinite(data.points) ? Math.trunc(data.points) : undefined;
    let points: number;

    if (kind === 'receipt') {
      points = RECEIPT_POINTS;
      this.#receipts.add(String((request.authorization.data as Record<string, unknown>).expression).trim());
      this.addPoints(request.cardId, location, points);
    } else if (request.punchReward) {
      const reward = this.findReward(this.rewards.punch(), request.punchReward);
      const size = Number(reward.attributes.pointsRequired) || 0;
      const stamps = this.#stamps.get(request.cardId)!;
      const held = stamps.get(reward.id) ?? 0;
      if (asked === undefined || asked === 0) throw new ProgramError(422, ERROR_CODES.invalid, 'A punch card transaction names its stamps.');
      if (asked < 0) {
        if (held < size || -asked !== size) throw new ProgramError(422, ERROR_CODES.cardPointCountInvalid, 'The punch card is not full.');
        stamps.set(reward.id, 0);
      } else {
        stamps.set(reward.id, held + asked);
      }
      points = asked;
    } else if (request.pointReward) {
      const reward = this.findReward(this.rewards.point(), request.pointReward);
      const required = Number(reward.attributes.pointsRequired) || 0;
      if (asked === undefined || asked >= 0 || -asked !== required) throw new ProgramError(422, ERROR_CODES.invalid, 'A redemption spends the reward’s points.');
      if (this.points(request.cardId, location) < required) throw new ProgramError(422, ERROR_CODES.cardPointCountInvalid, 'The card has too few points.');
      const stock = this.stockOf(reward);
      if (stock !== null && stock <= 0) throw new ProgramError(422, ERROR_CODES.numberOfRewardsInvalid, 'The reward is out of stock.');
      if (stock !== null) this.#stock.set(reward.id, stock - 1);
      points = asked;
      this.addPoints(request.cardId, location, points);
    } else {
      points = asked !== undefined && asked > 0 ? asked : this.assignedPoints(data, location);
      this.addPoints(request.cardId, location, points);
    }

    const entry: LedgerEntry = {
      id: this.nextId('tx-'),
      cardId: request.cardId,
      createdAt: new Date(this.now()).toISOString(),
      transactionData: { ...data, points },
      ...(request.pointReward ? { pointReward: request.pointReward } : {}),
      ...(request.punchReward ? { punchReward: request.punchReward } : {}),
    };
    // The newest first, as the card's history lists them.
    this.#ledger.unshift(entry);
    return entry;
  }
}
