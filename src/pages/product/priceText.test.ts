/*
 * Pins down how prices are written: the decimal text of an amount and the symbol of a currency.
 * The symbol tests go through both lookup functions, once under several simulated device locales
 * and once with a lookup that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { amountText, currencySymbolFor, productCurrencySymbol } from './priceText';
import { testProduct, testVariant } from '../../store/records/productTestKit';

describe('amountText', () => {
  // The large amount shows that digits are not grouped, and the sum 0.1 + 0.2 that nothing is
  // rounded.
  it.each([
    [25, '25.0'],
    [19.99, '19.99'],
    [5.5, '5.5'],
    [0, '0.0'],
    [1234567, '1234567.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %d as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('currency symbols', () => {
  const failing = () => {
    throw new RangeError('no number format data');
  };

  // The locale tests replace the global Intl.NumberFormat, which must be put back before the next
  // test.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** Number formats made without a locale take `locale`, as on a device set to it. */
  function pinDeviceLocale(locale: string) {
    // Taken before the spy is installed; otherwise the mock would construct itself without end.
    const DeviceNumberFormat = Intl.NumberFormat;
    // A function expression, since an arrow function cannot be called with `new`; the object it
    // returns becomes the result.
    vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (locales, options) {
      return new DeviceNumberFormat(locales ?? locale, options);
    });
  }

  it.each(['en-US', 'ar-EG', 'ja-JP', 'de-CH', 'hi-IN'])(
    'are the same on a device set to %s',
    (locale) => {
      pinDeviceLocale(locale);
      // CAD gives a bare "$" because the narrow symbol is asked for.
      expect(['USD', 'JPY', 'EUR', 'GBP', 'CAD'].map((code) => currencySymbolFor(code))).toEqual([
        '$',
        '¥',
        '€',
        '£',
        '$',
      ]);
      expect(productCurrencySymbol(testProduct())).toBe('€');
    },
  );

  it('fall back to the code when no formatter can be made', () => {
    expect(currencySymbolFor('EUR', failing)).toBe('EUR');
    // The two fallbacks differ by a blank: the product's symbol keeps the code apart from the
    // amount after it.
    expect(productCurrencySymbol(testProduct(), failing)).toBe('EUR ');
    // A code that is no currency code at all cannot be formatted either.
    expect(currencySymbolFor('not a code')).toBe('not a code');
  });

  it("take the first variant's currency for a product", () => {
    const product = testProduct({
      variants: [
        testVariant('A', { priceV2: { amount: 1, currencyCode: 'GBP' } }),
        testVariant('B'),
      ],
    });
    expect(productCurrencySymbol(product)).toBe('£');
  });
});
