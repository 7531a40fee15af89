import type { StoreProduct } from '../../store/records/storeProduct';

/**
 * A price amount as text: the shortest decimal that reads back as the same
 * number, with at least one digit after the point and no grouping (25.0,
 * 19.99, 5.5).
 */
export function amountText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/** The currency symbol of a currency code's format; throws when there is none. */
export type CurrencySymbolLookup = (currencyCode: string) => string;

/**
 * Prices read the same on every device: the app chooses no locale for them,
 * so they take the formatting's fallback locale, not the device's (which
 * would write "US$" or "￥").
 */
const PRICE_LOCALE = 'en-US';

export const intlCurrencySymbol: CurrencySymbolLookup = (currencyCode) => {
  const parts = new Intl.NumberFormat(PRICE_LOCALE, {
    style: 'currency',
    currency: currencyCode,
    currencyDisplay: 'narrowSymbol',
  }).formatToParts(0);
  return parts.find((part) => part.type === 'currency')?.value ?? currencyCode;
};

/** The symbol of a currency code ("€" for EUR), or the code when no formatter can be made. */
export function currencySymbolFor(
  currencyCode: string,
  lookup: CurrencySymbolLookup = intlCurrencySymbol,
): string {
  try {
    return lookup(currencyCode);
  } catch {
    return currencyCode;
  }
}

/**
 * The symbol of the first variant's price currency; the code and a blank when
 * no formatter can be made.
 */
export function productCurrencySymbol(
  product: StoreProduct,
  lookup: CurrencySymbolLookup = intlCurrencySymbol,
): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? '';
  try {
    return lookup(code);
  } catch {
    return `${code} `;
  }
}
