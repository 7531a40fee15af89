import { describe, expect, it } from 'vitest';
import { pictureTag } from './pictureTag';

describe('a product picture’s tag', () => {
  it.each([
    ['https://cdn.example/shirt.png', 'aHR0cHM6Ly9jZG4uZXhhbXBsZS9zaGlydC5wbmc='],
    // Not Latin-1: the URL's UTF-8 bytes are encoded, not its characters.
    ['https://cdn.example/café-☕.png', 'aHR0cHM6Ly9jZG4uZXhhbXBsZS9jYWbDqS3imJUucG5n'],
  ])('of %s is the Base64 text of its UTF-8 bytes', (url, tag) => {
    expect(pictureTag(url)).toBe(tag);
  });
});
