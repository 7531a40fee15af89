/**
 * The products of the local storefront, in the shape of the Storefront API's
 * objects (lists stand where the API has connections; the server pages them).
 * Image URLs point at the server itself, which draws a placeholder for each.
 */

export type FixtureObject = { readonly [field: string]: unknown };

export interface StorefrontCatalog {
  readonly products: readonly FixtureObject[];
  /** Product id to the ids of its recommended products, in order. */
  readonly recommendations: Readonly<Record<string, readonly string[]>>;
}

export const LINEN_SHIRT_ID = 'gid://shopify/Product/7001';
export const CANVAS_TOTE_ID = 'gid://shopify/Product/7002';
export const CERAMIC_MUG_ID = 'gid://shopify/Product/7003';

/**
 * Links of the mug's description, each with the address it keeps: a web, mail
 * or telephone link opens outside the app; any other would move or reopen the
 * app's own page, so it keeps none.
 */
export const DESCRIPTION_LINKS: readonly (readonly [href: string, kept: string | null])[] = [
  ['https://moreno-studio.example/care', 'https://moreno-studio.example/care'],
  ['HTTP://moreno-studio.example/', 'HTTP://moreno-studio.example/'],
  ['mailto:hello@moreno-studio.example', 'mailto:hello@moreno-studio.example'],
  ['tel:+4312345', 'tel:+4312345'],
  ['#top', null],
  ['/products/ceramic-mug', null],
  ['ceramic-mug.html', null],
  ['//moreno-studio.example/mug', null],
  ['?variant=1', null],
  ['', null],
  ['javascript:window.descriptionAttack = 3', null],
  ['data:text/html,<p>x</p>', null],
];

/**
 * Inline styles of the mug's description, each with what is kept of it: text
 * alignment, colours, weight and decoration; nothing that moves or sizes the
 * text, loads a URL or runs code.
 */
export const DESCRIPTION_STYLES: readonly (readonly [style: string, kept: string | null])[] = [
  ['text-align: center; color: #336699', 'text-align: center; color: #336699'],
  ['font-weight: bold; font-style: italic', 'font-weight: bold; font-style: italic'],
  [
    'text-decoration: underline wavy rgb(255 0 0 / 50%)',
    'text-decoration: underline wavy rgb(255 0 0 / 50%)',
  ],
  [
    'COLOR: Red;  background-color:hsl(120, 50%, 50%)',
    'color: Red; background-color: hsl(120, 50%, 50%)',
  ],
  ['position: fixed; top: 0; left: 0; z-index: 9999; color: red', 'color: red'],
  ['width: 100vw; height: 100vh; margin: -500px; transform: scale(9)', null],
  ['background: url(https://tracker.example/p.gif)', null],
  ['background-color: url(https://tracker.example/p.gif)', null],
  ['background-image: url("x;color:red")', null],
  ['color: expression(alert(1))', null],
  ['-moz-binding: url(x.xml#x); behavior: url(x.htc); color: blue', 'color: blue'],
  ['color: \\72 ed', null],
  ['color: var(--mui-palette-primary-main)', null],
  ['color: red !important', null],
  ['color: red/*', null],
  ['font-family: "Comic Sans MS"; font-weight: 700', 'font-weight: 700'],
  ['content: "x"; display: none; visibility: hidden; opacity: 0', null],
];

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

const money = (amount: string) => ({ amount, currencyCode: 'EUR' });
const range = (min: string, max: string) => ({
  minVariantPrice: money(min),
  maxVariantPrice: money(max),
});

/** What the storefront answers for a variant without a unit price. */
const noUnitPrice = {
  measuredType: null,
  quantityUnit: null,
  quantityValue: 0,
  referenceUnit: null,
  referenceValue: 0,
};

function image(origin: string, id: number, name: string, altText: string | null) {
  return {
    id: `gid://shopify/ProductImage/${id}`,
    altText,
    url: `${origin}/images/${name}.svg`,
    width: 800,
    height: 1000,
  };
}

