/*
 * Checks three pure helpers for news content with tables of inputs and results: which links may be
 * opened, how a picture address is built and how a CSS colour becomes six-digit hex.
 */
import { cssRgbHex, isOpenableLink, pictureAddress } from '../news_links';

describe('links in a news body', () => {
  it.each([
    ['https://clinica.example/a', true],
    ['http://clinica.example', true],
    ['mailto:bienestar@clinica.example', true],
    ['tel:+573001234567', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['/relativo', false],
  ])('%s may be opened: %s', (address, openable) => {
    // Web, mail and phone addresses pass. Leading spaces and mixed case do not get a script
    // address through, and a path without a scheme is refused.
    expect(isOpenableLink(address)).toBe(openable);
  });
});

describe('pictureAddress', () => {
  it('puts the picture host in front of the path, and gives null without a picture', () => {
    expect(pictureAddress('https://contenido.example', '/storage/news/a.svg')).toBe(
      'https://contenido.example/storage/news/a.svg',
    );
    expect(pictureAddress('https://contenido.example', '')).toBeNull();
  });
});

describe('cssRgbHex', () => {
  it.each([
    ['rgba(0, 0, 0, 0.87)', '#000000'],
    ['#dedee3', '#DEDEE3'],
    ['#abc', '#AABBCC'],
    ['#1D9CD8FF', '#1D9CD8'],
    ['rgb(255, 128, 0)', '#FF8000'],
  ])('%s is %s', (colour, hex) => {
    // The result is upper case and drops the alpha part, three-digit colours have each digit
    // doubled, and decimal channels are converted: 128 becomes 80.
    expect(cssRgbHex(colour)).toBe(hex);
  });
});
