// @ts-nocheck
// Test wallets made for the journeys (fixed keys holding nothing), for the browser's scripted wallet.
export const TEST_WALLET_KEY = `0x${'11'.repeat(32)}`;
export const TEST_WALLET_ADDRESS = '0x19E7E376E7C213B7E7e7e46cc70A5dD086DAff2A';
export const OTHER_WALLET_KEY = `0x${'22'.repeat(32)}`;