function mediaImage(id: number, picture: ReturnType<typeof image>) {
  return {
    __typename: 'MediaImage',
    id: `gid://shopify/MediaImage/${id}`,
    alt: picture.altText,
    mediaContentType: 'IMAGE',
    image: picture,
    previewImage: picture,
  };
}

interface VariantFixture {
  readonly id: number;
  readonly options: readonly (readonly [string, string])[];
  readonly price: string;
  readonly compareAt: string | null;
  readonly quantity: number | null;
  readonly availableForSale: boolean;
  readonly currentlyNotInStock?: boolean;
  readonly image: ReturnType<typeof image> | null;
  readonly sku: string;
  readonly weight: number;
}

function variant(v: VariantFixture) {
  return {
    id: `gid://shopify/ProductVariant/${v.id}`,
    title: v.options.length ? v.options.map(([, value]) => value).join(' / ') : 'Default Title',
    availableForSale: v.availableForSale,
    currentlyNotInStock: v.currentlyNotInStock ?? false,
    priceV2: money(v.price),
    compareAtPriceV2: v.compareAt === null ? null : money(v.compareAt),
    unitPrice: null,
    unitPriceMeasurement: noUnitPrice,
    image: v.image,
    quantityAvailable: v.quantity,
    requiresShipping: true,
    selectedOptions: v.options.length
      ? v.options.map(([name, value]) => ({ name, value }))
      : [{ name: 'Title', value: 'Default Title' }],
    sku: v.sku,
    weight: v.weight,
    weightUnit: 'KILOGRAMS',
  };
}

const common = {
  createdAt: '2022-03-01T09:00:00Z',
  publishedAt: '2022-03-02T09:00:00Z',
  vendor: 'Moreno Studio',
  requiresSellingPlan: false,
};

