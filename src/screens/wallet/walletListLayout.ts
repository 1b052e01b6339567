/**
 * The wallet's list is placed by arithmetic, not measured: the balance banner and every contract card,
 * with the gap above it, take these heights. A card's parts add up to it (see `ContractBalanceCard`).
 */
export const walletListLayout = { bannerHeight: 100, contractRowHeight: 254 } as const;
