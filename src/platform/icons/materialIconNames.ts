/**
 * Material icons are given by code point; Google's icon font draws them by
 * ligature name. Outlined ones come from the outlined face.
 */
export const MATERIAL_ICON_NAMES: ReadonlyMap<number, { name: string; outlined?: boolean }> =
  new Map([
    [0xe33d, { name: 'info_outline' }],
    [0xe514, { name: 'refresh' }],
    [0xe093, { name: 'arrow_back_ios' }],
    [0xe567, { name: 'search' }],
    [0xe237, { name: 'error' }],
    [0xe6ff, { name: 'zoom_out_map' }],
    [0xe593, { name: 'share' }],
    [0xe6ca, { name: 'wallpaper' }],
    [0xe1a3, { name: 'crop' }],
    [0xe16a, { name: 'close' }],
    [0xe318, { name: 'home' }],
    [0xe3ae, { name: 'lock' }],
    [0xe5c6, { name: 'smartphone' }],
    [0xe59c, { name: 'shopping_cart' }],
    [0xf11f, { name: 'image_not_supported', outlined: true }],
  ]);
