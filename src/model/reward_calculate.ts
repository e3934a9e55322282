/** What the gift-package detail answers when it closes; it carries nothing. */
export class RewardCalculate {}
