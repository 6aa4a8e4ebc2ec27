import demo from './seed/currency.json';

export interface CurrencyNames {
  ar: string;
  en: string;
}

/**
 * The shop's currency as the app's build names it (the same settings), else the demo shop's, so
 * the stand-in's own pages name the currency the app shows beside the same amounts.
 */
export function currencyNames(env: NodeJS.ProcessEnv = process.env): CurrencyNames {
  return {
    ar: env.EXPO_PUBLIC_CURRENCY_AR || demo.ar,
    en: env.EXPO_PUBLIC_CURRENCY_EN || demo.en,
  };
}