/** The catalogue of a shop whose images are served from `origin`. */
export function storefrontCatalog(origin: string): StorefrontCatalog {
  const shirtSand = image(origin, 101, 'linen-shirt-sand', 'Linen shirt in sand');
  const shirtNavy = image(origin, 102, 'linen-shirt-navy', 'Linen shirt in navy');
  const shirtDetail = image(origin, 103, 'linen-shirt-detail', null);
  const tote = image(origin, 201, 'canvas-tote', 'Canvas tote');
  const shirt = {
    ...common,
    id: LINEN_SHIRT_ID,
    title: 'Linen shirt',
    handle: 'linen-shirt',
    productType: 'Shirts',
    description: 'A light shirt of washed linen.',
    descriptionHtml: '<p>A light shirt of <strong>washed linen</strong>.</p>',
    availableForSale: true,
    onlineStoreUrl: 'https://moreno-studio.example/products/linen-shirt',
    collections: [
      { id: 'gid://shopify/Collection/11', title: 'Summer' },
      { id: 'gid://shopify/Collection/12', title: 'Shirts' },
    ],
    images: [shirtSand, shirtNavy, shirtDetail],
    // The detail picture has no alt text and no media entry.
    media: [mediaImage(301, shirtSand), mediaImage(302, shirtNavy)],
    options: [
      { id: 'gid://shopify/ProductOption/21', name: 'Size', values: ['S', 'M'] },
      { id: 'gid://shopify/ProductOption/22', name: 'Colour', values: ['Sand', 'Navy'] },
    ],
    priceRange: range('49.0', '52.5'),
    compareAtPriceRange: range('45.0', '59.0'),
    variants: [
      // Out of stock, compare-at price above the price.
      variant({
        id: 41,
        options: [
          ['Size', 'S'],
          ['Colour', 'Sand'],
        ],
        price: '49.0',
        compareAt: '59.0',
        quantity: 0,
        availableForSale: false,
        image: shirtSand,
        sku: 'SHIRT-S-SAND',
        weight: 0.25,
      }),
      // A few in stock, compare-at price equal to the price.
      variant({
        id: 42,
        options: [
          ['Size', 'S'],
          ['Colour', 'Navy'],
        ],
        price: '49.0',
        compareAt: '49.0',
        quantity: 3,
        availableForSale: true,
        image: shirtNavy,
        sku: 'SHIRT-S-NAVY',
        weight: 0.25,
      }),
      // Stock not tracked, compare-at price below the price.
      variant({
        id: 43,
        options: [
          ['Size', 'M'],
          ['Colour', 'Sand'],
        ],
        price: '49.0',
        compareAt: '45.0',
        quantity: null,
        availableForSale: true,
        image: shirtSand,
        sku: 'SHIRT-M-SAND',
        weight: 0.3,
      }),
      // Plenty in stock, no compare-at price.
      variant({
        id: 44,
        options: [
          ['Size', 'M'],
          ['Colour', 'Navy'],
        ],
        price: '52.5',
        compareAt: null,
        quantity: 12,
        availableForSale: true,
        image: shirtNavy,
        sku: 'SHIRT-M-NAVY',
        weight: 0.3,
      }),
    ],
  };
  // A product without options: one "Default Title" variant, weighing 0.
  const canvasTote = {
    ...common,
    id: CANVAS_TOTE_ID,
    title: 'Canvas tote',
    handle: 'canvas-tote',
    productType: 'Bags',
    description: 'A sturdy tote bag.',
    descriptionHtml: '<p>A sturdy tote bag.</p>',
    availableForSale: true,
    onlineStoreUrl: 'https://moreno-studio.example/products/canvas-tote',
    collections: [{ id: 'gid://shopify/Collection/13', title: 'Bags' }],
    images: [tote],
    media: [mediaImage(304, tote)],
    options: [{ id: 'gid://shopify/ProductOption/23', name: 'Title', values: ['Default Title'] }],
    priceRange: range('25.0', '25.0'),
    compareAtPriceRange: range('0.0', '0.0'),
    variants: [
      variant({
        id: 51,
        options: [],
        price: '25.0',
        compareAt: null,
        quantity: 8,
        availableForSale: true,
        image: tote,
        sku: 'TOTE',
        weight: 0,
      }),
    ],
  };
  // No images, media or collections; not on the online store; sold while out of stock.
  const ceramicMug = {
    ...common,
    id: CERAMIC_MUG_ID,
    title: 'Ceramic mug',
    handle: 'ceramic-mug',
    productType: 'Kitchen',
    description: 'Care. Dishwasher safe.',
    // A description that tries to run code: none of it may survive.
    descriptionHtml:
      '<h2>Care</h2><p>Dishwasher safe.</p>' +
      '<img src="missing.png" onerror="window.descriptionAttack = 1">' +
      '<script>window.descriptionAttack = 2</script>' +
      DESCRIPTION_LINKS.map(
        ([href], n) => `<a href="${attribute(href)}" target="_blank">Link ${n}</a> `,
      ).join('') +
      DESCRIPTION_STYLES.map(
        ([style], n) => `<p data-style-case="${n}" style="${attribute(style)}">Style ${n}</p>`,
      ).join('') +
      '<p class="MuiBackdrop-root" data-class-case>A class of the app</p>',
    availableForSale: true,
    onlineStoreUrl: null,
    collections: [],
    images: [],
    media: [],
    // More colours than fit across a phone, one of them long; only White is made.
    options: [
      {
        id: 'gid://shopify/ProductOption/24',
        name: 'Colour',
        values: ['White', 'Midnight blue with a speckled glaze', 'Sage', 'Ochre', 'Slate', 'Rust'],
      },
    ],
    priceRange: range('12.0', '12.0'),
    compareAtPriceRange: range('0.0', '0.0'),
    variants: [
      variant({
        id: 61,
        options: [['Colour', 'White']],
        price: '12.0',
        compareAt: null,
        quantity: 0,
        availableForSale: true,
        currentlyNotInStock: true,
        image: null,
        sku: 'MUG-WHITE',
        weight: 0.4,
      }),
    ],
  };
  return {
    products: [shirt, canvasTote, ceramicMug],
    recommendations: {
      [LINEN_SHIRT_ID]: [CANVAS_TOTE_ID, CERAMIC_MUG_ID],
      [CANVAS_TOTE_ID]: [],
      [CERAMIC_MUG_ID]: [LINEN_SHIRT_ID],
    },
  };
}
