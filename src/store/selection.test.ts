/*
 * Checks how chosen options become a variant. Options are gathered into a sorted list, joined into
 * a text such as "Navy / M", and that text is matched against variant titles to give an id, a
 * stock answer and whether the variant can be added. The registry tests cover which selection a
 * product id leads to.
 */
import { describe, expect, it } from 'vitest';
import {
  joinSelection,
  SelectionRegistry,
  VariantSelection,
  withOption,
  type SelectedProductOption,
} from './selection';
import { testProduct, testVariant, twoOptionProduct } from './records/productTestKit';

/**
 * Size has index 1 and colour index 0, so colour must come first in a sorted selection whatever
 * the order of choosing.
 */
const size = (value: string): SelectedProductOption => ({
  optionId: 'o-size',
  value,
  optionIndex: 1,
});
const colour = (value: string): SelectedProductOption => ({
  optionId: 'o-colour',
  value,
  optionIndex: 0,
});

describe('the selection', () => {
  it('keeps one entry per option, sorted by option index', () => {
    const picked = withOption(withOption([], size('M')), colour('Navy'));
    expect(picked).toEqual([colour('Navy'), size('M')]);
    expect(joinSelection(picked)).toBe('Navy / M');
    const changed = withOption(picked, size('S'));
    expect(changed).toEqual([colour('Navy'), size('S')]);
    // `withOption` works on a copy, so the earlier list still holds "M" after the change to "S".
    expect(picked).toEqual([colour('Navy'), size('M')]);
    expect(joinSelection([])).toBe('');
  });

  it('is registered fresh for each page, and the newest entry is the one read', () => {
    const registry = new SelectionRegistry();
    const first = registry.register('p');
    first.set([size('M')]);
    const second = registry.register('p');
    expect(second.state).toEqual([]);
    // Registering again replaced the map entry. `first` keeps its "M", but the registry no longer
    // leads to it.
    expect(registry.of('p')).toBe(second);
    expect(registry.of('q').state).toEqual([]);
  });
});

describe('VariantSelection', () => {
  it('names the one "Default Title" variant of a product without options, even unselected', () => {
    const product = testProduct();
    const selection = new VariantSelection('', product);
    expect(selection.hasSelectedVariant).toBe(true);
    expect(selection.isSelectedVariantInStock).toBe(true);
    expect(selection.selectedVariantId).toBe(product.variants[0]?.id);
    expect(selection.canAddSelectedVariant).toBe(true);
  });

  // The columns are the case, the joined selection, whether a variant is found, whether it is in
  // stock, and its id. "Navy" alone equals no full title, so nothing is found and the id is the
  // empty text. The expected add answer has no column; it is computed from the two booleans.
  it.each<[string, string, boolean, boolean, string]>([
    ['only one of two options chosen', 'Navy', false, false, ''],
    ['a variant in stock', 'Navy / S', true, true, 'gid://shopify/ProductVariant/Navy-S'],
    [
      'a variant with none in stock',
      'Sand / S',
      true,
      false,
      'gid://shopify/ProductVariant/Sand-S',
    ],
    [
      'a variant without stated stock',
      'Sand / M',
      true,
      false,
      'gid://shopify/ProductVariant/Sand-M',
    ],
  ])('answers for %s', (_, joined, has, inStock, id) => {
    const selection = new VariantSelection(joined, twoOptionProduct());
    expect([
      selection.hasSelectedVariant,
      selection.isSelectedVariantInStock,
      selection.selectedVariantId,
      selection.canAddSelectedVariant,
    ]).toEqual([has, inStock, id, has && inStock]);
  });

  it('lets the last of two matching variants decide', () => {
    // Both variants match "Navy": the first by its own title, the second because "Default Title"
    // matches any selection. The search runs from the end, so the second wins and its stock of 0
    // hides the 5 of the first.
    const product = testProduct({
      variants: [
        testVariant('Navy', { quantityAvailable: 5, id: 'full' }),
        testVariant('Default Title', { quantityAvailable: 0, id: 'default' }),
      ],
    });
    const selection = new VariantSelection('Navy', product);
    expect([selection.selectedVariantId, selection.isSelectedVariantInStock]).toEqual([
      'default',
      false,
    ]);
  });
});
