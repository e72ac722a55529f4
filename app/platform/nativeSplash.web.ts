/** Browsers have no native launch screen. */
export function keepNativeSplash(): void {}

export function hideNativeSplash(): void {}
