/*
 * Checks in one test that the picture map is read on the first call and kept, since the module
 * holds it from then on.
 */
import { expect, it } from 'vitest';
import { firstFramePicture } from './firstFramePictures';

it('answers what the first frame drew for a picture, also once the frame is gone', () => {
  const data = 'data:image/png;base64,iVBORw0KGgo=';
  document.body.innerHTML =
    '<div id="root"><div class="first-frame">' +
    `<div data-first-frame-picture="tile.png" style="background-image:url(&quot;${data}&quot;)"></div>` +
    '<div data-first-frame-picture></div>' +
    '</div></div>';

  expect(firstFramePicture('tile.png')).toBe(`url("${data}")`);
  // Emptying the root leaves the kept map as the only source.
  document.body.innerHTML = '<div id="root"></div>';
  expect(firstFramePicture('tile.png')).toBe(`url("${data}")`);
  expect(firstFramePicture('other.png')).toBeUndefined();
});
